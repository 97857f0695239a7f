/*
 * Checks three parts of the commission report without rendering it: the query built from a filter
 * state, the grouping of rows by employee, and the debounce of the search. The helpers build
 * loaded filter states and report rows, so each case states only what matters to it.
 */
import {right} from 'fp-ts/Either';

import {
  BranchDataEntity,
  ReportFilterState,
  ReportFilterStatus,
} from '@/modules/reports/report_filter';

import {CommissionReportEntity} from './domain/entities/commission_report_entity';
import {CommissionReportBloc} from './presentations/bloc/commission_report_bloc';
import {CommissionReportEvent} from './presentations/bloc/commission_report_event';
import {groupByEmployee} from './presentations/commission_list_widget';
import {commissionParamsOf} from './presentations/pages/commission_report_page';

/**
 * Starts from the empty branch and sets just the id.
 */
const outlet = (id: string) =>
  new BranchDataEntity({...BranchDataEntity.empty.toFields(), idCabang: id});
/**
 * The month index 2 is March, and both ends fall on the same day, so both dates in the query read
 * "2025-03-14".
 */
const filter = (selected: BranchDataEntity, list: BranchDataEntity[]) =>
  ReportFilterState.initial().copyWith({
    status: ReportFilterStatus.loaded,
    selectedOutlet: selected,
    listOutlet: list,
    periode: [new Date(2025, 2, 14, 0, 0, 1), new Date(2025, 2, 14, 23, 59, 59)],
  });

describe('commission request', () => {
  // The list holds the all-outlets entry as well, yet the joined ids are only "12,15", so that
  // entry must be left out. A single outlet goes out as the number 12, not as text.
  it.each([
    [
      'all outlets, empty search: bare "id_outlet" and "search"',
      filter(BranchDataEntity.allOutlets, [
        BranchDataEntity.allOutlets,
        outlet('12'),
        outlet('15'),
      ]),
      '',
      {id_outlet: null, id_outlets: '12,15', search: null},
    ],
    [
      'one outlet read as a whole number, with a search text',
      filter(outlet('12'), [outlet('12')]),
      'sar',
      {id_outlet: 12, id_outlets: null, search: 'sar'},
    ],
  ])('%s', (_, state, search, expected) => {
    expect(commissionParamsOf(state, search)?.toJson()).toEqual({
      start_date: '2025-03-14',
      end_date: '2025-03-14',
      ...expected,
    });
  });
});

const row = (employeeName: string, idOutlet: string) =>
  new CommissionReportEntity({
    employeeId: 1,
    employeeName,
    idOutlet,
    outletName: `Outlet ${idOutlet}`,
    commission: 1500,
    transaction: 1,
    product: 2,
  });

// "S" is code unit 83 and "b" is 98, so Sari precedes budi; a locale-aware sort would put budi
// first. The two Sari rows are apart in the input and must still end up in one group.
it('groups by employee in code-unit order (upper case first), one header for two outlets', () => {
  const groups = groupByEmployee([
    row('budi', '1'),
    row('Sari', '1'),
    row('Andi', '2'),
    row('Sari', '2'),
  ]);
  expect(groups.map(([name, rows]) => [name, rows.length])).toEqual([
    ['Andi', 1],
    ['Sari', 2],
    ['budi', 1],
  ]);
});

describe('CommissionReportBloc debounce', () => {
  // Fake timers must be in place before the bloc sets its own, or advancing the clock would not
  // move the debounce.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('three letters typed quickly send one request, with the whole text', async () => {
    const call = vi.fn(async () => right([row('Sari', '1')]));
    // Only the call method is supplied, which is all this test needs of the use case.
    const bloc = new CommissionReportBloc({call} as never);
    const state = filter(outlet('12'), [outlet('12')]);
    for (const text of ['s', 'sa', 'sar']) {
      bloc.add(CommissionReportEvent.getCommissionReport(commissionParamsOf(state, text)!));
      // The events come 100 ms apart, short enough for each to replace the one before.
      await vi.advanceTimersByTimeAsync(100);
    }
    // With the loop's last 100 ms this makes 450 ms since "sar" was added, enough for the debounce
    // to run out.
    await vi.advanceTimersByTimeAsync(350);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(commissionParamsOf(state, 'sar'));
    await bloc.close();
  });
});
