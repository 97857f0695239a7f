/** Texts of the outlet sales pages. */
export const OUTLET_SALES_TEXTS = {
  title: 'Penjualan Outlet',
  detailTitle: 'Detail Penjualan Outlet',
  searchHint: 'Cari..',
  searchLabel: 'Cari outlet',
  sortTitle: 'Urutkan Berdasarkan',
  periodTitle: 'Jangka Waktu',
  sortIcon: 'assets/svgs/sort.svg',
  calendarIcon: 'assets/svgs/calendar_black.svg',
} as const;
