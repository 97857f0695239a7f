/**
 * The one invented ledger behind every sales, report and commission figure of the sandbox: the
 * transactions of each outlet, day by day, over the last months up to the sandbox's clock. Each
 * answer sums the ledger for the days and outlets it is asked, so two calls about the same period
 * always agree. Seeded by outlet and day: the same day has the same transactions at every start.
 */
import {jakartaDay} from './balance';
import {MENU, ORDER_TYPES, PAYMENT_METHODS, type Day, parseDay, seeded} from './sales';

/** How many months before this one the ledger reaches back (the date picker offers 13). */
export const LEDGER_MONTHS = 13;
/** Days before today both outlets were shut for a refit: no sales, no refunds, no cash. */
export const REFIT_DAYS_BEFORE: readonly number[] = [11, 10];

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const OPENING_HOUR = 7;
const CLOSING_HOUR = 22;
/** Order types served online: their sales count as e-commerce. */
const ONLINE_ORDER_TYPES: ReadonlySet<string> = new Set(['3', '4', '5']);
const DINE_IN = '1';
const TAX_RATE = 0.1;
const SERVICE_RATE = 0.05;
/** Commissions the staff earn: per product sold and per transaction served. */
export const PRODUCT_COMMISSION = 1_000;
export const TRANSACTION_COMMISSION = 500;

/** Staff of the outlets, who serve the transactions; Sari works in both. */
export const LEDGER_STAFF: readonly {id: number; name: string; outlets: readonly number[]}[] = [
  {id: 6101, name: 'Rudi Hartono', outlets: [9101]},
  {id: 6102, name: 'Sari Wulandari', outlets: [9101, 9102]},
  {id: 6103, name: 'Rina Kusuma', outlets: [9102]},
  {id: 6104, name: 'andi Pratama', outlets: [9101]},
];

/** A menu item's price, and the share of it the ingredients cost. */
export const menuPrice = (itemId: number) => 18_000 + (itemId % 7) * 4_000;
const costShare = (itemId: number) => 0.34 + (itemId % 5) * 0.025;

export interface Tally {
  readonly count: number;
  readonly amount: number;
}

export interface StaffTally {
  readonly transactions: number;
  readonly products: number;
}

/** The ledger summed over some outlets and days. Amounts in rupiah. */
export interface LedgerTotals {
  /** What was sold after discounts, before tax and service: the dashboard's "Omset". */
  readonly sales: number;
  readonly gross: number;
  readonly discount: number;
  readonly tax: number;
  readonly service: number;
  readonly cogs: number;
  readonly eCommerce: number;
  readonly transactions: number;
  /** Units sold. */
  readonly products: number;
  readonly refund: number;
  /** By ORDER_TYPES, PAYMENT_METHODS, MENU and LEDGER_STAFF order; hours 0 to 23, Jakarta. */
  readonly orderTypes: readonly Tally[];
  readonly payments: readonly Tally[];
  readonly items: readonly Tally[];
  readonly hours: readonly Tally[];
  readonly staff: readonly StaffTally[];
}

export interface LedgerRefund {
  readonly outletId: number;
  readonly at: number;
  readonly amount: number;
  /** A sale taken back, or a wrong price put right. */
  readonly corrected: boolean;
  readonly receipt: string;
}

interface Transaction {
  readonly at: number;
  readonly orderType: number;
  readonly payment: number;
  readonly lines: readonly {item: number; qty: number}[];
  readonly gross: number;
  readonly discount: number;
  readonly tax: number;
  readonly service: number;
  readonly cogs: number;
  readonly staff: number;
}

const midnight = (day: Day) => Date.parse(`${day}T00:00:00Z`) - JAKARTA_OFFSET_MS;
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** The ledger's today: the Jakarta day of the sandbox's clock. */
export const ledgerToday = (now: number): Day => jakartaDay(now);

/** The first day the ledger holds: the first of the month LEDGER_MONTHS before today's. */
export function ledgerFirstDay(now: number): Day {
  const today = parseDay(ledgerToday(now))!;
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - LEDGER_MONTHS, 1))
    .toISOString()
    .slice(0, 10);
}

/** A day `days` before today ("yyyy-MM-dd"). */
export function daysBefore(now: number, days: number): Day {
  return new Date(Date.parse(`${ledgerToday(now)}T00:00:00Z`) - days * 24 * HOUR_MS)
    .toISOString()
    .slice(0, 10);
}

