export {loadHomePage, loadedHomePage} from './presentation/pages/home_page_loader';
export {prefetchHome} from './presentation/pages/home_prefetch';
