export {registerPromo} from './promo_registrations';

// The tab page loads on first use, so it stays out of the start-up bundle.
export const loadPromosPage = () => import('./presentation/promos_page').then((m) => m.PromosPage);