/** Whether the outlets were shut that day for the refit. */
export function isRefitDay(now: number, day: Day): boolean {
  return REFIT_DAYS_BEFORE.some((before) => daysBefore(now, before) === day);
}

/** Share of a day's trade in each hour, from opening to closing. */
const HOUR_WEIGHTS = Array.from({length: 24}, (_, hour) =>
  hour < OPENING_HOUR || hour >= CLOSING_HOUR
    ? 0
    : 1 + Math.sin(((hour - OPENING_HOUR) / (CLOSING_HOUR - OPENING_HOUR - 1)) * Math.PI) * 2,
);

function pick(random: () => number, weights: readonly number[]): number {
  const total = weights.reduce((a, b) => a + b, 0);
  let left = random() * total;
  for (let i = 0; i < weights.length; i += 1) {
    left -= weights[i]!;
    if (left < 0) return i;
  }
  return weights.length - 1;
}

const ORDER_WEIGHTS = ORDER_TYPES.map((t) => t.share);
const PAYMENT_WEIGHTS = PAYMENT_METHODS.map((m) => m.share);
const ITEM_WEIGHTS = MENU.map((m) => m.popularity);

/** Every transaction of one outlet on one day, oldest first. */
function transactionsOf(outletId: number, day: Day): Transaction[] {
  const size = 0.7 + seeded(`outlet ${outletId}`)() * 0.6;
  const random = seeded(`ledger ${outletId} ${day}`);
  const weekday = parseDay(day)?.getUTCDay() ?? 1;
  const busy = weekday === 0 || weekday === 6 ? 1.3 : weekday === 5 ? 1.15 : 1;
  const count = Math.round((70 + random() * 60) * size * busy);
  const staff = LEDGER_STAFF.flatMap((s, index) => (s.outlets.includes(outletId) ? [index] : []));
  const start = midnight(day);
  const transactions: Transaction[] = [];
  for (let n = 0; n < count; n += 1) {
    const hour = pick(random, HOUR_WEIGHTS);
    const at = start + hour * HOUR_MS + Math.floor(random() * HOUR_MS);
    const orderType = pick(random, ORDER_WEIGHTS);
    const lines = Array.from({length: 1 + Math.floor(random() * 3)}, () => ({
      item: pick(random, ITEM_WEIGHTS),
      qty: 1 + Math.floor(random() * random() * 3),
    }));
    const gross = lines.reduce((sum, l) => sum + l.qty * menuPrice(MENU[l.item]!.id), 0);
    const discount = random() < 0.12 ? roundTo(gross * 0.1, 500) : 0;
    const sales = gross - discount;
    transactions.push({
      at,
      orderType,
      payment: pick(random, PAYMENT_WEIGHTS),
      lines,
      gross,
      discount,
      tax: Math.round(sales * TAX_RATE),
      service: ORDER_TYPES[orderType]!.code === DINE_IN ? Math.round(sales * SERVICE_RATE) : 0,
      cogs: lines.reduce(
        (sum, l) =>
          sum + Math.round(l.qty * menuPrice(MENU[l.item]!.id) * costShare(MENU[l.item]!.id)),
        0,
      ),
      staff: staff.length === 0 ? -1 : staff[Math.floor(random() * staff.length)]!,
    });
  }
  return transactions.sort((a, b) => a.at - b.at);
}

/** A few sales of the day taken back later that day (a refund) or put right (a correction). */
function refundsOfDay(outletId: number, day: Day, transactions: readonly Transaction[]) {
  const random = seeded(`refund ${outletId} ${day}`);
  const count = transactions.length === 0 ? 0 : Math.floor(random() * 3);
  return Array.from({length: count}, (_, n): LedgerRefund => {
    const sale = transactions[Math.floor(random() * transactions.length)]!;
    const corrected = random() < 0.3;
    const sales = sale.gross - sale.discount;
    const stamp = `${day.replaceAll('-', '')}${String(outletId).slice(-2)}${n + 1}`;
    return {
      outletId,
      at: sale.at + Math.floor((10 + random() * 50) * 60_000),
      amount: corrected ? roundTo(sales * 0.2, 500) : sales,
      corrected,
      receipt: corrected ? `TRX${stamp}` : `R${stamp}`,
    };
  });
}

