/**
 * The cashless balance of the demo outlets and its history, drawn from the sales ledger. Every sale
 * not paid in cash is credited to its outlet, less the service's fee, once the hour it was made in
 * is over (the payment service settles by the hour, so a figure holds until the next full hour);
 * every few mornings before opening the owner withdraws what is above a float. The balance is what
 * came in less what went out or is going out: a failed withdrawal moved nothing.
 */
import {
  JAKARTA_OFFSET_MS,
  MDR_RATE,
  PAYOUT_ACCOUNTS,
  STATUS_FAILED,
  STATUS_ON_PROCESS,
  STATUS_SUCCESS,
  TYPE_CREDIT,
  TYPE_DEBIT,
  type DatedRow,
  addDays,
  bankFeeOf,
  transactionDateText,
} from './balance';
import {
  ONLINE_ORDER_TYPES,
  isRefitDay,
  ledgerCashlessSales,
  ledgerFirstDay,
  ledgerToday,
} from './ledger';
import {type Day, ORDER_TYPES, PAYMENT_METHODS, seeded} from './sales';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Withdrawals are whole multiples of this. */
const WITHDRAWAL_STEP = 50_000;
/** The morning hour (Jakarta) the owner withdraws at, before the outlets open. */
const WITHDRAWAL_HOUR = 6;
/** How often a past withdrawal failed at the bank; the owner tried again at once. */
const FAILURE_RATE = 0.1;

interface WithdrawalPlan {
  readonly outletId: number;
  readonly code: string;
  /** Every how many days, counted back from today, the owner withdraws. */
  readonly everyDays: number;
  /** What the owner leaves in the balance. */
  readonly float: number;
  /**
   * This morning's withdrawals by status, in the order made: a try after a failed one asks again
   * for the same amount, one after a successful one for half of the float.
   */
  readonly today: readonly number[];
}

const PLANS: readonly WithdrawalPlan[] = [
  {
    outletId: 9101,
    code: 'KMG',
    everyDays: 2,
    float: 1_000_000,
    today: [STATUS_FAILED, STATUS_SUCCESS, STATUS_ON_PROCESS],
  },
  {outletId: 9102, code: 'DGO', everyDays: 3, float: 500_000, today: [STATUS_ON_PROCESS]},
];

/** The moment up to which the cashless sales are credited: the last full hour. */
export const settledBefore = (now: number) => Math.floor(now / HOUR_MS) * HOUR_MS;

const compactDay = (day: Day) => day.replaceAll('-', '').slice(2);

function saleLabel(payment: number, orderType: number): string {
  const type = ORDER_TYPES[orderType]!;
  if (ONLINE_ORDER_TYPES.has(type.code)) return `Pesanan ${type.name}`;
  const method = PAYMENT_METHODS[payment]!;
  return `Pembayaran ${method.name}${method.bank ? ` ${method.bank}` : ''}`;
}

/** The money-in rows of one outlet's day, oldest first. */
function moneyInOfDay(plan: WithdrawalPlan, day: Day, now: number): DatedRow[] {
  const compact = compactDay(day);
  return ledgerCashlessSales(plan.outletId, day, settledBefore(now), now).map((sale) => {
    const number = String(sale.number).padStart(3, '0');
    const mdr = Math.round(sale.amount * MDR_RATE);
    return {
      day,
      at: sale.at,
      row: {
        outlet_id: String(plan.outletId),
        transaction_date: transactionDateText(sale.at),
        transaction_type: TYPE_DEBIT,
        transaction_no: `WO-${plan.code}-${compact}-${number}`,
        description: `${saleLabel(sale.payment, sale.orderType)} #${plan.code}${compact}${number}`,
        amount: sale.amount,
        mdr_amount: mdr,
        total: sale.amount - mdr,
        status: STATUS_SUCCESS,
      },
    };
  });
}

/** What a past open day credited to an outlet: such a day never changes. */
const creditedCache = new Map<string, number>();
const CREDITED_CACHE_LIMIT = 4_000;

