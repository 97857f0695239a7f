/*
 * Holds the texts and row lists of both report menus as constant data. The pages map a list in
 * array order, so a new row here appears on screen without a change to the components. Routes are
 * kept as functions and built only when called.
 */
import {
  AbsensiReportRoute,
  AttendanceRoute,
  CashCashierReportRoute,
  CommissionReportRoute,
  EmployeeReportMenuRoute,
  ListScheduleRoute,
  PayslipListRoute,
  type PageRouteInfo,
  SalesSummaryReportRoute,
  TopTenReportRoute,
} from '@/common/router';

export interface ReportMenuRow {
  readonly label: string;
  readonly icon: string;
  /**
   * A factory, not an instance: loading the lists creates no routes, and the row's tap handler
   * calls it.
   */
  readonly route: () => PageRouteInfo;
}

/**
 * Each title is used twice, as the heading in the bar and as the section's accessible name.
 */
export const REPORT_MENU_TEXTS = {
  title: 'Laporan',
  employeeTitle: 'Laporan Karyawan',
} as const;

/**
 * The array order is the display order, and index 0 gets the gap above it.
 */
export const REPORT_MENU_ROWS: readonly ReportMenuRow[] = [
  {
    label: 'Kas Kasir',
    icon: 'assets/svgs/ic_report_cash_cashier.svg',
    route: () => new CashCashierReportRoute(),
  },
  {
    label: 'Ringkasan Penjualan',
    icon: 'assets/svgs/ic_report_summary_sales.svg',
    route: () => new SalesSummaryReportRoute(),
  },
  {
    label: 'Top 10',
    icon: 'assets/svgs/ic_report_top_ten.svg',
    route: () => new TopTenReportRoute(),
  },
  {
    label: 'Karyawan',
    icon: 'assets/svgs/ic_report_employee.svg',
    // Leads to another menu, not to a report.
    route: () => new EmployeeReportMenuRoute(),
  },
];

export const EMPLOYEE_REPORT_MENU_ROWS: readonly ReportMenuRow[] = [
  {
    label: 'Laporan Absensi',
    icon: 'assets/svgs/ic_report_absensi.svg',
    route: () => new AbsensiReportRoute(),
  },
  {
    label: 'Laporan Komisi',
    icon: 'assets/svgs/ic_report_komisi.svg',
    route: () => new CommissionReportRoute(),
  },
  // The staff pages' own attendance and schedule views are reached from here too.
  {label: 'Absensi', icon: 'assets/svgs/ic_report_absensi.svg', route: () => new AttendanceRoute()},
  {
    label: 'Jadwal',
    icon: 'assets/svgs/ic_report_employee.svg',
    // Shares its icon with the "Karyawan" row of the first list, so replacing that asset changes
    // both.
    route: () => new ListScheduleRoute(),
  },
  {label: 'Slip Gaji', icon: 'assets/svgs/money.svg', route: () => new PayslipListRoute()},
];
