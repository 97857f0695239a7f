/*
 * Checks the PIN bloc by playing events into it and comparing the exact sequence of states it
 * emits. A small fake of the verifying use case keeps the wrong-entry count, as the bloc takes its
 * count from there and not from its own state. States are shortened to status and count, so a row
 * such as "failure 1" covers both fields. The last block checks how the bloc is registered.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {AppError} from '@/common/errors';
import {Alert} from '@/common/widgets/snackbar';

import {AddStreamLogoutUseCase} from '../../domain/usecases/add_stream_logout_use_case';
import {type PinAppCheck} from '../../domain/entities/pin_app_check';
import {VerifyPinAppUseCase} from '../../domain/usecases/pin_app_use_cases';
import {VerificationPinBloc} from './verification_pin_bloc';
import {VerificationPinEvent} from './verification_pin_event';
import {type VerificationPinState} from './verification_pin_state';
import {registerVerificationPin} from './verification_pin_registrations';

const STORED_PIN = '4826';

/**
 * The use case over a stored PIN and a wrong-entry count that starts at `wrongBefore`, as the phone
 * keeps it (from an earlier run, for instance).
 */
function setup(stored: Either<AppError, string> = right(STORED_PIN), wrongBefore = 0) {
  // Lives in the closure, so the count carries over from one event to the next within a single
  // setup.
  let wrong = wrongBefore;
  const verify = {
    call: vi.fn(async (pin: string): Promise<Either<AppError, PinAppCheck>> => {
      // An unreadable PIN returns before the count is touched, so it can never add a wrong entry.
      if (stored._tag === 'Left') return stored;
      // With 4826 stored and a count of 1, entering 0000 gives 2 and no match; entering 4826 gives
      // 0, which is also what marks a match.
      wrong = pin === stored.right ? 0 : wrong + 1;
      return right({matched: wrong === 0, wrongCount: wrong});
    }),
  } as unknown as VerifyPinAppUseCase;
  // The bloc does not await the sign-out, so a call that resolves to nothing is enough.
  const logout = {call: vi.fn(async () => undefined)};
  const bloc = new VerificationPinBloc(verify, logout as unknown as AddStreamLogoutUseCase);
  return {bloc, logout};
}

/**
 * Status name and count, for example "loading 0"; the expected lists below depend on this exact
 * format.
 */
const short = (s: VerificationPinState) => `${s.status.name} ${s.countPinFailuter}`;

/** Plays the events one after the other, each once the previous one has settled. */
async function expectPlayed(
  bloc: VerificationPinBloc,
  events: readonly VerificationPinEvent[],
  expected: readonly string[],
) {
  await expectStates(
    bloc,
    async () => {
      for (const event of events) {
        bloc.add(event);
        await bloc.settled();
      }
    },
    expected,
    {as: short},
  );
}

beforeEach(() => {
  // The bloc calls the snack bar directly, so a no-op lets it run with no view mounted and still
  // records the calls.
  vi.spyOn(Alert, 'showSnackBar').mockImplementation(() => undefined);
});

