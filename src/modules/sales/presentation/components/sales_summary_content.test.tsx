/*
 * Mounts the real summary content over real blocs and a real filter cubit, with only the use cases
 * and the key-value store faked, and checks what the user sees. The setup function renders first,
 * then sends the events and waits for the three state holders to settle, so assertions run against
 * a stable card. Its options bend one input at a time: the summary answers, the outlet list, the
 * per-outlet switch, the chosen branch or the ids. The queries go through roles and labels, which
 * also pins the card's accessible name and its term and value pairs.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import {right} from 'fp-ts/Either';

import {BlocProvider} from '@/common/bloc';
import {settled} from '@/common/bloc/testing/expect_states';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {
  BranchDataEntity,
  type GetAllOutletUseCase,
  ReportFilterCubit,
} from '@/modules/reports/report_filter';

import {DashboardTransactionSummaryEntity} from '../../domain/entities/dashboard_transaction_summary_entity';
import {OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {PeriodeType} from '../../domain/entities/periode_type';
import {type GetOutletSalesUseCase} from '../../domain/usecases/get_outlet_sales_use_case';
import {type GetSalesSummaryUseCase} from '../../domain/usecases/get_sales_summary_use_case';
import {type Answer, fakeUseCase} from '../../testing/fake_use_cases';
import {MainSalesBloc} from '../main_sales/main_sales_bloc';
import {MainSalesEvent} from '../main_sales/main_sales_event';
import {SalesSummaryBloc} from '../sales_summary/sales_summary_bloc';
import {SalesSummaryEvent} from '../sales_summary/sales_summary_event';
import {SalesSummaryContent} from './sales_summary_content';

const figure = (label: string, total: number) =>
  new DashboardTransactionSummaryEntity({label, total});
/**
 * The total is the sum of the offline and e-commerce parts, 45.000.000 + 16.500.000,5. The half
 * shows that the two formats differ: the total ends in ",50" and the plain figure in ",5".
 */
const FIGURES = [
  figure('Omset', 61_500_000.5),
  figure('Offline', 45_000_000),
  figure('E-Commerce', 16_500_000.5),
  figure('Transaksi', 1_351),
  figure('Produk', 2_480),
  figure('Laba Kotor', 38_000_000),
];
/**
 * Both totals are fixed at 1 because the summary card reads only the length of the outlet list.
 */
const outlet = (outletId: number, outletName: string) =>
  new OutletSalesEntity({outletId, outletName, totalSales: 1, totalTransaction: 1});
const branch = (idCabang: string, cabangName: string) =>
  BranchDataEntity.empty.copyWith({idCabang, cabangName, activeStatus: '1'});

interface Setup {
  /**
   * Answers for successive loads: the retry test passes a failure first and the figures second.
   */
  summary?: Answer<readonly DashboardTransactionSummaryEntity[]>[];
  outlets?: readonly OutletSalesEntity[];
  showPerOutlet?: boolean;
  /** The filter's choice; none leaves the filter in its initial state. */
  chosen?: 'all' | BranchDataEntity;
  outletIds?: readonly string[];
  /**
   * False sends no event to the summary bloc, so it stays in its initial state and the skeleton
   * remains.
   */
  load?: boolean;
}

/**
 * Each option has a default, so a bare call gives the summed card: two outlets, all of them
 * selected, per-outlet list off.
 */
async function renderCard({
  summary = [{data: FIGURES}],
  outlets = [outlet(9101, 'Kemang'), outlet(9102, 'Dago')],
  showPerOutlet = false,
  chosen = 'all',
  outletIds = ['9101', '9102'],
  load = true,
}: Setup = {}) {
  const summaryBloc = new SalesSummaryBloc(
    fakeUseCase(summary) as unknown as GetSalesSummaryUseCase,
  );
  const mainSales = new MainSalesBloc(
    fakeUseCase([{data: outlets}]) as unknown as GetOutletSalesUseCase,
  );
  const filter = new ReportFilterCubit(
    {
      // The same two ids as the default outlet ids, so choosing a branch picks one the filter
      // knows.
      call: async () => right([branch('9101', 'Kemang'), branch('9102', 'Dago')]),
    } as unknown as GetAllOutletUseCase,
    new MemoryKeyValueStore(),
  );
  // All three providers are needed: once the summary is loaded, the content also looks up the main
  // sales bloc and the filter.
  render(
    <BlocProvider type={MainSalesBloc} value={mainSales}>
      <BlocProvider type={ReportFilterCubit} value={filter}>
        <BlocProvider type={SalesSummaryBloc} value={summaryBloc}>
          <SalesSummaryContent periodeType={PeriodeType.month} outletIds={outletIds} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // The events run inside act so that React has applied the state changes before a test queries
  // the page.
  await act(async () => {
    mainSales.add(MainSalesEvent.loadOutletSales());
    mainSales.add(MainSalesEvent.changeShowPerOutlet(showPerOutlet));
    // Awaited before a branch is chosen, so the choice is made on a filter that has finished its
    // initial load.
    await filter.initialFilter();
    if (chosen !== 'all') filter.branchChanged(chosen);
    if (load)
      summaryBloc.add(SalesSummaryEvent.loadData(PeriodeType.month, null, outletIds.join(',')));
    // Adding an event does not wait for its result; without this the queries could still meet the
    // skeleton.
    await Promise.all([settled(mainSales), settled(filter), settled(summaryBloc)]);
  });
  return {summaryBloc};
}

/**
 * A section has the region role only because it carries an accessible name. The query throws
 * unless exactly one region is exposed, so it also proves that the skeleton is gone.
 */
const card = () => screen.getByRole('region');
/**
 * Pairs each label with the element right after it, giving rows such as ['Transaksi', '1.351'] in
 * display order.
 */
const cells = () =>
  within(card())
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);

