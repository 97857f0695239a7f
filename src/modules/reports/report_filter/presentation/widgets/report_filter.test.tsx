/*
 * Drives the filter rows as a user would, from a rendered page down to the states of a real cubit,
 * with a stub in place of the outlet use case. `givenFilter` queues the answers and `renderFilter`
 * mounts the view, which starts `initialFilter` by itself, so the answers must be in place before
 * the mount. A test then taps a row, works the sheet or the calendar, and reads the outcome from
 * accessible names or from the cubit. The clock stands still at `NOW`, which fixes today's range
 * and the selectable days. The search box is tested on its own at the end.
 */
import {act, render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {type Either, left, right} from 'fp-ts/Either';

import {BlocProvider} from '@/common/bloc';
import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {AppNavigator, PageRouteInfo} from '@/common/router';
import {renderTestRoot, snackBarText} from '@/common/testing/test_root';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';

import {BranchDataEntity} from '../../domain/entities/branch_data_entity';
import {type GetAllOutletUseCase} from '../../domain/usecases/get_all_outlet_use_case';
import {ReportFilterCubit} from '../report_filter_cubit';
import {ReportFilterStatus} from '../report_filter_state';
import {ReportFilter} from './report_filter';
import {SearchTextField} from './search_text_field';

// Friday 14 March 2025, 09:30.
const NOW = new Date(2025, 2, 14, 9, 30);

/**
 * Sets id, name and status; the other fields keep the values of `empty`. Outlets compare by value,
 * so these constants can be matched against what the cubit holds.
 */
const branch = (idCabang: string, cabangName: string) =>
  BranchDataEntity.empty.copyWith({idCabang, cabangName, activeStatus: '1'});
const KEMANG = branch('9101', 'Kopi Senja Kemang');
const DAGO = branch('9102', 'Kopi Senja Dago');

type Answer = Either<AppError, BranchDataEntity[]>;

/** The outlets answer each call with the next of `answers`; `hold` keeps it until released. */
function givenFilter(answers: Answer[], {hold = false} = {}) {
  // Stays a no-op without `hold`. With it, the promise executor runs at once and puts `resolve`
  // here; the returned `release` reads the variable when called, so it finds the replaced
  // function.
  let release: () => void = () => {};
  const gate = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  let calls = 0;
  const useCase = {
    call: async () => {
      // Taken before the wait, so `calls()` counts a request as soon as it is made. A call beyond
      // the list would yield undefined: give one answer per expected `initialFilter`.
      const answer = answers[calls++]!;
      await gate;
      return answer;
    },
  } as unknown as GetAllOutletUseCase;
  const cubit = new ReportFilterCubit(useCase, new MemoryKeyValueStore());
  // `act` lets React apply the state change that follows the release. `calls` is a function
  // because a plain number would keep the value it has here.
  return {cubit, release: () => act(async () => release()), calls: () => calls};
}

function renderFilter(cubit: ReportFilterCubit, maxDays = 7) {
  const navigator = new AppNavigator(
    {
      buildPage: () => (
        <BlocProvider type={ReportFilterCubit} value={cubit}>
          <ReportFilter maxDays={maxDays} />
        </BlocProvider>
      ),
    },
    {initialRoutes: [new PageRouteInfo('SalesSummaryReportRoute')]},
  );
  const {user} = renderTestRoot({navigator});
  return {navigator, user};
}

/**
 * The name is "Outlet" while loading and "Outlet: " plus the choice afterwards; matching its start
 * finds the row in both cases.
 */
const outletRow = () => screen.getByRole('button', {name: /^Outlet/});
const dateRow = () => screen.getByRole('button', {name: /^Periode/});
/**
 * Cells of March 2025: `day(5)` looks up `ov-date-cell-2025-03-05`.
 */
const day = (d: number) => screen.getByTestId(`ov-date-cell-2025-03-${String(d).padStart(2, '0')}`);
// Looked up in its slot: a role query over the whole calendar reads every day's name and style.
const saveButton = () =>
  within(screen.getByTestId('ov-date-picker-save')).getByRole('button', {name: 'Simpan'});

beforeEach(() => {
  initTestScreen();
  // Only `Date` is faked; timers stay real, so the polling of `findBy` and `waitFor` keeps going.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReportFilter', () => {
  it('starts the filter once and shows the first outlet and today', async () => {
    const {cubit, calls} = givenFilter([right([KEMANG, DAGO])]);
    renderFilter(cubit);
    expect(await screen.findByText('Semua Outlet')).toBeVisible();
    expect(screen.getByText('14/03/25 - 14/03/25')).toBeVisible();
    // The state changes of loading re-render the view; a count of one shows that they do not start
    // the filter again.
    expect(calls()).toBe(1);
  });

  it('shows placeholders while loading, and the rows still open their choice', async () => {
    const {cubit, release} = givenFilter([right([KEMANG, DAGO])], {hold: true});
    const {user} = renderFilter(cubit);
    expect(cubit.state.status).toBe(ReportFilterStatus.loading);
    expect(outletRow()).toHaveAttribute('aria-busy', 'true');
    expect(outletRow()).toHaveAccessibleName('Outlet');
    // "-" is the label of the still empty choice; the skeleton must take its place, not stand
    // beside it.
    expect(screen.queryByText('-')).toBeNull();

    await user.click(outletRow());
    const sheet = await screen.findByTestId('custom-ov-bottom-sheet');
    // Nothing has arrived yet: the sheet offers nothing.
    expect(within(sheet).getByText('Tidak ada outlet tersedia')).toBeVisible();
    await user.click(within(sheet).getByRole('button', {name: 'Batal'}));

    await user.click(dateRow());
    expect(await screen.findByTestId('ov-date-range-dialog')).toBeVisible();
    // Lets the held `initialFilter` finish inside the test, so no state change arrives after it
    // has ended.
    await release();
  });

  it('after a failure shows "-" and the initial [now, now]', async () => {
    const {cubit} = givenFilter([left(new AppError({message: 'Email empty'}))]);
    renderFilter(cubit);
    // The row reads "Outlet: -" in the initial state too, so waiting for that text would prove
    // nothing; the status does.
    await vi.waitFor(() => expect(cubit.state.status).toBe(ReportFilterStatus.failure));
    expect(outletRow()).toHaveAccessibleName('Outlet: -');
    expect(dateRow()).toHaveAccessibleName('Periode: 14/03/25 - 14/03/25');
  });

  it('an empty outlet list shows the empty text', async () => {
    const {cubit} = givenFilter([right([])]);
    const {user} = renderFilter(cubit);
    // An empty list is a successful load, not a failure: the choice falls back to
    // `BranchDataEntity.empty`, hence the "-".
    await vi.waitFor(() => expect(cubit.state.status).toBe(ReportFilterStatus.loaded));
    expect(outletRow()).toHaveAccessibleName('Outlet: -');
    await user.click(outletRow());
    const sheet = await screen.findByTestId('custom-ov-bottom-sheet');
    expect(within(sheet).getByText('Tidak ada outlet tersedia')).toBeVisible();
  });

  it('the outlet sheet marks the choice and applies the marked outlet only with "Pilih"', async () => {
    const {cubit} = givenFilter([right([KEMANG, DAGO])]);
    const {user} = renderFilter(cubit);
    await screen.findByText('Semua Outlet');

    // Marking a row lives in the sheet alone. The empty list of states proves that neither the
    // mark nor "Batal" reaches the cubit.
    await expectStates(cubit, async () => {
      await user.click(outletRow());
      const sheet = await screen.findByTestId('custom-ov-bottom-sheet');
      expect(within(sheet).getByRole('radio', {name: 'Semua Outlet'})).toBeChecked();
      await user.click(within(sheet).getByRole('radio', {name: 'Kopi Senja Dago'}));
      await user.click(within(sheet).getByRole('button', {name: 'Batal'}));
    }, []);

    // "Pilih" calls `branchChanged`, which emits a single `loaded` state with no `loading` before
    // it, so exactly one outlet is recorded.
    await expectStates(
      cubit,
      async () => {
        await user.click(outletRow());
        const sheet = await screen.findByTestId('custom-ov-bottom-sheet');
        await user.click(within(sheet).getByRole('radio', {name: 'Kopi Senja Dago'}));
        await user.click(within(sheet).getByRole('button', {name: 'Pilih'}));
        expect(await screen.findByText('Kopi Senja Dago')).toBeVisible();
      },
      [DAGO],
      {as: (s) => s.selectedOutlet},
    );
    expect(screen.queryByTestId('custom-ov-bottom-sheet')).toBeNull();
  });

  // Both ends count: 1 to 7 March is 6 whole days apart, plus 1 makes 7, which is not above the
  // limit. Tapping 5 March twice gives 0 + 1 = 1 day. The picked end is a midnight, and 86,399,000
  // ms later it is 23:59:59.
  it.each([
    [
      'a range of exactly 7 days is taken',
      1,
      7,
      [new Date(2025, 2, 1), new Date(2025, 2, 7, 23, 59, 59)],
    ],
    [
      'one day runs from 00:00:00 to 23:59:59',
      5,
      5,
      [new Date(2025, 2, 5), new Date(2025, 2, 5, 23, 59, 59)],
    ],
  ])('%s', async (_name, from, to, periode) => {
    const {cubit} = givenFilter([right([KEMANG, DAGO])]);
    const {user} = renderFilter(cubit);
    await screen.findByText('Semua Outlet');

    await user.click(dateRow());
    await screen.findByTestId('ov-date-range-dialog');
    await user.click(day(from));
    await user.click(day(to));
    await user.click(saveButton());

    // The range reaches the cubit only after the picker's promise has resolved, some turns after
    // the tap.
    await vi.waitFor(() => expect(cubit.state.periode).toEqual(periode));
    expect(cubit.state.status).toBe(ReportFilterStatus.loaded);
    expect(snackBarText()).toBeNull();
  });

  it('an 8-day range shows "Maksimal 7 hari dipilih" and keeps the range', async () => {
    const {cubit} = givenFilter([right([KEMANG, DAGO])]);
    const {user} = renderFilter(cubit);
    await screen.findByText('Semua Outlet');
    // Kept for an identity check: a refused range must not emit even a passing `loading` state,
    // since the page reloads on what follows it.
    const before = cubit.state;

    await user.click(dateRow());
    await screen.findByTestId('ov-date-range-dialog');
    await user.click(day(1));
    await user.click(day(8));
    await user.click(saveButton());

    // 1 to 8 March is 7 + 1 = 8 days, one too many. The wait comes first because the state is also
    // unchanged before the choice has been handled.
    await vi.waitFor(() => expect(snackBarText()).toBe('Maksimal 7 hari dipilih'));
    expect(cubit.state).toBe(before);
  });

  it('the picker opens on today and offers 13 months back plus one day', async () => {
    const {cubit} = givenFilter([right([KEMANG])]);
    cubit.dateRangeChanged([new Date(2025, 2, 1), new Date(2025, 2, 3)]);
    const {user} = renderFilter(cubit);
    await screen.findByText('Kopi Senja Kemang');

    await user.click(dateRow());
    await screen.findByTestId('ov-date-range-dialog');
    expect(day(14)).toHaveAttribute('data-selected', 'true');
    expect(day(1)).not.toHaveAttribute('data-selected');
    expect(day(15)).toHaveAttribute('aria-disabled', 'true');
    // 13 months before March 2025 is February 2024, and the day moves from 14 to 15. So 14
    // February is just outside and 15 February is the first day offered.
    expect(screen.getByTestId('ov-date-cell-2024-02-14')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('ov-date-cell-2024-02-15')).not.toHaveAttribute('aria-disabled');
  });
});

describe('SearchTextField', () => {
  it('reports every edit, and the page reads and clears the text through its controller', async () => {
    vi.useRealTimers();
    const controller = new OVTextEditingController();
    const onChanged = vi.fn();
    render(<SearchTextField controller={controller} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', {name: 'Cari'});
    expect(field).toHaveAttribute('placeholder', 'Cari ... ');

    // Typed one character at a time, so `onChanged` runs for each edit and the last call carries
    // the whole text.
    await userEvent.type(field, 'Dago');
    expect(onChanged).toHaveBeenLastCalledWith('Dago');
    expect(controller.text).toBe('Dago');

    // The controller changes outside React; the field follows because it subscribes to the
    // controller, and `act` flushes that render.
    act(() => controller.clear());
    expect(field).toHaveValue('');
  });
});
