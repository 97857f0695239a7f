export {registerSplashScreen} from './splash_screen_registrations';

// The page loads on first use, so it stays out of the start-up bundle.
export const loadSplashScreenPage = () =>
  import('./presentation/pages/splash_screen_page').then((m) => m.SplashScreenPage);