describe('SalesSummaryContent', () => {
  // The terms are queried with hidden set because the skeleton's content is not exposed to the
  // accessibility tree. All five figures share one placeholder, hence the five matches.
  it('shows the skeleton with placeholder figures until the summary is loaded', async () => {
    await renderCard({load: false});
    const skeleton = screen.getByTestId('sales-summary-skeleton');
    expect(within(skeleton).getByText('Total Penjualan')).toBeInTheDocument();
    expect(within(skeleton).getByText('Rp20.000.000')).toBeInTheDocument();
    expect(within(skeleton).getAllByText('30.000')).toHaveLength(5);
    expect(
      within(skeleton)
        .getAllByRole('term', {hidden: true})
        .map((t) => t.textContent),
    ).toEqual(['Offline', 'E-Commerce', 'Transaksi', 'Produk Terjual', 'Laba Kotor']);
  });

  // The 2 in the title is the length of the outlet-sales list, not the number of ids passed to the
  // component.
  it('titles the card with the number of outlets when every outlet is summed', async () => {
    await renderCard();
    expect(card()).toHaveAccessibleName('Total penjualan 2 Outlet');
    expect(card()).toHaveAttribute('data-highlighted', 'true');
    expect(within(card()).getByText('Rp61.500.000,50')).toBeInTheDocument();
    expect(cells()).toEqual([
      ['Offline', '45.000.000'],
      ['E-Commerce', '16.500.000,5'],
      ['Transaksi', '1.351'],
      ['Produk Terjual', '2.480'],
      ['Laba Kotor', 'Rp38.000.000'],
    ]);
  });

  // Each row breaks a condition for the counted title. The last two differ only in the id: "9101"
  // is a whole number and keeps the highlight, while "A1" is treated like several ids and loses
  // it.
  it.each([
    [
      'one outlet is chosen',
      {chosen: branch('9101', 'Kemang'), outletIds: ['9101']},
      'Total penjualan',
      'true',
    ],
    ['the outlet-sales list is empty', {outlets: []}, 'Total penjualan', 'true'],
    [
      'the per-outlet list is on, for several ids',
      {showPerOutlet: true},
      'Total penjualan',
      'false',
    ],
    [
      'the per-outlet list is on, for one id',
      {showPerOutlet: true, outletIds: ['9101']},
      'Total penjualan',
      'true',
    ],
    [
      'the per-outlet list is on, for one id that is no number',
      {showPerOutlet: true, outletIds: ['A1']},
      'Total penjualan',
      'false',
    ],
  ])('titles the card "%s" plainly', async (_name, setup, title, highlighted) => {
    await renderCard(setup);
    expect(card()).toHaveAccessibleName(title);
    expect(card()).toHaveAttribute('data-highlighted', highlighted);
  });

  // Only the total and the gross profit carry the currency prefix; the other missing figures do
  // not match the exact text "Rp0".
  it('shows the total as Rp0 when the answer has no "Omset"', async () => {
    await renderCard({summary: [{data: [figure('Transaksi', 12)]}]});
    // The total and "Laba Kotor".
    expect(within(card()).getAllByText('Rp0')).toHaveLength(2);
    expect(cells()[2]).toEqual(['Transaksi', '12']);
  });

  // The numeric id is sent only for a single whole number, while the joined ids are sent in every
  // case.
  it.each([
    ['three ids', ['3', '7', '9'], null, '3,7,9'],
    ['one numeric id', ['7'], 7, '7'],
    ['one id that is no number', ['A1'], null, 'A1'],
  ])('retries from the error card with %s', async (_name, outletIds, outletId, joined) => {
    const {summaryBloc} = await renderCard({
      summary: [{failure: 'AxiosError: Network Error'}, {data: FIGURES}],
      outletIds,
    });
    const errorCard = screen.getByTestId('sales-summary-error');
    expect(within(errorCard).queryByText('AxiosError: Network Error')).not.toBeInTheDocument();
    // Spying starts after the failed first load, so only the retry is recorded. The spy still
    // calls the real method, which lets the second answer arrive.
    const add = vi.spyOn(summaryBloc, 'add');
    fireEvent.click(within(errorCard).getByRole('button', {name: 'Ulangi Lagi'}));
    expect(add.mock.calls.map(([event]) => event)).toEqual([
      SalesSummaryEvent.loadData(PeriodeType.month, outletId, joined),
    ]);
    await act(() => settled(summaryBloc));
    expect(screen.getByRole('region')).toBeInTheDocument();
  });
});
