/*
 * Checks how the splash bloc turns the answer of a version check into a state. `bloc` feeds it
 * prepared answers through a fake use case, `checked` sends the events one at a time, and
 * `expectStates` compares what was emitted. Only an entity with both flags set yields `hasUpdate`;
 * the other answers tried here, failures included, let the splash finish.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError, ConnectionError} from '@/common/errors';
import {AppVersionEntity, type CheckAppVersionUseCase} from '@/modules/app';

import {SplashScreenBloc} from './splash_screen_bloc';
import {SplashScreenEvent} from './splash_screen_event';
import {SplashScreenState} from './splash_screen_state';

/**
 * `forced` follows `update` unless given: entity(true) sets both flags, entity(true, false) only
 * the first.
 */
const entity = (update: boolean, forced = update) =>
  new AppVersionEntity({isHasUpdate: update, isForceUpdate: forced, appId: 'id.zelvo.owner'});

/**
 * Each check takes the next answer from the queue, so a test has to supply at least as many
 * answers as it sends checks.
 */
function bloc(...answers: Either<AppError, AppVersionEntity>[]) {
  const queue = [...answers];
  const useCase = {call: vi.fn(async () => queue.shift()!)} as unknown as CheckAppVersionUseCase;
  return new SplashScreenBloc(useCase);
}

/** Sends `checks` version checks, each once the previous one has settled. */
function checked(splash: SplashScreenBloc, checks = 1) {
  // Returned unstarted, so that `expectStates` decides when the events are sent.
  return async () => {
    for (let i = 0; i < checks; i++) {
      splash.add(SplashScreenEvent.checkVersionApp());
      // Waiting here keeps the checks from overlapping, so answers and states stay in order.
      await splash.settled();
    }
  };
}

describe('SplashScreenBloc', () => {
  it('waits in loading until asked', () => {
    expect(String(bloc().state)).toBe('SplashScreenState.loading()');
    expect(String(SplashScreenEvent.checkVersionApp())).toBe('SplashScreenEvent.checkVersionApp()');
  });

  it.each([
    [
      'a forced update',
      right(entity(true)),
      ['SplashScreenState.hasUpdate(appVersionEntity: ' + String(entity(true)) + ')'],
    ],
    ['no update', right(entity(false)), ['SplashScreenState.finished()']],
    ['only one flag set', right(entity(true, false)), ['SplashScreenState.finished()']],
    ['a failed check', left(ConnectionError.instance), ['SplashScreenState.finished()']],
    [
      'an unreadable version',
      left(new AppError({message: 'Terjadi kesalahan'})),
      ['SplashScreenState.finished()'],
    ],
  ])('after %s emits exactly %j', async (_name, answer, expected) => {
    const splash = bloc(answer);
    await expectStates(splash, checked(splash), expected, {as: String});
  });

  it('runs the check again on a further event, emitting only a changed result', async () => {
    // Three checks give two states: the second `finished` equals the first and is not emitted
    // again.
    const splash = bloc(right(entity(false)), right(entity(false)), right(entity(true)));
    await expectStates(splash, checked(splash, 3), [
      SplashScreenState.finished(),
      SplashScreenState.hasUpdate(entity(true)),
    ]);
  });
});
