/*
 * Drives AttendanceBloc with hand-answered use cases and a fixed clock, and checks its states, its
 * requests and its side effects. Deferred takes the place of both use cases: it records a call and
 * leaves it pending until the test answers it by index, which puts the order of answers under the
 * test's control. givenBloc builds the bloc, ready also sets the default range that a load needs,
 * and ranged builds the state to compare with.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, flushPromises} from '@/common/bloc/testing/expect_states';
import {AppError, TokenError} from '@/common/errors';
import {Alert} from '@/common/widgets/snackbar';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {
  AttendancesEntity,
  SummaryAttendanceEntity,
} from '../../../domain/entities/attendance_entity';
import {ListAttendanceParams} from '../../../domain/entities/list_attendance_params';
import {type GetListAttendanceUseCase} from '../../../domain/usecases/get_list_attendance_use_case';
import {type GetSummaryAttendanceUseCase} from '../../../domain/usecases/get_summary_attendance_use_case';
import {AttendanceBloc} from './attendance_bloc';
import {AttendanceEvent} from './attendance_event';
import {
  type AttendanceState,
  ListAttendanceStatus,
  initialAttendanceState,
} from './attendance_state';

/** Answers each request when the test says so, in any order; or at once with `immediate`. */
class Deferred<T> {
  readonly requests: ListAttendanceParams[] = [];
  /**
   * Resolvers in the order of the calls, so without an immediate answer pending[n] belongs to
   * requests[n]. Entries stay after they are answered, which keeps later indexes from shifting.
   */
  private readonly pending: ((answer: T) => void)[] = [];

  constructor(private readonly immediate?: T) {}