describe('VerificationPinBloc', () => {
  // The text form of an event must mask both fields, even the empty one, so that printing an event
  // does not reveal the PIN.
  it('starts in initial with no wrong entry, and hides the PIN in its events', () => {
    expect(String(setup().bloc.state)).toBe(
      'VerificationPinState(status: VerificationPinStatus.initial, countPinFailuter: 0)',
    );
    expect(String(VerificationPinEvent.pinEvent('4826', ''))).toBe(
      'VerificationPinEvent.pinEvent(pin: ***, pinPosEmployee: ***)',
    );
  });

  // Each row gives a name, the events and the states expected. The view's own verdicts emit
  // loading and then the result without asking the use case, so their count stays 0; new digits
  // change only the status, hence "initial 1".
  it.each([
    ['the stored PIN', [VerificationPinEvent.pinEvent(STORED_PIN, '')], ['loading 0', 'success 0']],
    ['a wrong PIN', [VerificationPinEvent.pinEvent('1111', '')], ['loading 0', 'failure 1']],
    [
      "the view's failure twice: the count stays",
      [VerificationPinEvent.triggerFailure(), VerificationPinEvent.triggerFailure()],
      ['loading 0', 'failure 0', 'loading 0', 'failure 0'],
    ],
    ["the view's success", [VerificationPinEvent.triggerSuccess()], ['loading 0', 'success 0']],
    [
      'a wrong PIN, then new digits',
      [VerificationPinEvent.pinEvent('1111', ''), VerificationPinEvent.pinChangeEvent()],
      ['loading 0', 'failure 1', 'initial 1'],
    ],
  ])('after %s', async (_name, events, expected) => {
    await expectPlayed(setup().bloc, events, expected);
  });

  // The third entry brings the use case's count to 3, but the bloc stops after emitting loading,
  // so the last state still shows 2 and no failure follows.
  it('signs out at the third wrong entry, shows why, and stays loading', async () => {
    const {bloc, logout} = setup();
    const wrong = VerificationPinEvent.pinEvent('0000', '');
    const change = VerificationPinEvent.pinChangeEvent();
    await expectPlayed(
      bloc,
      [wrong, change, wrong, change, wrong],
      ['loading 0', 'failure 1', 'initial 1', 'loading 1', 'failure 2', 'initial 2', 'loading 2'],
    );
    expect(logout.call).toHaveBeenCalledExactlyOnceWith(true);
    expect(Alert.showSnackBar).toHaveBeenCalledExactlyOnceWith(
      'Anda telah 3 kali salah memasukkan PIN. Silakan login kembali',
      {duration: 3000},
    );
  });

  // The bloc starts at 0 whatever the phone holds. From 1, the first wrong entry jumps to "failure
  // 2" and the next signs out; from 2, the first entry already makes 3, so only "loading 0"
  // appears.
  it.each([
    ['one wrong entry before a restart', 1, ['loading 0', 'failure 2', 'initial 2', 'loading 2']],
    ['two wrong entries before a restart', 2, ['loading 0']],
  ])('takes the count the phone kept: %s', async (_name, wrongBefore, expected) => {
    const {bloc, logout} = setup(right(STORED_PIN), wrongBefore);
    const wrong = VerificationPinEvent.pinEvent('0000', '');
    await expectPlayed(
      bloc,
      wrongBefore === 1 ? [wrong, VerificationPinEvent.pinChangeEvent(), wrong] : [wrong],
      expected,
    );
    expect(logout.call).toHaveBeenCalledExactlyOnceWith(true);
  });

  // Starting from 2, a further wrong entry would sign out; the match resets the count to 0 first,
  // so the next wrong one is only "failure 1".
  it('a right PIN after wrong ones starts the count again', async () => {
    const {bloc} = setup(right(STORED_PIN), 2);
    await expectPlayed(
      bloc,
      [VerificationPinEvent.pinEvent(STORED_PIN, ''), VerificationPinEvent.pinEvent('0000', '')],
      ['loading 0', 'success 0', 'loading 0', 'failure 1'],
    );
  });

  // Two attempts are played to show that the count stays 0 on repeated read failures, not just on
  // the first.
  it('ends in failure when the stored PIN cannot be read, without counting a wrong entry', async () => {
    const {bloc, logout} = setup(left(new AppError({message: 'UnimplementedError'})));
    await expectPlayed(
      bloc,
      [VerificationPinEvent.pinEvent('4826', ''), VerificationPinEvent.pinEvent('4826', '')],
      ['loading 0', 'failure 0', 'loading 0', 'failure 0'],
    );
    expect(logout.call).not.toHaveBeenCalled();
  });
});

// Empty objects suffice as use cases, because building the bloc only stores them. Two lookups must
// give different blocs, so that no PIN view inherits the status or count of an earlier one.
describe('registerVerificationPin', () => {
  it('gives a fresh bloc for every PIN view over the sign-in use cases', () => {
    const registry = new Registry();
    registry.registerLazySingleton(VerifyPinAppUseCase, () => ({}) as VerifyPinAppUseCase);
    registry.registerLazySingleton(AddStreamLogoutUseCase, () => ({}) as AddStreamLogoutUseCase);
    registerVerificationPin(registry);
    expect(registry.kindOf(VerificationPinBloc)).toBe('factory');
    expect(registry.get(VerificationPinBloc)).not.toBe(registry.get(VerificationPinBloc));
  });
});
