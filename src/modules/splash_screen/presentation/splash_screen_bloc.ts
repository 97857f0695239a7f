/*
 * Runs the app-version use case when `checkVersionApp` arrives and turns its answer into one final
 * state. The constructor only registers the handler, so the bloc stays in `loading` until someone
 * adds that event.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {type CheckAppVersionUseCase} from '@/modules/app';

import {type SplashScreenEvent} from './splash_screen_event';
import {SplashScreenState, initialSplashScreenState} from './splash_screen_state';

/** The splash's version check. Any failure lets the owner go on: the check never locks anyone out. */
export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  constructor(private readonly checkAppVersionUseCase: CheckAppVersionUseCase) {
    super(initialSplashScreenState);
    this.on('checkVersionApp', async (_event, emit) => {
      const result = await this.checkAppVersionUseCase.call();
      if (isLeft(result)) return emit(SplashScreenState.finished());
      const entity = result.right;
      // Both flags must be true: an update that exists but is not forced still gives `finished`.
      emit(
        entity.isHasUpdate && entity.isForceUpdate
          ? SplashScreenState.hasUpdate(entity)
          : SplashScreenState.finished(),
      );
    });
  }
}
