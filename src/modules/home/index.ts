// The dashboard loads on first use, as its own chunk, so it stays out of the start-up bundle.
export const loadHomePage = () => import('./presentation/pages/home_page').then((m) => m.HomePage);
export {prefetchHome} from './presentation/pages/home_prefetch';