function creditedOfDay(plan: WithdrawalPlan, day: Day, now: number): number {
  const sum = (rows: readonly DatedRow[]) => rows.reduce((total, r) => total + r.row.total, 0);
  if (day >= ledgerToday(now) || isRefitDay(now, day)) return sum(moneyInOfDay(plan, day, now));
  const key = `${plan.outletId} ${day}`;
  let found = creditedCache.get(key);
  if (found === undefined) {
    found = sum(moneyInOfDay(plan, day, now));
    if (creditedCache.size >= CREDITED_CACHE_LIMIT) creditedCache.clear();
    creditedCache.set(key, found);
  }
  return found;
}

interface LedgerBalance {
  /** The outlet's withdrawals up to now, oldest first. */
  readonly withdrawals: readonly DatedRow[];
  /** Money in less counted money out, up to now. */
  readonly balance: number;
}

/** Walks the ledger's days from its first: credits each day's sales, makes each morning's withdrawals. */
function ledgerBalanceOf(plan: WithdrawalPlan, now: number): LedgerBalance {
  const payout = PAYOUT_ACCOUNTS[plan.outletId]!;
  const fee = bankFeeOf(payout.bank_id);
  const today = ledgerToday(now);
  const withdrawals: DatedRow[] = [];
  let balance = 0;
  for (let day = ledgerFirstDay(now); day <= today; day = addDays(day, 1)) {
    const before = Math.round((Date.parse(today) - Date.parse(day)) / DAY_MS);
    if (before % plan.everyDays === 0) {
      const random = seeded(`withdrawal ${plan.outletId} ${day}`);
      const statuses =
        before === 0
          ? plan.today
          : random() < FAILURE_RATE
            ? [STATUS_FAILED, STATUS_SUCCESS]
            : [STATUS_SUCCESS];
      let at =
        Date.parse(`${day}T00:00:00Z`) -
        JAKARTA_OFFSET_MS +
        WITHDRAWAL_HOUR * HOUR_MS +
        Math.floor(random() * 20) * MINUTE_MS;
      let amount = 0;
      let lastFailed = false;
      for (const [n, status] of statuses.entries()) {
        if (at > now) break;
        if (!lastFailed) {
          const wanted = n === 0 ? balance - plan.float - fee : plan.float / 2;
          amount = Math.floor(Math.min(wanted, balance - fee) / WITHDRAWAL_STEP) * WITHDRAWAL_STEP;
        }
        if (amount < WITHDRAWAL_STEP) break;
        withdrawals.push({
          day,
          at,
          row: {
            outlet_id: String(plan.outletId),
            transaction_date: transactionDateText(at),
            transaction_type: TYPE_CREDIT,
            transaction_no: `PO-${plan.code}-${compactDay(day)}-${n + 1}`,
            description: `Penarikan saldo ke ${payout.bank_name} ${payout.account_number}`,
            amount,
            mdr_amount: fee,
            total: amount + fee,
            status,
          },
        });
        if (status !== STATUS_FAILED) balance -= amount + fee;
        lastFailed = status === STATUS_FAILED;
        at += (10 + Math.floor(random() * 15)) * MINUTE_MS;
      }
    }
    balance += creditedOfDay(plan, day, now);
  }
  return {withdrawals, balance};
}

const planOf = (outletId: number) => PLANS.find((p) => p.outletId === outletId);

/** An outlet's balance as the ledger has it now; 0 for an outlet without cashless history. */
export function ledgerBalance(outletId: number, now: number): number {
  const plan = planOf(outletId);
  return plan ? ledgerBalanceOf(plan, now).balance : 0;
}

/** An outlet's history rows from `start` to `end` (Jakarta days), newest first; of one type if given. */
export function ledgerHistory(
  outletId: number,
  start: Day,
  end: Day,
  now: number,
  type?: number,
): DatedRow[] {
  const plan = planOf(outletId);
  if (!plan) return [];
  const first = start > ledgerFirstDay(now) ? start : ledgerFirstDay(now);
  const last = end < ledgerToday(now) ? end : ledgerToday(now);
  const rows: DatedRow[] = [];
  if (type !== TYPE_CREDIT) {
    for (let day = first; day <= last; day = addDays(day, 1)) {
      rows.push(...moneyInOfDay(plan, day, now));
    }
  }
  if (type !== TYPE_DEBIT) {
    const {withdrawals} = ledgerBalanceOf(plan, now);
    rows.push(...withdrawals.filter((w) => w.day >= first && w.day <= last));
  }
  return rows.sort((a, b) => b.at - a.at);
}
