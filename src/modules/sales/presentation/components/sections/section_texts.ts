/** Texts and icons of the four list sections of the dashboard. */
export const SECTION_TEXTS = {
  empty: 'Belum ada data untuk ditampilkan',
  viewMore: 'Lihat Selengkapnya',
  /** Under the shimmer only its size counts: twelve characters, two words. */
  skeletonTitle: 'Judul Bagian',
  skeletonProduct: 'Product Name',
  skeletonAmount: '10000',
  bestSeller: {title: 'Produk Terlaris', icon: 'assets/svgs/product.svg'},
  stockMinimum: {title: 'Stok Minimum', icon: 'assets/svgs/stock.svg'},
  orderType: {title: 'Penjualan per Jenis Order', icon: 'assets/svgs/order_cart.svg'},
  paymentMethod: {title: 'Penjualan per Metode Pembayaran', icon: 'assets/svgs/money.svg'},
} as const;

export const SECTION_ICONS = {
  caretUp: 'assets/svgs/caret_up.svg',
  caretDown: 'assets/svgs/caret_down.svg',
} as const;

/** Rows of a collapsed card, and of an expanded one. */
export const SECTION_COLLAPSED_ROWS = 3;
export const SECTION_EXPANDED_ROWS = 10;

/** Separates a row's name from its detail ("Susu • Bahan"). */
export const DETAIL_SEPARATOR = ' • ';
