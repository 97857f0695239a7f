/*
 * Drives the app-lock bloc with stubbed use cases and checks the exact states it emits and the
 * order in which it calls the stores. Each test builds its bloc through `given`, which also hands
 * back a log shared by the two storing stubs. The sequence matters as much as the result: the PIN
 * is stored before the lock, and a refusal ends the change at that point.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {
  type CheckPinAppActiveUseCase,
  type SetPinAppActiveUseCase,
  type SetPinAppUseCase,
} from '@/modules/auth';

import {AdditionalSecurityBloc} from './additional_security_bloc';
import {AdditionalSecurityEvent} from './additional_security_event';
import {AdditionalSecurityState} from './additional_security_state';

const refused = left(new AppError({message: 'Error "pin-app" was not stored'}));

/**
 * Defaults describe a device where the lock was never switched and both stores succeed, so a test
 * names only the answer it changes.
 */
function given({
  stored = right(null),
  pinStore = right(true),
  lockStore = right(true),
}: {
  stored?: Either<AppError, boolean | null>;
  pinStore?: Either<AppError, boolean>;
  lockStore?: Either<AppError, boolean>;
} = {}) {
  // One log for both stores, so that a PIN and a lock entry can be compared by order, not only by
  // presence.
  const calls: string[] = [];
  const check = {call: async () => stored} as unknown as CheckPinAppActiveUseCase;
  const setActive = {
    // The comma expression logs the call first and then resolves to the prepared answer, so
    // refused calls are logged too.
    call: async (isActive: boolean) => (calls.push(`lock ${isActive}`), lockStore),
  } as unknown as SetPinAppActiveUseCase;
  const setPin = {
    call: async (pin: string) => (calls.push(`pin ${pin}`), pinStore),
  } as unknown as SetPinAppUseCase;
  return {bloc: new AdditionalSecurityBloc(check, setActive, setPin), calls};
}

const state = (isPinAppActive: boolean | null, isLoading = false, isFailure = false) =>
  new AdditionalSecurityState({isPinAppActive, isLoading, isFailure});

describe('AdditionalSecurityBloc', () => {
  // An unreadable lock expects no state at all, because the handler emits only on a right result.
  it.each([
    ['a stored lock', right(true), [state(true)]],
    // The first emit is delivered even when it equals the initial state.
    ['a lock never switched', right(null), [state(null)]],
    ['a lock that cannot be read', left(new AppError({message: 'Error x'})), []],
  ] as const)('initData with %s', async (_case, stored, expected) => {
    await expectStates(given({stored}).bloc, [AdditionalSecurityEvent.initData()], expected);
  });

  it('stores a new PIN before it switches the lock on', async () => {
    const {bloc, calls} = given();
    await expectStates(
      bloc,
      [AdditionalSecurityEvent.setPinApp(true, '4826')],
      [state(null, true), state(true)],
    );
    expect(calls).toEqual(['pin 4826', 'lock true']);
  });

  it.each([
    ['switching off', false, null, ['lock false']],
    ['switching on again with the PIN kept', true, null, ['lock true']],
  ])('%s stores the lock alone', async (_case, isActive, pin, expected) => {
    const {bloc, calls} = given();
    await expectStates(
      bloc,
      [AdditionalSecurityEvent.setPinApp(isActive, pin)],
      [state(null, true), state(isActive)],
    );
    expect(calls).toEqual(expected);
  });

  // A refused PIN stops before the lock is called, hence one log entry; a refused lock comes after
  // the PIN, hence two. In both cases `isPinAppActive` stays null, its value before the change.
  it.each([
    ['the PIN', {pinStore: refused}, ['pin 4826']],
    ['the lock', {lockStore: refused}, ['pin 4826', 'lock true']],
  ])(
    'a refused store of %s ends the change as failed, the lock as it was',
    async (_case, stores, calls) => {
      const {bloc, calls: seen} = given(stores);
      await expectStates(
        bloc,
        [AdditionalSecurityEvent.setPinApp(true, '4826')],
        [state(null, true), state(null, false, true)],
      );
      expect(seen).toEqual(calls);
    },
  );

  it('prints the PIN masked', () => {
    expect(String(AdditionalSecurityEvent.setPinApp(true, '4826'))).toBe(
      'AdditionalSecurityEvent.setPinApp(isActive: true, pin: ***)',
    );
  });
});
