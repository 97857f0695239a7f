/*
 * Drives the app lock through its events and checks the states it emits, with time moved by hand.
 * `setup` shares one stored flag, one foreground subject and one clock between the bloc and the
 * test, so changing them mid-test changes what the bloc sees next. Foreground changes reach the
 * bloc only after `checkLock`, the event that subscribes it.
 */
import {type Either, left, right} from 'fp-ts/Either';
import {Subject} from 'rxjs';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {type CheckPinAppActiveUseCase} from '@/modules/auth';

import {type WatchAppForegroundUseCase} from '../../domain/usecases/watch_app_foreground_use_case';
import {AppLockBloc} from './app_lock_bloc';
import {APP_LOCK_AFTER_BACKGROUND_MS} from './app_lock_constants';
import {AppLockEvent} from './app_lock_event';
import {type AppLockState} from './app_lock_state';

/** A lock over a stored flag the test can switch, the app's foreground changes and a clock. */
function setup(flag: Either<AppError, boolean | null>) {
  // Held in an object so that the fake reads the present value at each call, not the one first
  // passed to `setup`.
  const lock = {current: flag};
  const check = {call: vi.fn(async () => lock.current)} as unknown as CheckPinAppActiveUseCase;
  const foreground = new Subject<boolean>();
  const watch = {call: () => foreground.asObservable()} as unknown as WatchAppForegroundUseCase;
  const clock = {now: 1_000_000};
  const bloc = new AppLockBloc(check, watch, () => clock.now);
  /** The app spends `ms` in the background, then comes back. */
  const away = (ms: number) => {
    // The bloc notes the time on false and subtracts it on true, so the clock has to move between
    // the two.
    foreground.next(false);
    clock.now += ms;
    foreground.next(true);
  };
  /** Locked at the start, then the PIN accepted. */
  const opened = async () => {
    // The flag read settles first, so its locked state is out before the PIN is accepted.
    bloc.add(AppLockEvent.checkLock());
    await bloc.settled();
    bloc.add(AppLockEvent.unlocked());
    await bloc.settled();
  };
  return {bloc, lock, away, foreground, opened};
}

/**
 * The "opened" part survives a later lock: `locked opened` is a relock, while plain `locked` means
 * the owner has not been let in yet.
 */
const short = (s: AppLockState) => `${s.status.name}${s.hasOpened ? ' opened' : ''}`;

describe('AppLockBloc', () => {
  it('starts checking: nothing may show before the flag is read', () => {
    expect(String(setup(right(true)).bloc.state)).toBe(
      'AppLockState(status: AppLockStatus.checking, hasOpened: false)',
    );
  });

  it.each([
    ['the lock on', right(true), ['locked']],
    ['the lock off', right(false), ['unlocked opened']],
    ['the lock never switched', right(null), ['unlocked opened']],
    [
      'a failed read, with no PIN to enter',
      left(new AppError({message: 'x'})),
      ['unlocked opened'],
    ],
  ] as const)('with %s', async (_case, flag, expected) => {
    const {bloc} = setup(flag);
    await expectStates(bloc, [AppLockEvent.checkLock()], expected, {as: short});
  });

  it('opens once the PIN is accepted', async () => {
    const {bloc, opened} = setup(right(true));
    await expectStates(bloc, opened, ['locked', 'unlocked opened'], {as: short});
  });

  it('locks again after 30 seconds or more in the background, not after less', async () => {
    const {bloc, away, opened} = setup(right(true));
    await opened();

    await expectStates(
      bloc,
      async () => {
        // 29,999 ms away stays open and 30,000 ms locks. Each return clears the noted time, so the
        // first absence does not count towards the second.
        away(APP_LOCK_AFTER_BACKGROUND_MS - 1);
        await bloc.settled();
        away(APP_LOCK_AFTER_BACKGROUND_MS);
        await bloc.settled();
        // Already locked: more time away changes nothing until the PIN is entered.
        away(APP_LOCK_AFTER_BACKGROUND_MS * 2);
        await bloc.settled();
      },
      ['locked opened'],
      {as: short},
    );
  });

  it('reads the flag anew on return: a lock switched off meanwhile stays open', async () => {
    const {bloc, away, lock, opened} = setup(right(true));
    await opened();
    lock.current = right(false);

    // The fresh read gives unlocked with `hasOpened` still true, the same as the current state, so
    // no change is expected.
    await expectStates(
      bloc,
      async () => {
        away(APP_LOCK_AFTER_BACKGROUND_MS);
        await bloc.settled();
      },
      [],
      {as: short},
    );
  });

  it('stops following the app once closed', async () => {
    const {bloc, foreground} = setup(right(false));
    // The subscription is made while handling this event, not in the constructor; without it there
    // would be nothing for `close` to end.
    bloc.add(AppLockEvent.checkLock());
    await bloc.settled();
    expect(foreground.observed).toBe(true);
    await bloc.close();
    expect(foreground.observed).toBe(false);
  });
});
