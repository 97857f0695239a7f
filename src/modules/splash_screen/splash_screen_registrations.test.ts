/*
 * Checks that the splash registration is a factory, both by its kind and by two requests giving
 * different instances.
 */
import {Registry} from '@/common/di';
import {CheckAppVersionUseCase} from '@/modules/app';

import {SplashScreenBloc} from './presentation/splash_screen_bloc';
import {registerSplashScreen} from './splash_screen_registrations';

describe('registerSplashScreen', () => {
  it('gives a fresh splash bloc for every request', () => {
    const registry = new Registry();
    // An empty object is enough, because building the bloc only stores the use case.
    registry.registerLazySingleton(CheckAppVersionUseCase, () => ({}) as CheckAppVersionUseCase);
    registerSplashScreen(registry);
    expect(registry.kindOf(SplashScreenBloc)).toBe('factory');
    expect(registry.get(SplashScreenBloc)).not.toBe(registry.get(SplashScreenBloc));
  });
});
