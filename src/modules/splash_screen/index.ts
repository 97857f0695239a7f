export {registerSplashScreen} from './splash_screen_registrations';
export {SplashScreenBloc} from './presentation/splash_screen_bloc';
export {SplashScreenEvent} from './presentation/splash_screen_event';
export {SplashScreenState, initialSplashScreenState} from './presentation/splash_screen_state';

// The page loads on first use, so it stays out of the start-up bundle.
export const loadSplashScreenPage = () =>
  import('./presentation/pages/splash_screen_page').then((m) => m.SplashScreenPage);
