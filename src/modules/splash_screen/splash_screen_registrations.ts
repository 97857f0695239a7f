/*
 * Registers the splash bloc as a factory that looks up its use case each time it builds one.
 */
import {type Registry} from '@/common/di';
import {CheckAppVersionUseCase} from '@/modules/app';

import {SplashScreenBloc} from './presentation/splash_screen_bloc';

export function registerSplashScreen(registry: Registry): void {
  registry.registerFactory(
    SplashScreenBloc,
    () => new SplashScreenBloc(registry.get(CheckAppVersionUseCase)),
  );
}
