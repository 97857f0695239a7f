export {registerSplashScreen} from './splash_screen_registrations';
export {SplashScreenBloc} from './presentation/splash_screen_bloc';
export {SplashScreenEvent} from './presentation/splash_screen_event';
export {SplashScreenState, initialSplashScreenState} from './presentation/splash_screen_state';