  call(params: ListAttendanceParams): Promise<T> {
    this.requests.push(params);
    // An immediate answer adds no resolver, so answer() has nothing to work on in that mode.
    if (this.immediate !== undefined) return Promise.resolve(this.immediate);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(index: number, answer: T): void {
    // The "!" only quiets the type check: an index that has not been requested yet throws here, so
    // a test must flush until the bloc has made the call.
    this.pending[index]!(answer);
  }
}

type ListAnswer = Either<AppError, readonly AttendancesEntity[]>;
type SummaryAnswer = Either<AppError, SummaryAttendanceEntity>;

/**
 * Months count from zero, so 4 is May and day(7) is 7 May 2024.
 */
const day = (date: number) =>
  new AttendancesEntity({date: new Date(2024, 4, date), attendances: []});
const counts = (present: number, absent: number) => new SummaryAttendanceEntity({present, absent});

function givenBloc(list = new Deferred<ListAnswer>(), summary = new Deferred<SummaryAnswer>()) {
  const logout = {call: vi.fn(async (_value: boolean) => {})};
  const bloc = new AttendanceBloc(
    list as unknown as GetListAttendanceUseCase,
    summary as unknown as GetSummaryAttendanceUseCase,
    logout as unknown as AddStreamLogoutUseCase,
  );
  return {bloc, list, summary, logout};
}

// 14:30 on 8 May 2024: the default range is 14:30 on 1 May to 14:30 on 8 May.
const NOW = new Date(2024, 4, 8, 14, 30);
/**
 * The start and end keep their time of day while dateNow is cut to midnight, as initSelectedDate
 * does it. The given fields are spread last and so win over the defaults.
 */
const ranged = (fields: Partial<ConstructorParameters<typeof AttendanceState>[0]> = {}) =>
  initialAttendanceState.copyWith({
    selectedDateStart: new Date(2024, 4, 1, 14, 30),
    selectedDateEnd: NOW,
    dateNow: new Date(2024, 4, 8),
    status: ListAttendanceStatus.loaded,
    ...fields,
  });

/**
 * Loads need this step first: with a null range the bloc's handler emits loading and returns
 * without calling a use case.
 */
async function ready(list?: Deferred<ListAnswer>, summary?: Deferred<SummaryAnswer>) {
  const given = givenBloc(list, summary);
  given.bloc.add(AttendanceEvent.initSelectedDate());
  await flushPromises();
  return given;
}

beforeEach(() => {
  // Only Date is faked, which fixes the range that the bloc counts back from now; setTimeout and
  // the like stay real.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(NOW);
  vi.spyOn(Alert, 'showSnackBar').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('AttendanceBloc ranges', () => {
  it('sets a week back from now up to now, loaded with what it held', async () => {
    await expectStates(
      givenBloc().bloc,
      [AttendanceEvent.initSelectedDate()],
      [initialAttendanceState.copyWith({status: ListAttendanceStatus.loading}), ranged()],
    );
  });

  // The range is 7 × 24 hours long, but the request carries dates without times and counts both
  // ends: 1 May up to 8 May makes eight days. The joined ids must arrive unchanged.
  it('sends the default range as eight calendar days', async () => {
    const list = new Deferred<ListAnswer>(right([]));
    const {bloc} = await ready(list, new Deferred<SummaryAnswer>(right(counts(0, 0))));
    bloc.add(AttendanceEvent.getListAttendance('12,15', '31,32'));
    await flushPromises();
    expect(list.requests).toEqual([
      new ListAttendanceParams({
        startDate: '2024-05-01',
        endDate: '2024-05-08',
        userId: '31,32',
        outletId: '12,15',
      }),
    ]);
  });

  it('takes a new range with the status it has, and ignores the same range', async () => {
    const {bloc} = await ready();
    // Month 3 is April, so this range covers 38 days. The bloc accepts it because the limit of 31
    // days is given to the range row and not checked in the handler.
    const start = new Date(2024, 3, 1);
    const end = bloc.state.selectedDateEnd!;
    // The handler emits for both events, yet one state is expected: the first event yields a state
    // equal to the current one, which is not passed on.
    await expectStates(
      bloc,
      [
        AttendanceEvent.changeSelectedDate(bloc.state.selectedDateStart!, end),
        AttendanceEvent.changeSelectedDate(start, end),
      ],
      [ranged({selectedDateStart: start})],
    );
  });
});

// A list failure decides the message even when the counts fail too, and a TokenError on the counts
// logs out whatever the list answered. With a good list and a TokenError on the counts no further
// state follows, so the state stays at loading.
describe('AttendanceBloc.getListAttendance', () => {
  const other = new AppError({message: 'Server absensi gangguan'});
  const previous = {listAttendance: [day(1)], summaryAttendanceEntity: counts(9, 9)};
  // Only the status differs from the earlier loaded state: the old list and counts are carried
  // through loading and through a failure.
  const loading = ranged({...previous, status: ListAttendanceStatus.loading});
  const failure = ranged({...previous, status: ListAttendanceStatus.failure});

  // list answer × counts answer → the states after the first loading one, logout calls, snack bar
  it.each<[string, ListAnswer, SummaryAnswer, AttendanceState[], number, string | null]>([
    [
      'success × success',
      right([day(7), day(8)]),
      right(counts(5, 2)),
      [ranged({listAttendance: [day(7), day(8)], summaryAttendanceEntity: counts(5, 2)})],
      0,
      null,
    ],
    ['success × TokenError', right([day(7)]), left(TokenError.instance), [], 1, null],
    [
      'success × other failure',
      right([day(7)]),
      left(other),
      [failure],
      0,
      'Server absensi gangguan',
    ],
    [
      'failure × success',
      left(other),
      right(counts(5, 2)),
      [failure],
      0,
      'Server absensi gangguan',
    ],
    [
      'failure × TokenError',
      left(other),
      left(TokenError.instance),
      [failure],
      1,
      'Server absensi gangguan',
    ],
    [
      'failure × other failure',
      left(new AppError({message: 'Error ZodError: data: Invalid input'})),
      left(other),
      [failure],
      0,
      'Terjadi kesalahan, mohon coba kembali.',
    ],
    ['TokenError × success', left(TokenError.instance), right(counts(5, 2)), [failure], 0, null],
  ])('%s', async (_name, listAnswer, summaryAnswer, after, logouts, snack) => {
    const list = new Deferred<ListAnswer>();
    const summary = new Deferred<SummaryAnswer>();
    const {bloc, logout} = await ready(list, summary);
    // A load before this one left a list and counts.
    bloc.add(AttendanceEvent.getListAttendance('12', '31'));
    // The list goes first and is flushed before the counts are answered, because the counts
    // request, and with it summary's pending[0], does not exist until then.
    list.answer(0, right(previous.listAttendance));
    await flushPromises();
    summary.answer(0, right(previous.summaryAttendanceEntity));
    await flushPromises();
    expect(bloc.state).toEqual(ranged(previous));

    await expectStates(bloc, async () => {
      bloc.add(AttendanceEvent.getListAttendance('12', '31'));
      await flushPromises();
      // The counts are asked for only once the list has answered.
      expect(summary.requests).toHaveLength(1);
      // Index 1 is this load's request, as index 0 served the earlier one. The check after the
      // flush shows that a failed list still leads to a counts request.
      list.answer(1, listAnswer);
      await flushPromises();
      expect(summary.requests).toHaveLength(2);
      summary.answer(1, summaryAnswer);
    }, [loading, ...after]);
    // Compares the arguments as well as the number of calls: one logout gives [[true]], none gives
    // [].
    expect(logout.call.mock.calls).toEqual(Array.from({length: logouts}, () => [true]));
    if (snack === null) expect(Alert.showSnackBar).not.toHaveBeenCalled();
    else expect(Alert.showSnackBar).toHaveBeenCalledWith(snack);
  });

  it('drops both answers of a load once a newer one has started', async () => {
    const list = new Deferred<ListAnswer>();
    const summary = new Deferred<SummaryAnswer>();
    const {bloc, logout} = await ready(list, summary);
    bloc.add(AttendanceEvent.getListAttendance('12', '31'));
    // Added before any answer, so this load cancels the one for outlet 12. Both list requests have
    // been made by then: index 0 is outlet 12 and index 1 is outlet 15.
    bloc.add(AttendanceEvent.getListAttendance('15', '32'));
    list.answer(1, right([day(8)]));
    await flushPromises();
    // A late answer to the cancelled load. If it were still handled, it would lead to a second
    // counts request and a failure state.
    list.answer(0, left(TokenError.instance));
    await flushPromises();
    // Index 0 here is the newer load's request, since the cancelled load stopped before asking for
    // counts.
    summary.answer(0, right(counts(1, 0)));
    await flushPromises();
    expect(bloc.state).toEqual(
      ranged({listAttendance: [day(8)], summaryAttendanceEntity: counts(1, 0)}),
    );
    // The older load asked for no counts once it was dropped.
    expect(summary.requests.map((p) => p.outletId)).toEqual(['15']);
    expect(logout.call).not.toHaveBeenCalled();
    expect(Alert.showSnackBar).not.toHaveBeenCalled();
  });
});
