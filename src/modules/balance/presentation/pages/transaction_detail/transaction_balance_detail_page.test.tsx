/*
 * Checks how one balance entry is laid out for reading. openDetail puts the entry on a real
 * navigator above the app and balance routes and passes it through balanceHistoryOf, as the
 * route's own page does. The tests then read the header, the labelled rows and the note through
 * their accessible roles, so a changed label or role breaks them as surely as a changed figure.
 * Closing is judged by the route names left on the stack.
 */
import {render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  AppNavigator,
  AppRoute,
  BalanceRoute,
  type PageRouteInfo,
  type BalanceHistoryEntity as RouteBalanceHistory,
  RouteError,
  RouterView,
  TransactionBalanceDetailRoute,
  TransactionBalanceDetailRouteArgs,
} from '@/common/router';

import {type BalanceHistoryEntity} from '../../../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../../../domain/entities/balance_wire_enums';
import {givenHistoryEntity} from '../../../testing/balance_fixtures';
import {stackNames} from '../../../testing/balance_page_harness';
import {TransactionBalanceDetailPage} from './transaction_balance_detail_page';
import {balanceHistoryOf} from './transaction_detail_args';

function openDetail(history: BalanceHistoryEntity) {
  const navigator = new AppNavigator(
    {
      // The detail route alone gets its real page; the others show their route name, which is
      // enough to test the stack below it.
      buildPage: (route: PageRouteInfo) =>
        route.args instanceof TransactionBalanceDetailRouteArgs ? (
          <TransactionBalanceDetailPage history={balanceHistoryOf(route.args.history)} />
        ) : (
          <p>{`${route.routeName} (stand-in)`}</p>
        ),
    },
    {
      initialRoutes: [
        new AppRoute(),
        new BalanceRoute(),
        new TransactionBalanceDetailRoute({history}),
      ],
    },
  );
  render(<RouterView navigator={navigator} />);
  return {navigator, user: userEvent.setup()};
}

/** Each row of a section as "label: value". */
const rowsOf = (section: string) =>
  within(screen.getByRole('region', {name: section}))
    .queryAllByRole('group')
    .map(
      (row) =>
        `${row.getAttribute('aria-label')}: ${row.textContent!.slice(row.getAttribute('aria-label')!.length)}`,
    );

/**
 * The figures follow a withdrawal's rule: 50_000 paid out + 5000 fee = 55_000 in total. Status is
 * the part the tests vary.
 */
const withdrawal = (status: TransactionStatus) =>
  givenHistoryEntity({
    transactionType: TransactionType.credit,
    transactionNo: 'WD-240305-001',
    description: 'Penarikan saldo ke BNI 0912345678',
    amount: 50_000,
    mdrAmount: 5000,
    total: 55_000,
    status,
  });

describe('TransactionBalanceDetailPage', () => {
  // Credit is the one type shown as a withdrawal, so even an unknown type must fall on the
  // money-in side.
  it.each([TransactionType.debit, TransactionType.all, TransactionType.unknown])(
    'shows an entry of type %s as money in',
    (transactionType) => {
      openDetail(givenHistoryEntity({transactionType}));
      expect(screen.getByRole('heading', {level: 1}).textContent).toBe('Rincian Saldo Masuk');
      const header = screen.getByRole('region', {name: 'Saldo Masuk'});
      // Collects icons and texts in document order, an icon by its asset path and a text by its
      // content. That pins the arrow before the words for money in, and after them for a
      // withdrawal.
      expect(
        [...header.querySelectorAll('[data-asset], span')].map(
          (node) => node.getAttribute('data-asset') ?? node.textContent,
        ),
      ).toEqual(['assets/svgs/arrow_down_right.svg', 'Saldo Masuk', 'Rp45.000']);
      // The header shows the entry's amount, Rp45.000, while the nominal row shows its total,
      // Rp44.685; mixing up the two fields would fail here.
      expect(rowsOf('Detail Saldo Masuk')).toEqual([
        'Tanggal: 05 Maret 2024',
        'Waktu: 14:07',
        'Sumber Pemasukan: -',
        'Kode Transaksi: WO-240305-0001',
        'Outlet: -',
        'Nominal: Rp44.685',
      ]);
      expect(screen.queryByRole('region', {name: 'Informasi Rekening'})).toBeNull();
      expect(screen.queryByRole('note')).toBeNull();
      expect(screen.getByRole('region', {name: 'Keterangan'}).textContent).toContain(
        'Pesanan online #A1021',
      );
    },
  );

  // Three statuses share the chip text "Diproses", but the note belongs to onProcess alone, so it
  // cannot be derived from the chip.
  it.each([
    [TransactionStatus.onProcess, 'Diproses', true],
    [TransactionStatus.all, 'Diproses', false],
    [TransactionStatus.unknown, 'Diproses', false],
    [TransactionStatus.success, 'Sukses', false],
    [TransactionStatus.failed, 'Gagal', false],
  ])('shows a withdrawal with status %s as %j (processing note: %s)', (status, chip, note) => {
    openDetail(withdrawal(status));
    expect(screen.getByRole('heading', {level: 1}).textContent).toBe('Rincian Saldo Keluar');
    const header = screen.getByRole('region', {name: 'Saldo Keluar'});
    expect(
      [...header.querySelectorAll('[data-asset], span')].map(
        (node) => node.getAttribute('data-asset') ?? node.textContent,
      ),
    ).toEqual(['Saldo Keluar', 'assets/svgs/arrow_up_right.svg', 'Rp50.000']);
    expect(rowsOf('Rincian Penarikan Saldo')).toEqual([
      'Tanggal: 05 Maret 2024',
      'Waktu: 14:07',
      `Status: ${chip}`,
      'Kode Transaksi: WD-240305-001',
      'Nominal: Rp55.000',
    ]);
    expect(rowsOf('Informasi Rekening')).toEqual([
      'Rekening Tujuan: -',
      'Nomor Rekening: -',
      'Pemilik Rekening: -',
    ]);
    // queryByRole gives null when there is no note, where getByRole would throw.
    expect(screen.queryByRole('note') !== null).toBe(note);
  });

  it('leaves the date and time empty for an entry without a date', () => {
    // An empty date must yield two empty values, not an error or the text of an invalid date; the
    // rows themselves stay.
    openDetail(givenHistoryEntity({transactionDate: ''}));
    expect(rowsOf('Detail Saldo Masuk').slice(0, 2)).toEqual(['Tanggal: ', 'Waktu: ']);
  });

  it('refuses an entry of the right shape that is no balance entity', () => {
    // The spread makes a plain object with the same fields. The cast silences the type checker, so
    // the refusal tested is the one made at run time.
    const lookalike = {...givenHistoryEntity().toFields()} as unknown as RouteBalanceHistory;
    expect(() => balanceHistoryOf(lookalike)).toThrow(RouteError);
  });

  // Both names lead to the same close action, which removes one route and leaves the balance page
  // on top.
  it.each(['Tutup rincian', 'Tutup'])('closes with %j onto the page below', async (name) => {
    const {navigator, user} = openDetail(withdrawal(TransactionStatus.success));
    await user.click(screen.getByRole('button', {name}));
    expect(stackNames(navigator)).toEqual(['AppRoute', 'BalanceRoute']);
  });
});
