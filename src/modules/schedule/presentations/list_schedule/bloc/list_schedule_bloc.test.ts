/*
 * Drives the schedule bloc with a fake use case and a fake clock, and checks the states it emits,
 * the params it sends and its side effects. Most tests first replay `initSelectedDate` through
 * `blocAt`, because a load does nothing until range and identity are set. The fake can hold its
 * answers back, which lets a test finish loads out of order or change the range while one is
 * waiting.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, flushPromises} from '@/common/bloc/testing/expect_states';
import {AppError, TokenError} from '@/common/errors';
import {Alert} from '@/common/widgets/snackbar';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {ListScheduleParams} from '../../../domain/entities/list_schedule_params';
import {SchedulesEntity} from '../../../domain/entities/schedules_entity';
import {type GetListScheduleUseCase} from '../../../domain/usecases/get_list_shedule_usecase';
import {ListScheduleBloc} from './list_schedule_bloc';
import {ListScheduleEvent} from './list_schedule_event';
import {
  type ListScheduleState,
  ListScheduleStateX,
  ListScheduleStatus,
  initialListScheduleState,
} from './list_schedule_state';

type Answer = Either<AppError, readonly SchedulesEntity[]>;

/** Answers each request when the test says so, in any order. */
class FakeGetListSchedule {
  readonly requests: ListScheduleParams[] = [];
  /**
   * One resolver per held request, in the order of the calls, so index 0 belongs to the oldest
   * load.
   */
  private readonly pending: ((answer: Answer) => void)[] = [];

  /**
   * With `immediate` set nothing is held back, and `answer` then has no resolver to call.
   */
  constructor(private readonly immediate?: Answer) {}

