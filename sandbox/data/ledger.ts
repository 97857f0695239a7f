/**
 * The one invented ledger behind every sales, report, commission and cashless-balance figure of the
 * sandbox: the transactions of each outlet, day by day, over the last months up to its clock. Each
 * answer sums the ledger for the days and outlets it is asked, so two calls about the same period
 * always agree. Seeded by outlet and day: the same day has the same transactions at every start.
 */
import {JAKARTA_OFFSET_MS, jakartaDay} from './balance';
import {MENU, ORDER_TYPES, PAYMENT_METHODS, type Day, parseDay, seeded} from './sales';

/** How many months before this one the ledger reaches back (the date picker offers 13). */
export const LEDGER_MONTHS = 13;
/** Days before today both outlets were shut for a refit: no sales, no refunds, no cash. */
export const REFIT_DAYS_BEFORE: readonly number[] = [11, 10];

const HOUR_MS = 60 * 60 * 1000;
const OPENING_HOUR = 7;
const CLOSING_HOUR = 22;
/** Order types served online: their sales count as e-commerce. */
export const ONLINE_ORDER_TYPES: ReadonlySet<string> = new Set(['3', '4', '5']);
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

/** An item's units, what they sold for after discounts, and that less the ingredients. */
export interface ItemTally extends Tally {
  readonly profit: number;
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
  readonly items: readonly ItemTally[];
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
  /** The Jakarta hour of `at`. */
  readonly hour: number;
  readonly orderType: number;
  readonly payment: number;
  readonly lines: readonly {item: number; qty: number}[];
  readonly gross: number;
  readonly discount: number;
  readonly tax: number;
  readonly service: number;
  readonly cogs: number;
  /** Who served it: an index into LEDGER_STAFF, -1 where the outlet has no staff listed. */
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

/** A weighted draw: `weights` are given with their total, so a draw costs no sum. */
interface Weights {
  readonly values: readonly number[];
  readonly total: number;
}
const weightsOf = (values: readonly number[]): Weights => ({
  values,
  total: values.reduce((a, b) => a + b, 0),
});

function pick(random: () => number, weights: Weights): number {
  let left = random() * weights.total;
  for (let i = 0; i < weights.values.length; i += 1) {
    left -= weights.values[i]!;
    if (left < 0) return i;
  }
  return weights.values.length - 1;
}

const HOURS = weightsOf(HOUR_WEIGHTS);
const ORDER_WEIGHTS = weightsOf(ORDER_TYPES.map((t) => t.share));
const PAYMENT_WEIGHTS = weightsOf(PAYMENT_METHODS.map((m) => m.share));
const ITEM_WEIGHTS = weightsOf(MENU.map((m) => m.popularity));
const PRICES = MENU.map((m) => menuPrice(m.id));
const COSTS = MENU.map((m) => menuPrice(m.id) * costShare(m.id));
const ONLINE = ORDER_TYPES.map((t) => ONLINE_ORDER_TYPES.has(t.code));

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
    const hour = pick(random, HOURS);
    const at = start + hour * HOUR_MS + Math.floor(random() * HOUR_MS);
    const orderType = pick(random, ORDER_WEIGHTS);
    const lines = Array.from({length: 1 + Math.floor(random() * 3)}, () => ({
      item: pick(random, ITEM_WEIGHTS),
      qty: 1 + Math.floor(random() * random() * 3),
    }));
    const gross = lines.reduce((sum, l) => sum + l.qty * PRICES[l.item]!, 0);
    const discount = random() < 0.12 ? roundTo(gross * 0.1, 500) : 0;
    const sales = gross - discount;
    transactions.push({
      at,
      hour,
      orderType,
      payment: pick(random, PAYMENT_WEIGHTS),
      lines,
      gross,
      discount,
      tax: Math.round(sales * TAX_RATE),
      service: ORDER_TYPES[orderType]!.code === DINE_IN ? Math.round(sales * SERVICE_RATE) : 0,
      cogs: lines.reduce((sum, l) => sum + Math.round(l.qty * COSTS[l.item]!), 0),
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

/** Running sums of transactions: one day's, or several days' added up. */
interface Sum {
  gross: number;
  discount: number;
  tax: number;
  service: number;
  cogs: number;
  eCommerce: number;
  transactions: number;
  products: number;
  refund: number;
  /** Counts and amounts by ORDER_TYPES, PAYMENT_METHODS, MENU, hour and LEDGER_STAFF index. */
  readonly orderCount: number[];
  readonly orderAmount: number[];
  readonly payCount: number[];
  readonly payAmount: number[];
  readonly itemCount: number[];
  readonly itemAmount: number[];
  readonly itemProfit: number[];
  readonly hourCount: number[];
  readonly hourAmount: number[];
  readonly staffTransactions: number[];
  readonly staffProducts: number[];
}

const SCALARS = [
  'gross',
  'discount',
  'tax',
  'service',
  'cogs',
  'eCommerce',
  'transactions',
  'products',
  'refund',
] as const;
const LISTS = [
  'orderCount',
  'orderAmount',
  'payCount',
  'payAmount',
  'itemCount',
  'itemAmount',
  'itemProfit',
  'hourCount',
  'hourAmount',
  'staffTransactions',
  'staffProducts',
] as const;

function emptySum(): Sum {
  const zeros = (length: number) => new Array<number>(length).fill(0);
  return {
    gross: 0,
    discount: 0,
    tax: 0,
    service: 0,
    cogs: 0,
    eCommerce: 0,
    transactions: 0,
    products: 0,
    refund: 0,
    orderCount: zeros(ORDER_TYPES.length),
    orderAmount: zeros(ORDER_TYPES.length),
    payCount: zeros(PAYMENT_METHODS.length),
    payAmount: zeros(PAYMENT_METHODS.length),
    itemCount: zeros(MENU.length),
    itemAmount: zeros(MENU.length),
    itemProfit: zeros(MENU.length),
    hourCount: zeros(24),
    hourAmount: zeros(24),
    staffTransactions: zeros(LEDGER_STAFF.length),
    staffProducts: zeros(LEDGER_STAFF.length),
  };
}

function addTransaction(sum: Sum, t: Transaction): void {
  const sales = t.gross - t.discount;
  let units = 0;
  // The discount is shared by the lines as their prices are; the last line takes what rounding left.
  let discountLeft = t.discount;
  t.lines.forEach((l, index) => {
    const lineGross = l.qty * PRICES[l.item]!;
    const lineDiscount =
      index === t.lines.length - 1 ? discountLeft : Math.round((t.discount * lineGross) / t.gross);
    discountLeft -= lineDiscount;
    units += l.qty;
    sum.itemCount[l.item]! += l.qty;
    sum.itemAmount[l.item]! += lineGross - lineDiscount;
    sum.itemProfit[l.item]! += lineGross - lineDiscount - Math.round(l.qty * COSTS[l.item]!);
  });
  sum.gross += t.gross;
  sum.discount += t.discount;
  sum.tax += t.tax;
  sum.service += t.service;
  sum.cogs += t.cogs;
  if (ONLINE[t.orderType]) sum.eCommerce += sales;
  sum.transactions += 1;
  sum.products += units;
  sum.orderCount[t.orderType]! += 1;
  sum.orderAmount[t.orderType]! += sales;
  sum.payCount[t.payment]! += 1;
  sum.payAmount[t.payment]! += sales;
  sum.hourCount[t.hour]! += 1;
  sum.hourAmount[t.hour]! += sales;
  if (t.staff >= 0) {
    sum.staffTransactions[t.staff]! += 1;
    sum.staffProducts[t.staff]! += units;
  }
}

function addSum(into: Sum, from: Sum): void {
  for (const key of SCALARS) into[key] += from[key];
  for (const key of LISTS) {
    const target = into[key];
    from[key].forEach((value, index) => {
      target[index]! += value;
    });
  }
}

interface DayLedger {
  readonly sum: Sum;
  readonly refunds: readonly LedgerRefund[];
}

function dayLedgerOf(transactions: readonly Transaction[], refunds: readonly LedgerRefund[]) {
  const sum = emptySum();
  for (const t of transactions) addTransaction(sum, t);
  for (const r of refunds) sum.refund += r.amount;
  return {sum, refunds};
}

const EMPTY_DAY: DayLedger = {sum: emptySum(), refunds: []};
/** The sums of whole days, by outlet and day: a past day never changes. */
const dayCache = new Map<string, DayLedger>();
const DAY_CACHE_LIMIT = 4_000;

function wholeDay(outletId: number, day: Day): DayLedger {
  const key = `${outletId} ${day}`;
  let found = dayCache.get(key);
  if (!found) {
    const transactions = transactionsOf(outletId, day);
    found = dayLedgerOf(transactions, refundsOfDay(outletId, day, transactions));
    if (dayCache.size >= DAY_CACHE_LIMIT) dayCache.clear();
    dayCache.set(key, found);
  }
  return found;
}

/** The days the ledger holds as the sandbox's clock stands, and its today. */
interface Window {
  readonly first: Day;
  readonly today: Day;
  readonly refit: readonly Day[];
}

const windowOf = (now: number): Window => ({
  first: ledgerFirstDay(now),
  today: ledgerToday(now),
  refit: REFIT_DAYS_BEFORE.map((before) => daysBefore(now, before)),
});

/**
 * What the ledger holds of one outlet on one day: nothing before its first day, after today or on
 * a refit day; of today only what happened up to now.
 */
function dayOf(outletId: number, day: Day, now: number, window: Window): DayLedger {
  if (day < window.first || day > window.today || window.refit.includes(day)) return EMPTY_DAY;
  if (day < window.today) return wholeDay(outletId, day);
  const transactions = transactionsOf(outletId, day);
  return dayLedgerOf(
    transactions.filter((t) => t.at <= now),
    refundsOfDay(outletId, day, transactions).filter((r) => r.at <= now),
  );
}

const talliesOf = (counts: readonly number[], amounts: readonly number[]): Tally[] =>
  counts.map((count, index) => ({count, amount: amounts[index]!}));

/** The ledger summed over `outletIds` and `days`. */
export function ledgerTotals(
  outletIds: readonly number[],
  days: readonly Day[],
  now: number,
): LedgerTotals {
  const window = windowOf(now);
  const sum = emptySum();
  for (const outletId of outletIds) {
    for (const day of days) addSum(sum, dayOf(outletId, day, now, window).sum);
  }
  return {
    sales: sum.gross - sum.discount,
    gross: sum.gross,
    discount: sum.discount,
    tax: sum.tax,
    service: sum.service,
    cogs: sum.cogs,
    eCommerce: sum.eCommerce,
    transactions: sum.transactions,
    products: sum.products,
    refund: sum.refund,
    orderTypes: talliesOf(sum.orderCount, sum.orderAmount),
    payments: talliesOf(sum.payCount, sum.payAmount),
    items: talliesOf(sum.itemCount, sum.itemAmount).map((tally, index) => ({
      ...tally,
      profit: sum.itemProfit[index]!,
    })),
    hours: talliesOf(sum.hourCount, sum.hourAmount),
    staff: sum.staffTransactions.map((transactions, index) => ({
      transactions,
      products: sum.staffProducts[index]!,
    })),
  };
}

/** The refunds of `outletIds` over `days`, oldest day first. */
export function ledgerRefunds(
  outletIds: readonly number[],
  days: readonly Day[],
  now: number,
): LedgerRefund[] {
  const window = windowOf(now);
  return days.flatMap((day) => outletIds.flatMap((id) => dayOf(id, day, now, window).refunds));
}

/** A staff member's commission from their tally. */
export const commissionOf = (tally: StaffTally) =>
  tally.products * PRODUCT_COMMISSION + tally.transactions * TRANSACTION_COMMISSION;

/** One sale paid without cash: what the cashless balance is credited with. */
export interface CashlessSale {
  readonly outletId: number;
  readonly at: number;
  /** Its place among the day's transactions, from 1: the receipt's number. */
  readonly number: number;
  /** An index into PAYMENT_METHODS. */
  readonly payment: number;
  /** An index into ORDER_TYPES. */
  readonly orderType: number;
  /** What it sold for after discounts: its share of the payment method's "jumlah_total". */
  readonly amount: number;
}

const CASH = PAYMENT_METHODS.findIndex((m) => m.name === 'Tunai');

/** The sales of one outlet on one day not paid in cash, made before `before` (at most now), oldest first. */
export function ledgerCashlessSales(
  outletId: number,
  day: Day,
  before: number,
  now: number,
): CashlessSale[] {
  const window = windowOf(now);
  if (day < window.first || day > window.today || window.refit.includes(day)) return [];
  return transactionsOf(outletId, day).flatMap((t, index) =>
    t.payment === CASH || t.at >= before
      ? []
      : [
          {
            outletId,
            at: t.at,
            number: index + 1,
            payment: t.payment,
            orderType: t.orderType,
            amount: t.gross - t.discount,
          },
        ],
  );
}
