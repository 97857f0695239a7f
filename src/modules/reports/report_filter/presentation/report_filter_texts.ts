/** The filter's texts and icons. */
export const REPORT_FILTER_TEXTS = {
  outletTitle: 'Outlet',
  periodLabel: 'Periode',
  noOutletName: '-',
  emptyOutlets: 'Tidak ada outlet tersedia',
  searchHint: 'Cari ... ',
  searchLabel: 'Cari',
  maxDays: (days: number) => `Maksimal ${days} hari dipilih`,
  outletIcon: 'assets/svgs/caret-down24.svg',
  dateIcon: 'assets/svgs/calendar_black.svg',
  searchIcon: 'assets/svgs/search.svg',
} as const;

/** Width of the outlet row's placeholder, before scaling. */
export const OUTLET_PLACEHOLDER_WIDTH = 94;
/** Width of the date row's placeholder, before scaling. */
export const DATE_PLACEHOLDER_WIDTH = 160;