  call(params: ListScheduleParams): Promise<Answer> {
    this.requests.push(params);
    if (this.immediate) return Promise.resolve(this.immediate);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(index: number, answer: Answer): void {
    // Throws if that request has not been made yet.
    this.pending[index]!(answer);
  }
}

const day = (date: number) => new SchedulesEntity({date: new Date(2024, 2, date), schedules: []});

function givenBloc(useCase = new FakeGetListSchedule(right([day(15)]))) {
  const logout = {call: vi.fn(async (_value: boolean) => {})};
  const bloc = new ListScheduleBloc(
    useCase as unknown as GetListScheduleUseCase,
    logout as unknown as AddStreamLogoutUseCase,
  );
  return {bloc, useCase, logout};
}

/** A state with a range and identity already set (as after `initSelectedDate`). */
const ready = (fields: Partial<ConstructorParameters<typeof ListScheduleState>[0]> = {}) =>
  initialListScheduleState.copyWith({
    phoneNumber: 'owner@zelvo.test',
    selectedDateStart: new Date(2024, 2, 15, 14, 30),
    selectedDateEnd: new Date(2024, 2, 31),
    dateNow: new Date(2024, 2, 15),
    status: ListScheduleStatus.loaded,
    ...fields,
  });

/** Starts a bloc from `state` by replaying the range it holds. */
async function blocAt(state: ListScheduleState, useCase?: FakeGetListSchedule) {
  // The handler takes the range from the clock, so the start in `state` becomes the current time.
  // The end and `dateNow` are derived again, not copied: 15 March 14:30 gives 31 March and 15
  // March 00:00, the values `ready` holds.
  vi.setSystemTime(state.selectedDateStart!);
  const given = givenBloc(useCase);
  given.bloc.add(ListScheduleEvent.initSelectedDate(state.phoneNumber!));
  // Lets the start-up states pass before a test begins to record.
  await flushPromises();
  return given;
}

beforeEach(() => {
  // Fakes `Date` alone; timers stay real, so waiting code still moves on.
  vi.useFakeTimers({toFake: ['Date']});
  vi.spyOn(Alert, 'showSnackBar').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('ListScheduleBloc.initSelectedDate', () => {
  // The end is day 0 of the following month, so leap years and December need no special case:
  // month index 12 with day 0 is 31 December. On 30 April at 20:00 the end is 30 April 00:00,
  // earlier than the start.
  it.each([
    ['mid-March', new Date(2024, 2, 15, 14, 30), new Date(2024, 2, 31)],
    ['February of a leap year', new Date(2024, 1, 10, 9), new Date(2024, 1, 29)],
    ['February of another year', new Date(2023, 1, 10, 9), new Date(2023, 1, 28)],
    ['a 30-day month', new Date(2024, 3, 2, 7, 5), new Date(2024, 3, 30)],
    ['the last day of a month', new Date(2024, 3, 30, 20), new Date(2024, 3, 30)],
    ['31 December', new Date(2024, 11, 31, 14, 30), new Date(2024, 11, 31)],
  ])('on %s ends the range on the last day of the month', async (_name, now, end) => {
    vi.setSystemTime(now);
    const {bloc} = givenBloc();
    // `dateNow` is cut to midnight, while the start keeps its time of day.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    await expectStates(
      bloc,
      [ListScheduleEvent.initSelectedDate('owner@zelvo.test')],
      [
        initialListScheduleState.copyWith({status: ListScheduleStatus.loading}),
        initialListScheduleState.copyWith({
          phoneNumber: 'owner@zelvo.test',
          selectedDateStart: now,
          selectedDateEnd: end,
          dateNow: today,
          status: ListScheduleStatus.loaded,
        }),
      ],
    );
  });

  // The end, 00:00, lies before the start, 14:30, but the params carry dates without times, so
  // both are sent as 2024-12-31.
  it('sends the last day as both ends on that day', async () => {
    const {bloc, useCase} = await blocAt(
      ready({selectedDateStart: new Date(2024, 11, 31, 14, 30)}),
    );
    bloc.add(ListScheduleEvent.getListSchedule('9101'));
    await flushPromises();
    expect(useCase.requests[0]).toEqual(
      new ListScheduleParams({
        outletId: '9101',
        startDate: '2024-12-31',
        endDate: '2024-12-31',
        phoneNumber: 'owner@zelvo.test',
      }),
    );
  });
});

describe('ListScheduleBloc.changeSelectedDate', () => {
  // Three events give one state. The first repeats the range set by `blocAt` and the third repeats
  // the second; the dates in the first are new objects, so states are compared by value.
  it('takes a new range without loading, and ignores the range it already holds', async () => {
    const {bloc} = await blocAt(ready());
    const start = new Date(2024, 3, 1);
    const end = new Date(2024, 3, 10);
    await expectStates(
      bloc,
      [
        ListScheduleEvent.changeSelectedDate(new Date(2024, 2, 15, 14, 30), new Date(2024, 2, 31)),
        ListScheduleEvent.changeSelectedDate(start, end),
        ListScheduleEvent.changeSelectedDate(start, end),
      ],
      [ready({selectedDateStart: start, selectedDateEnd: end})],
    );
  });
});

describe('ListScheduleBloc.getListSchedule', () => {
  // A leading "+62" or "62" becomes "0" when digits follow. An e-mail address, a bare "62" and
  // "+6" pass through unchanged.
  it.each([
    ['+6281234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['owner@zelvo.test', 'owner@zelvo.test'],
    ['62', '62'],
    ['+6', '+6'],
  ])('sends the identity %s as %s', async (identity, sent) => {
    const {bloc, useCase} = await blocAt(ready({phoneNumber: identity}));
    bloc.add(ListScheduleEvent.getListSchedule('9101'));
    await flushPromises();
    expect(useCase.requests.map((p) => p.phoneNumber)).toEqual([sent]);
  });

  it('loads the range for the outlets and keeps the answer', async () => {
    const {bloc} = await blocAt(ready());
    await expectStates(
      bloc,
      [ListScheduleEvent.getListSchedule('9101,9102')],
      [ready({status: ListScheduleStatus.loading}), ready({listSchedule: [day(15)]})],
    );
  });

  // No state follows the loading one: the bloc returns after asking for the logout, without a
  // failure status or a snack bar.
  it('asks for one logout after a TokenError and stays loading', async () => {
    const {bloc, logout} = await blocAt(
      ready(),
      new FakeGetListSchedule(left(TokenError.instance)),
    );
    await expectStates(
      bloc,
      [ListScheduleEvent.getListSchedule('9101')],
      [ready({status: ListScheduleStatus.loading})],
    );
    expect(logout.call.mock.calls).toEqual([[true]]);
    expect(Alert.showSnackBar).not.toHaveBeenCalled();
  });

  it('keeps the days of the last load through a failure and shows its message', async () => {
    const useCase = new FakeGetListSchedule();
    const {bloc, logout} = await blocAt(ready(), useCase);
    const days = [day(15), day(16)];
    await expectStates(bloc, async () => {
      bloc.add(ListScheduleEvent.getListSchedule('9101'));
      // Can be answered at once because `add` runs the handler as far as the use case call before
      // it returns.
      useCase.answer(0, right(days));
      await flushPromises();
      bloc.add(ListScheduleEvent.getListSchedule('9101'));
      useCase.answer(1, left(new AppError({message: 'Server jadwal sedang gangguan'})));
    }, [
      ready({status: ListScheduleStatus.loading}),
      ready({listSchedule: days}),
      ready({listSchedule: days, status: ListScheduleStatus.loading}),
      ready({listSchedule: days, status: ListScheduleStatus.failure}),
    ]);
    expect(Alert.showSnackBar).toHaveBeenCalledWith('Server jadwal sedang gangguan');
    expect(logout.call).not.toHaveBeenCalled();
  });

  // The second load cancels the first, and the handler stops at `emit.isDone` before it looks at
  // the result. Checking the state alone would not be enough, since a late `TokenError` or failure
  // could still log out or show a message without changing the days.
  it.each([
    ['a list', right([day(20)])],
    ['a failure', left(new AppError({message: 'lama'}))],
    ['a TokenError', left(TokenError.instance)],
  ])('drops %s answered to an older load after the newer one', async (_name, stale) => {
    const useCase = new FakeGetListSchedule();
    const {bloc, logout} = await blocAt(ready(), useCase);
    bloc.add(ListScheduleEvent.getListSchedule('9101'));
    bloc.add(ListScheduleEvent.getListSchedule('9102'));
    // The newer load is answered first, so the older answer arrives last.
    useCase.answer(1, right([day(16)]));
    await flushPromises();
    useCase.answer(0, stale);
    await flushPromises();
    expect(bloc.state).toEqual(ready({listSchedule: [day(16)]}));
    expect(logout.call).not.toHaveBeenCalled();
    expect(Alert.showSnackBar).not.toHaveBeenCalled();
  });

  // The final `copyWith` starts from the state at the time of the answer, not from the one the
  // load began with, so the new end of 5 April survives. The days still belong to the old range
  // until another load runs.
  it('keeps a range changed while the load waits', async () => {
    const useCase = new FakeGetListSchedule();
    const {bloc} = await blocAt(ready(), useCase);
    bloc.add(ListScheduleEvent.getListSchedule('9101'));
    bloc.add(ListScheduleEvent.changeSelectedDate(new Date(2024, 3, 1), new Date(2024, 3, 5)));
    useCase.answer(0, right([day(15)]));
    await flushPromises();
    expect(bloc.state.selectedDateEnd).toEqual(new Date(2024, 3, 5));
    expect(bloc.state.listSchedule).toEqual([day(15)]);
  });
});

// `dateNow` is 15 March 00:00 and a date equal to it counts as past, so today's midnight is past
// while 09:00 the same day is not.
describe('ListScheduleStateX.isDateBeforeNow', () => {
  const state = ready();
  it.each([
    ['today at 00:00', new Date(2024, 2, 15), true],
    ['today later on', new Date(2024, 2, 15, 9), false],
    ['yesterday', new Date(2024, 2, 14), true],
    ['tomorrow', new Date(2024, 2, 16), false],
  ])('%s is past: %s', (_name, date, past) => {
    expect(ListScheduleStateX.isDateBeforeNow(state, date)).toBe(past);
  });
});
