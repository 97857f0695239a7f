export {registerSalesSummaryReport} from './sales_summary_report_registrations';

// The page, and the chart library with it, load only when the report opens.
export const loadSalesSummaryReportPage = () =>
  import('./presentation/sales_summary_report_page').then((m) => m.SalesSummaryReportPage);
