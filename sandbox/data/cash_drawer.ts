/** The cash drawers of Kopi Senja's outlets, 10 to 14 March 2025. Invented, sandbox-only. */

/** Both outlets were closed for a refit: no sales, no refunds, no best sellers. */
export const CLOSED_DAYS: readonly string[] = ['2025-03-03', '2025-03-04'];

export interface CashLedgerEntry {
  readonly id: string;
  readonly outletId: number;
  readonly tanggal: string;
  readonly transaksi: string;
  readonly jumlah: string;
  /** "1" cash in, "0" cash out. */
  readonly type: string;
  readonly catatan: string | null;
  /** Whether a proof photo was uploaded. */
  readonly photo: boolean;
}

const entry = (
  id: number,
  outletId: number,
  tanggal: string,
  transaksi: string,
  jumlah: string,
  type: '0' | '1',
  catatan: string | null,
  photo: boolean,
): CashLedgerEntry => ({
  id: String(id),
  outletId,
  tanggal,
  transaksi,
  jumlah,
  type,
  catatan,
  photo,
});

// Ids 9 and 10 share a day, so the app must order ids as text ("10" before "9").
export const CASH_LEDGER: readonly CashLedgerEntry[] = [
  entry(
    1,
    9101,
    '2025-03-10 08:05:12',
    'Modal awal kas',
    '500000',
    '1',
    'Setoran modal shift pagi',
    true,
  ),
  entry(2, 9101, '2025-03-10 14:20:40', 'Beli es batu', '45000', '0', 'Es batu 3 karung', true),
  entry(3, 9102, '2025-03-11 08:00:03', 'Modal awal kas', '400000', '1', null, false),
  entry(4, 9102, '2025-03-11 16:45:10', 'Parkir kurir', '10000', '0', 'Parkir motor', false),
  entry(5, 9101, '2025-03-12 09:12:00', 'Beli gas LPG 3 kg', '22000', '0', '2 tabung', true),
  entry(6, 9101, '2025-03-12 17:30:00', 'Setoran penjualan tunai', '1250000', '1', null, false),
  entry(
    7,
    9102,
    '2025-03-13 10:10:10',
    'Beli susu UHT',
    '86500.5',
    '0',
    'Stok habis sebelum kiriman',
    true,
  ),
  entry(
    8,
    9102,
    '2025-03-13 20:05:00',
    'Tambahan uang kembalian',
    '200000',
    '1',
    'Pecahan kecil',
    false,
  ),
  entry(9, 9101, '2025-03-14 07:55:00', 'Modal awal kas', '500000', '1', 'Shift pagi', true),
  entry(10, 9101, '2025-03-14 09:05:00', 'Beli galon air mineral', '38000', '0', null, false),
  entry(11, 9102, '2025-03-14 08:15:00', 'Modal awal kas', '400000', '1', null, true),
  entry(
    12,
    9102,
    '2025-03-14 09:20:00',
    'Servis mesin espresso',
    '350000',
    '0',
    'Ganti gasket',
    true,
  ),
];

/** A receipt-like picture of an entry that has a photo. */
export function cashProofPicture(id: string): string | undefined {
  const found = CASH_LEDGER.find((e) => e.id === id && e.photo);
  if (!found) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">` +
    `<rect width="240" height="320" fill="#f4efe6"/>` +
    `<rect x="24" y="24" width="192" height="272" rx="6" fill="#fff" stroke="#d8cfbf"/>` +
    `<text x="120" y="64" font-family="sans-serif" font-size="16" font-weight="700" ` +
    `text-anchor="middle" fill="#333">NOTA #${found.id}</text>` +
    `<text x="120" y="150" font-family="sans-serif" font-size="13" text-anchor="middle" ` +
    `fill="#555">${found.tanggal.slice(0, 10)}</text>` +
    `<text x="120" y="200" font-family="sans-serif" font-size="20" font-weight="700" ` +
    `text-anchor="middle" fill="#04c99e">Rp ${Number(found.jumlah).toLocaleString('id-ID')}</text>` +
    `</svg>`
  );
}
