// Both menus load on first use, each as its own chunk.
export const loadReportMenuPage = () =>
  import('./presentation/report_menu_page').then((m) => m.ReportMenuPage);
export const loadEmployeeReportMenuPage = () =>
  import('./presentation/report_menu_page').then((m) => m.EmployeeReportMenuPage);
