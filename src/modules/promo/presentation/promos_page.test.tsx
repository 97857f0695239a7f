/*
 * Renders PromosView over a real PromoBloc whose two use cases are stubs, and checks what the page
 * shows for running promotions, for a list where nothing runs, and for a failure. Each test builds
 * the page through `show` and then adds the started event itself, so the state before loading can
 * be looked at first. The date is frozen because the view picks running promotions by the current
 * clock.
 */
import {render, screen, within} from '@testing-library/react';
import {left, right} from 'fp-ts/Either';

import {BlocProvider} from '@/common/bloc';
import {AppError} from '@/common/errors';
import {type GetBranchIdUseCase} from '@/modules/auth';

import {type PromoEntity} from '../domain/entities/promo_entity';
import {type GetPromosUseCase} from '../domain/usecases/get_promos_usecase';
import {givenPromo} from '../testing/promo_fixtures';
import {PromoBloc} from './bloc/promo_bloc';
import {PromoEvent} from './bloc/promo_event';
import {PromosView} from './promos_page';

beforeEach(() => {
  // Only `Date` is faked: the `findBy` queries poll with timers and would stall if those were
  // frozen too.
  vi.useFakeTimers({toFake: ['Date']});
  // Months count from 0, so this is Friday, 14 March 2025, 09:30 local time.
  vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Feeds `result` to the bloc as the answer of the promotions call. The bloc is returned still
 * idle, so the caller decides when loading starts.
 */
function show(result: ReturnType<typeof right<PromoEntity[]>> | ReturnType<typeof left<AppError>>) {
  const getPromos = {call: vi.fn(async () => result)} as unknown as GetPromosUseCase;
  const branch = {call: async () => right('9101')} as unknown as GetBranchIdUseCase;
  const bloc = new PromoBloc(getPromos, branch);
  render(
    <BlocProvider type={PromoBloc} value={bloc}>
      <PromosView />
    </BlocProvider>,
  );
  return bloc;
}

describe('PromosView', () => {
  it('shows "Promo" before loading, then the running promotions under the pinned app bar', async () => {
    const bloc = show(
      right([
        givenPromo({promoName: 'Diskon Akhir Pekan', activeDay: '0,6'}),
        givenPromo({promoName: 'Sudah Berakhir', endPromo: new Date(2025, 2, 10)}),
        givenPromo({promoName: 'Beli 2 Gratis 1', promoIsAuto: 'null', activeDay: '1,3,5'}),
      ]),
    );
    expect(screen.getByText('Promo')).toBeInTheDocument();

    bloc.add(PromoEvent.started());

    expect(await screen.findByRole('heading', {name: 'Promo Aktif', level: 1})).toBeVisible();
    expect(screen.getByRole('img', {name: 'zelvo Owner'})).toBeInTheDocument();
    const rows = screen.getAllByRole('article');
    // "Sudah Berakhir" ended on 10 March, four days before the frozen date, and drops out. The
    // first promotion stays although its days are "0,6" and today is a Friday: active days do not
    // decide whether it is listed.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Diskon Akhir Pekan',
      'Beli 2 Gratis 1',
    ]);
    const first = within(rows[0]!);
    expect(first.getByText('Otomatis')).toBeInTheDocument();
    expect(first.getByText('Periode: 1 Maret 2025 s.d. 31 Maret 2025')).toBeInTheDocument();
    const description = rows[0]!.querySelector('p')!;
    // `textContent` joins bold and plain parts, so the spaces at their borders count; the first
    // bold part carries its own leading space.
    expect(description.textContent).toBe(
      'Min. transaksi Rp50.000 Produk Es Kopi Susu bonus Potongan 10%',
    );
    expect([...description.querySelectorAll('strong')].map((b) => b.textContent)).toEqual([
      ' Produk Es Kopi Susu',
      'Potongan 10%',
    ]);
    const chips = (row: HTMLElement) =>
      within(row)
        .getAllByRole('listitem')
        .filter((chip) => chip.getAttribute('data-active') === 'true')
        .map((chip) => chip.textContent);
    // Day numbers start at Sunday: "0,6" marks Min and Sab, "1,3,5" marks Sen, Rab and Jum.
    expect(chips(rows[0]!)).toEqual(['Min', 'Sab']);
    expect(chips(rows[1]!)).toEqual(['Sen', 'Rab', 'Jum']);
    expect(within(rows[1]!).getByText('Manual')).toBeInTheDocument();
    // One divider between the two rows, none after the last.
    expect(document.querySelectorAll('.promos-page__list > li[aria-hidden="true"]')).toHaveLength(
      1,
    );
  });

  it('shows the empty state with its app bar when nothing runs now', async () => {
    // The loaded list holds one promotion, so the empty state must come from the filter in the
    // view, not from an empty answer.
    const bloc = show(right([givenPromo({promoIsActive: '0'})]));
    bloc.add(PromoEvent.started());
    expect(await screen.findByText('Belum ada promo')).toBeInTheDocument();
    expect(screen.getByText('Belum ada promo yang aktif saat ini')).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'Promo Aktif'})).toBeInTheDocument();
    expect(document.querySelectorAll('.promos-page__list > li[aria-hidden="true"]')).toHaveLength(
      0,
    );
  });

  it('shows "Terjadi kesalahan" without an app bar or the message on a failure', async () => {
    const bloc = show(left(new AppError({message: 'Server sibuk'})));
    bloc.add(PromoEvent.started());
    expect(await screen.findByText('Terjadi kesalahan')).toBeInTheDocument();
    expect(screen.queryByText('Server sibuk')).toBeNull();
    expect(screen.queryByRole('heading', {name: 'Promo Aktif'})).toBeNull();
  });
});
