/**
 * The cash drawers of Kopi Senja's outlets, dated back from the sandbox's clock: the last five days
 * in detail, and before them each open day's float and the odd purchase, back to the ledger's
 * first day. Invented, sandbox-only.
 */
import {JAKARTA_OFFSET_MS} from './balance';
import {daysBefore, isRefitDay, ledgerFirstDay, ledgerToday} from './ledger';
import {type Day, seeded} from './sales';

/** Days before today that hold the detailed entries below. */
const RECENT_DAYS = 5;
/** The opening float of each outlet's drawer. */
const OPENING_FLOAT: Readonly<Record<number, number>> = {9101: 500_000, 9102: 400_000};
const ROUTINE_PURCHASES: readonly (readonly [string, number])[] = [
  ['Beli es batu', 45_000],
  ['Beli gas LPG 3 kg', 22_000],
  ['Beli galon air mineral', 38_000],
  ['Parkir kurir', 10_000],
  ['Beli susu UHT', 86_500],
];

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

/** An entry of the last days: how many days before today, and the time of day. */
const entry = (
  id: number,
  outletId: number,
  before: number,
  time: string,
  transaksi: string,
  jumlah: string,
  type: '0' | '1',
  catatan: string | null,
  photo: boolean,
) => ({id: String(id), outletId, before, time, transaksi, jumlah, type, catatan, photo});

// Ids 9 and 10 share today, so the app must order ids as text ("10" before "9").
const RECENT_ENTRIES = [
  entry(1, 9101, 4, '08:05:12', 'Modal awal kas', '500000', '1', 'Setoran modal shift pagi', true),
  entry(2, 9101, 4, '14:20:40', 'Beli es batu', '45000', '0', 'Es batu 3 karung', true),
  entry(3, 9102, 3, '08:00:03', 'Modal awal kas', '400000', '1', null, false),
  entry(4, 9102, 3, '16:45:10', 'Parkir kurir', '10000', '0', 'Parkir motor', false),
  entry(5, 9101, 2, '09:12:00', 'Beli gas LPG 3 kg', '22000', '0', '2 tabung', true),
  entry(6, 9101, 2, '17:30:00', 'Setoran penjualan tunai', '1250000', '1', null, false),
  entry(
    7,
    9102,
    1,
    '10:10:10',
    'Beli susu UHT',
    '86500.5',
    '0',
    'Stok habis sebelum kiriman',
    true,
  ),
  entry(8, 9102, 1, '20:05:00', 'Tambahan uang kembalian', '200000', '1', 'Pecahan kecil', false),
  entry(9, 9101, 0, '07:55:00', 'Modal awal kas', '500000', '1', 'Shift pagi', true),
  entry(10, 9101, 0, '09:05:00', 'Beli galon air mineral', '38000', '0', null, false),
  entry(11, 9102, 0, '08:15:00', 'Modal awal kas', '400000', '1', null, true),
  entry(12, 9102, 0, '09:20:00', 'Servis mesin espresso', '350000', '0', 'Ganti gasket', true),
];

/** The float and perhaps one purchase of an outlet on an older open day; ids from the day. */
function routineEntries(outletId: number, day: Day): CashLedgerEntry[] {
  const float = OPENING_FLOAT[outletId];
  if (float === undefined) return [];
  const random = seeded(`cash ${outletId} ${day}`);
  const id = `${outletId}${day.replaceAll('-', '')}`;
  const opening: CashLedgerEntry = {
    id: `${id}1`,
    outletId,
    tanggal: `${day} 07:${String(40 + Math.floor(random() * 20)).padStart(2, '0')}:00`,
    transaksi: 'Modal awal kas',
    jumlah: String(float),
    type: '1',
    catatan: null,
    photo: false,
  };
  if (random() < 0.4) return [opening];
  const [transaksi, amount] = ROUTINE_PURCHASES[Math.floor(random() * ROUTINE_PURCHASES.length)]!;
  const hour = 10 + Math.floor(random() * 9);
  return [
    opening,
    {
      id: `${id}2`,
      outletId,
      tanggal: `${day} ${hour}:${String(Math.floor(random() * 60)).padStart(2, '0')}:00`,
      transaksi,
      jumlah: String(amount),
      type: '0',
      catatan: null,
      photo: false,
    },
  ];
}

/** The Jakarta moment of an entry's "tanggal". */
const momentOf = (e: CashLedgerEntry) =>
  Date.parse(`${e.tanggal.replace(' ', 'T')}Z`) - JAKARTA_OFFSET_MS;

/**
 * The entries of `outletIds` on `days`, oldest day first, as the sandbox's clock stands: none
 * later than now, before the ledger's first day or on a refit day.
 */
export function cashEntriesOf(
  outletIds: readonly number[],
  days: readonly Day[],
  now: number,
): CashLedgerEntry[] {
  const first = ledgerFirstDay(now);
  const recentFrom = daysBefore(now, RECENT_DAYS - 1);
  const recent = RECENT_ENTRIES.map(({before, time, ...e}) => ({
    ...e,
    tanggal: `${daysBefore(now, before)} ${time}`,
  }));
  return days
    .filter((day) => day >= first && day <= ledgerToday(now) && !isRefitDay(now, day))
    .flatMap((day) =>
      day >= recentFrom
        ? recent.filter((e) => e.tanggal.startsWith(day) && outletIds.includes(e.outletId))
        : outletIds.flatMap((id) => routineEntries(id, day)),
    )
    .filter((e) => momentOf(e) <= now);
}

/** A receipt-like picture of an entry that has a photo. */
export function cashProofPicture(id: string, now: number): string | undefined {
  const found = RECENT_ENTRIES.find((e) => e.id === id && e.photo);
  if (!found) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">` +
    `<rect width="240" height="320" fill="#f4efe6"/>` +
    `<rect x="24" y="24" width="192" height="272" rx="6" fill="#fff" stroke="#d8cfbf"/>` +
    `<text x="120" y="64" font-family="sans-serif" font-size="16" font-weight="700" ` +
    `text-anchor="middle" fill="#333">NOTA #${found.id}</text>` +
    `<text x="120" y="150" font-family="sans-serif" font-size="13" text-anchor="middle" ` +
    `fill="#555">${daysBefore(now, found.before)}</text>` +
    `<text x="120" y="200" font-family="sans-serif" font-size="20" font-weight="700" ` +
    `text-anchor="middle" fill="#04c99e">Rp ${Number(found.jumlah).toLocaleString('id-ID')}</text>` +
    `</svg>`
  );
}