interface DayLedger {
  readonly transactions: readonly Transaction[];
  readonly refunds: readonly LedgerRefund[];
}

const EMPTY_DAY: DayLedger = {transactions: [], refunds: []};
/** Whole days, by outlet and day: a day's transactions never change. */
const dayCache = new Map<string, DayLedger>();
const DAY_CACHE_LIMIT = 4_000;

function wholeDay(outletId: number, day: Day): DayLedger {
  const key = `${outletId} ${day}`;
  let found = dayCache.get(key);
  if (!found) {
    const transactions = transactionsOf(outletId, day);
    found = {transactions, refunds: refundsOfDay(outletId, day, transactions)};
    if (dayCache.size >= DAY_CACHE_LIMIT) dayCache.clear();
    dayCache.set(key, found);
  }
  return found;
}

/**
 * What the ledger holds of one outlet on one day as the sandbox's clock stands: nothing before
 * the ledger's first day, after today or on a refit day; today only up to now.
 */
function dayOf(outletId: number, day: Day, now: number): DayLedger {
  if (day < ledgerFirstDay(now) || day > ledgerToday(now) || isRefitDay(now, day)) {
    return EMPTY_DAY;
  }
  const whole = wholeDay(outletId, day);
  if (day < ledgerToday(now)) return whole;
  return {
    transactions: whole.transactions.filter((t) => t.at <= now),
    refunds: whole.refunds.filter((r) => r.at <= now),
  };
}

const zeros = (length: number) => Array.from({length}, () => ({count: 0, amount: 0}));

/** The ledger summed over `outletIds` and `days`. */
export function ledgerTotals(
  outletIds: readonly number[],
  days: readonly Day[],
  now: number,
): LedgerTotals {
  const orderTypes = zeros(ORDER_TYPES.length);
  const payments = zeros(PAYMENT_METHODS.length);
  const items = zeros(MENU.length);
  const hours = zeros(24);
  const staff = LEDGER_STAFF.map(() => ({transactions: 0, products: 0}));
  let [gross, discount, tax, service, cogs, eCommerce, transactions, products, refund] = [
    0, 0, 0, 0, 0, 0, 0, 0, 0,
  ];
  const add = (tally: {count: number; amount: number}, count: number, amount: number) => {
    tally.count += count;
    tally.amount += amount;
  };
  for (const outletId of outletIds) {
    for (const day of days) {
      const ledger = dayOf(outletId, day, now);
      for (const t of ledger.transactions) {
        const sales = t.gross - t.discount;
        const units = t.lines.reduce((sum, l) => sum + l.qty, 0);
        gross += t.gross;
        discount += t.discount;
        tax += t.tax;
        service += t.service;
        cogs += t.cogs;
        transactions += 1;
        products += units;
        if (ONLINE_ORDER_TYPES.has(ORDER_TYPES[t.orderType]!.code)) eCommerce += sales;
        add(orderTypes[t.orderType]!, 1, sales);
        add(payments[t.payment]!, 1, sales);
        add(hours[new Date(t.at + JAKARTA_OFFSET_MS).getUTCHours()]!, 1, sales);
        for (const l of t.lines) add(items[l.item]!, l.qty, l.qty * menuPrice(MENU[l.item]!.id));
        const server = staff[t.staff];
        if (server) {
          server.transactions += 1;
          server.products += units;
        }
      }
      for (const r of ledger.refunds) refund += r.amount;
    }
  }
  return {
    sales: gross - discount,
    gross,
    discount,
    tax,
    service,
    cogs,
    eCommerce,
    transactions,
    products,
    refund,
    orderTypes,
    payments,
    items,
    hours,
    staff,
  };
}

/** The refunds of `outletIds` over `days`, oldest first. */
export function ledgerRefunds(
  outletIds: readonly number[],
  days: readonly Day[],
  now: number,
): LedgerRefund[] {
  return days.flatMap((day) => outletIds.flatMap((id) => dayOf(id, day, now).refunds));
}

/** A staff member's commission from their tally. */
export const commissionOf = (tally: StaffTally) =>
  tally.products * PRODUCT_COMMISSION + tally.transactions * TRANSACTION_COMMISSION;
