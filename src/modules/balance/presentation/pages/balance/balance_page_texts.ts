/**
 * Holds the Indonesian wording that the balance page and its history list read as `T`, with `as
 * const` making every entry a readonly literal. The 31 inside `tooLong` is plain text, so it has
 * to change together with `MAX_HISTORY_DAYS`.
 */
export const BalancePageTexts = {
  title: 'Saldo Toko Online',
  totalBalance: 'Total Saldo Merchant',
  balanceFailed: 'Saldo gagal dimuat',
  retry: 'Coba Lagi',
  income: 'Pemasukan',
  spending: 'Pengeluaran',
  withdraw: 'Tarik Saldo',
  withdrawalInfo: 'Info Penarikan Saldo',
  perOutlet: 'Saldo per Outlet',
  history: 'Riwayat Transaksi',
  dateFilter: 'Tanggal',
  typeSheet: 'Jenis Transaksi',
  statusSheet: 'Status',
  tooLong: 'Maksimal 31 hari dipilih',
  emptyTitle: 'Belum ada transaksi',
  emptyMessage: 'Belum ada transaksi penjualan dan penarikan saldo toko online',
  loadFailed: 'Terjadi Kesalahan',
  refreshing: 'Memuat ulang riwayat',
  loadingMore: 'Memuat transaksi berikutnya',
} as const;

/** The longest period the history is asked for, counting both ends. */
export const MAX_HISTORY_DAYS = 31;
