/*
 * Checks the entry sheet in a real page with a navigator, since its photo button closes one route
 * and then opens another or shows a snack bar. Each test opens the sheet through a small button
 * component, taps the photo box and looks at what is left on screen. The photo value is the only
 * part of the entry that varies.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {setupServer} from 'msw/node';

import {useBuildContextX} from '@/common/extensions/build_context_x';
import {PageRouteInfo} from '@/common/router';
import {openTestPage} from '@/common/testing/test_page';
import {snackBarText} from '@/common/testing/test_root';

import {CashDetailEntity} from '../../domain/entities/cash_cashier_entity';
import {DetailDialogCashierWidget} from './detail_dialog_cashier_widget';

const server = setupServer();
// No handlers are registered here, so a request that no test has prepared fails loudly.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterAll(() => server.close());

/**
 * All the fields start as null and the later ones override them, so bukti must come after the
 * spread. The cast is needed because Object.fromEntries loses the field names in its type.
 */
const entry = (bukti: string | null) =>
  new CashDetailEntity({
    ...Object.fromEntries(
      [
        'id',
        'tanggal',
        'transaksi',
        'jumlah',
        'type',
        'catatan',
        'bukti',
        'source',
        'sourceName',
        'sourceId',
        'outlet',
        'usaha',
        'fromCms',
        'createdAt',
        'createdBy',
        'createdByText',
      ].map((k) => [k, null]),
    ),
    transaksi: 'Beli es batu',
    jumlah: '45000',
    type: '0',
    bukti,
  } as never);

/**
 * The sheet has to be opened from inside the page, because the hook that shows it works only in a
 * component.
 */
function Opener({bukti}: {readonly bukti: string | null}) {
  const {showBottomSheetModalNormal} = useBuildContextX();
  return (
    <button
      type="button"
      onClick={() =>
        void showBottomSheetModalNormal(<DetailDialogCashierWidget entry={entry(bukti)} />)
      }
    >
      Buka
    </button>
  );
}

async function openSheet(bukti: string | null) {
  const opened = await openTestPage(server, {
    route: new PageRouteInfo('CashCashierReportRoute'),
    page: <Opener bukti={bukti} />,
    modules: [],
  });
  // Waiting for the heading makes sure the sheet is up before a test queries it.
  await opened.user.click(screen.getByRole('button', {name: 'Buka'}));
  await screen.findByRole('heading', {name: 'Detail Transaksi'});
  return opened;
}

describe('the entry sheet', () => {
  it.each([
    ['absent', null, 'No Image'],
    ['empty', '', 'Bukti foto tidak dapat dimuat'],
    ['not a web address', 'javascript:alert(1)', 'Bukti foto tidak dapat dimuat'],
  ])(
    'a photo %s: its box, and a tap closes the sheet with the snack bar',
    async (_, bukti, shown) => {
      const {user} = await openSheet(bukti);
      expect(screen.getByText('Uang Keluar')).toBeVisible();
      expect(screen.getByText('Rp45.000')).toBeVisible();
      // With null the box holds plain text; any other value renders ProofPhoto, whose error icon
      // is found by its image role and label.
      expect(
        bukti === null ? screen.getByText(shown) : screen.getByRole('img', {name: shown}),
      ).toBeVisible();
      await user.click(screen.getByRole('button', {name: 'Lihat bukti foto'}));
      // The snack bar is awaited first, then the sheet must already be gone.
      await waitFor(() => expect(snackBarText()).toBe('Bukti foto tidak ditemukan'));
      expect(screen.queryByRole('heading', {name: 'Detail Transaksi'})).toBeNull();
    },
  );

  it('a web photo opens whole; a tap outside keeps it, the back button closes it', async () => {
    const {user, navigator} = await openSheet('https://cdn.zelvo.test/kas/1.jpg');
    expect(screen.getByRole('img', {name: 'Bukti foto'})).toHaveAttribute(
      'src',
      'https://cdn.zelvo.test/kas/1.jpg',
    );
    await user.click(screen.getByRole('button', {name: 'Lihat bukti foto'}));
    const dialog = await screen.findByTestId('proof-photo-dialog');
    expect(screen.queryByRole('heading', {name: 'Detail Transaksi'})).toBeNull();
    // The last backdrop in the document belongs to the topmost route, here the photo dialog.
    const backdrops = document.querySelectorAll<HTMLElement>('[data-backdrop]');
    await user.click(backdrops[backdrops.length - 1]!);
    expect(dialog).toBeInTheDocument();
    // This call bypasses the user-event helper, so act is needed for React to apply the resulting
    // updates.
    act(() => void navigator.handleBackButton());
    await waitFor(() => expect(screen.queryByTestId('proof-photo-dialog')).toBeNull());
  });
});
