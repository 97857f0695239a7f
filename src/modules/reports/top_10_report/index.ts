export {registerTop10Report} from './top_10_report_registrations';

/**
 * The dynamic import defers loading the page's module until this is called.
 */
export const loadTopTenReportPage = () =>
  import('./presentation/top_ten_report_page').then((m) => m.TopTenReportPage);
