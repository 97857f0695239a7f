/**
 * Cashless balance rows, payout accounts and banks of the demo business. Invented, sandbox-only.
 * The demo outlets' balances and histories come from the sales ledger (`balance_history.ts`).
 */

/** Jakarta has no daylight saving time: UTC+7 all year. */
export const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const TYPE_DEBIT = 0;
export const TYPE_CREDIT = 3;
export const STATUS_SUCCESS = 3;
export const STATUS_FAILED = 1;
export const STATUS_ON_PROCESS = 0;

export interface HistoryRow {
  readonly outlet_id: string;
  readonly transaction_date: string;
  readonly transaction_type: number;
  readonly transaction_no: string;
  readonly description: string;
  readonly amount: number;
  readonly mdr_amount: number;
  readonly total: number;
  readonly status: number;
}

/** A row with the Jakarta day it belongs to ("yyyy-MM-dd") and its moment, for filtering. */
export interface DatedRow {
  readonly day: string;
  readonly at: number;
  readonly row: HistoryRow;
}

/** The Jakarta calendar day of a moment, "yyyy-MM-dd". */
export function jakartaDay(ms: number): string {
  return new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);
}

/** Midnight of a Jakarta day, as a moment. */
function jakartaMidnight(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) - JAKARTA_OFFSET_MS;
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** "14 Mar 2025 09:05", Jakarta time: how the history writes its dates. */
export function transactionDateText(ms: number): string {
  const d = new Date(ms + JAKARTA_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** A small deterministic generator, so the demo rows are the same at every start. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The service's fee on cashless sales. */
export const MDR_RATE = 0.007;

export interface PayoutAccount {
  readonly bank_name: string;
  readonly bank_id: number;
  readonly account_number: string;
  readonly account_number_holder: string;
}

export const PAYOUT_ACCOUNTS: Readonly<Record<number, PayoutAccount>> = {
  9101: {
    bank_name: 'BNI',
    bank_id: 3,
    account_number: '0912345678',
    account_number_holder: 'Budi Santoso',
  },
  9102: {
    bank_name: 'BCA',
    bank_id: 1,
    account_number: '7720183456',
    account_number_holder: 'Budi Santoso',
  },
};

/** Withdrawals to banks other than BCA, BRI and Mandiri cost this much. */
export const OTHER_BANK_FEE = 5000;
const FREE_BANK_IDS: ReadonlySet<number> = new Set([1, 2, 4]);

export function bankFeeOf(bankId: number): number {
  return FREE_BANK_IDS.has(bankId) ? 0 : OTHER_BANK_FEE;
}

/** `count` money-in rows of one outlet spread over one day, newest first (the benchmark's list). */
export function seededHistory(outletId: number, day: string, count: number): DatedRow[] {
  const random = seeded(count + outletId);
  const start = jakartaMidnight(day);
  const step = DAY_MS / count;
  const rows: DatedRow[] = Array.from({length: count}, (_, i) => {
    const at = start + Math.floor(i * step);
    const credit = i % 17 === 16;
    const amount = credit ? 500_000 : 18_000 + Math.round(random() * 46) * 5_000;
    const mdr = credit ? 0 : Math.round(amount * MDR_RATE);
    return {
      day,
      at,
      row: {
        outlet_id: String(outletId),
        transaction_date: transactionDateText(at),
        transaction_type: credit ? TYPE_CREDIT : TYPE_DEBIT,
        transaction_no: `WO-SEED-${String(i + 1).padStart(5, '0')}`,
        description: credit
          ? 'Penarikan saldo'
          : `Pesanan online #S${String(i + 1).padStart(5, '0')}`,
        amount,
        mdr_amount: mdr,
        total: credit ? amount : amount - mdr,
        status: [STATUS_SUCCESS, STATUS_ON_PROCESS, STATUS_FAILED][i % 3]!,
      },
    };
  });
  return rows.reverse();
}

/** The banks of the bank list; logos given as a relative path, an absolute address or none. */
export function demoBanks(apiBase: string) {
  const bank = (
    id: string,
    name: string,
    logo: string | null,
    extra: Partial<Record<string, string | null>> = {},
  ) => ({
    id_bank: id,
    bank_name: name,
    bank_is_transfer: '1',
    bank_is_edc: '1',
    bank_is_wallet: '0',
    bank_is_digital_payment: '0',
    bank_image_path: logo,
    bank_image_path_disable: logo === null ? null : logo.replace('.svg', '_off.svg'),
    bank_mdr: bankFeeOf(Number(id)) === 0 ? '0' : String(OTHER_BANK_FEE),
    m_akunting_id_akunting: null,
    is_partner: FREE_BANK_IDS.has(Number(id)) ? '1' : '0',
    registration_url: null,
    ...extra,
  });
  return [
    bank('1', 'BCA', 'bank/logo/bca.svg'),
    bank('2', 'BRI', 'bank/logo/bri.svg'),
    bank('3', 'BNI', `${apiBase}bank/logo/bni.svg`),
    bank('4', 'Mandiri', 'bank/logo/mandiri.svg', {m_akunting_id_akunting: '1102'}),
    bank('5', 'BSI', `${apiBase}bank/logo/bsi.svg`),
    bank('6', 'CIMB Niaga', null, {bank_is_edc: '0'}),
    bank('7', 'Bank Jago', null, {
      bank_is_edc: '0',
      bank_is_digital_payment: '1',
      registration_url: null,
    }),
  ];
}

/** Colour of each demo bank's logo (a plain lettered badge). */
export const BANK_LOGO_COLORS: Readonly<Record<string, string>> = {
  bca: '#0060AF',
  bri: '#00529C',
  bni: '#F15A23',
  mandiri: '#003D79',
  bsi: '#00A39D',
};
