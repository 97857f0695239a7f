/*
 * Answers sales reports in the formats of two back ends: a main API with dashboard, outlet pages
 * and lists, and a reporting API with a summary. A report handler takes the account from the
 * request, checks the query, narrows the outlets and then shapes ledger totals, or seeded stock
 * levels, into rows. Both dashboards derive their figures in one shared function, so they agree
 * for the same outlets and days. The shared state supplies the clock and an optional page size,
 * which the test control sets for later outlet-sales requests. Product pictures are drawn on
 * request and ask for no account.
 */
import {Hono} from 'hono';
import {z} from 'zod';

import {requireOwner} from '../auth';
import {type LedgerTotals, ledgerToday, ledgerTotals} from '../data/ledger';
import {
  type Day,
  MENU,
  ORDER_TYPES,
  PAYMENT_METHODS,
  STOCK_ITEMS,
  daysBetween,
  formatDay,
  parseDay,
  periodDays,
  seeded,
} from '../data/sales';
import {type DemoAccount} from '../data/owners';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';

/**
 * Digits only, so an empty text, a sign, a decimal point or a space fails before Number is
 * applied.
 */
const DECIMAL = /^\d+$/;
/** Longest range the reports accept, in days. */
const MAX_RANGE_DAYS = 366;

/**
 * Either the outlets to report on or a finished refusal, which the handler must return as it is.
 */
type Scope = {outletIds: number[]} | {failure: Response};

/**
 * The outlets a request names ("id_outlet", "id_outlets" or both), or every outlet of the
 * account when it names none. An outlet of another business is refused with 403.
 */
function outletScope(
  account: DemoAccount,
  refuse: (status: 400 | 403, message: string) => Response,
  ids: readonly string[],
): Scope {
  const own = account.business.outlets.map((outlet) => outlet.id);
  if (ids.length === 0) return {outletIds: own};
  // One bad id refuses the whole request. "9101," splits into "9101" and an empty text, which is
  // not a number, so it gets 400.
  if (!ids.every((id) => DECIMAL.test(id))) return {failure: refuse(400, 'id outlet tidak valid')};
  const wanted = [...new Set(ids.map(Number))];
  if (!wanted.every((id) => own.includes(id))) {
    return {failure: refuse(403, 'Outlet bukan milik akun ini')};
  }
  // Filtering the account's own list keeps its order and counts each outlet once: "9102,9101,9102"
  // gives 9101, 9102.
  return {outletIds: own.filter((id) => wanted.includes(id))};
}

/** The ids of "id_outlet" and "id_outlets" of the main API's dashboard calls. */
function mainOutletIds(c: SandboxContext): string[] {
  const single = c.req.query('id_outlet');
  const several = c.req.query('id_outlets');
  // An empty "id_outlets" counts as absent, but an empty "id_outlet" is kept and then refused as
  // malformed.
  return [...(single !== undefined ? [single] : []), ...(several ? several.split(',') : [])];
}

/**
 * Binds the context first, so outletScope can refuse without knowing which API's error format it
 * is using.
 */
const mainFail = (c: SandboxContext) => (status: 400 | 403, message: string) =>
  fail(c, status, message);

/** "periode_waktu": "jam" (today, by the hour) or "hari" (this month, by the day). */
function mainPeriod(c: SandboxContext): 'day' | 'month' | undefined {
  const period = c.req.query('periode_waktu');
  return period === 'jam' ? 'day' : period === 'hari' ? 'month' : undefined;
}

/** "limit" when given as a positive whole number; `fallback` when absent; null when malformed. */
function limitOf(c: SandboxContext, fallback: number): number | null {
  const text = c.req.query('limit');
  if (text === undefined) return fallback;
  // "0", "-5", "2.5" and an empty value give null. Handlers must answer that with 400 before using
  // the result as a row count.
  return DECIMAL.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** The days from `start` to `end` given as "yyyy-MM-dd", or undefined for a bad range. */
function rangeOf(start: string | undefined, end: string | undefined): Day[] | undefined {
  const from = parseDay(start);
  const to = parseDay(end);
  // Equal dates pass and make a range of one day; only a start after the end is refused.
  if (!from || !to || from > to) return undefined;
  const days = daysBetween(from, to);
  return days.length <= MAX_RANGE_DAYS ? days : undefined;
}

/**
 * Takes the origin from the request, so the link leads back to the host and port the client used.
 * The path must match the picture route plus its "/main" prefix.
 */
const pictureUrl = (c: SandboxContext, productId: number) =>
  `${new URL(c.req.url).origin}/main/uploads/produk/${productId}.svg`;

/**
 * Totals are taken outlet by outlet, because a row names the outlet that sold the most. With 4
 * units in one outlet and 7 in another, the row has total "11" and the second outlet's id.
 */
function bestSellers(c: SandboxContext, outletIds: readonly number[], days: readonly Day[]) {
  const now = c.get('state').now();
  const byOutlet = outletIds.map((outletId) => ({
    outletId,
    items: ledgerTotals([outletId], days, now).items,
  }));
  return MENU.flatMap((item, index) => {
    // Items are matched by position, so the ledger's list must keep the order of MENU.
    const sold = byOutlet.map((o) => ({outletId: o.outletId, units: o.items[index]!.count}));
    const total = sold.reduce((sum, o) => sum + o.units, 0);
    // Unsold products get no row. This also covers an empty outlet list, on which the reduce below
    // would throw for want of a first element.
    if (total === 0) return [];
    // On a tie the earlier outlet stays, since only a strictly larger count replaces it.
    const top = sold.reduce((a, b) => (b.units > a.units ? b : a));
    return [
      {
        produk_name: item.name,
        cabang_id: String(top.outletId),
        produk_id: String(item.id),
        total: String(total),
        images:
          item.picture === true ? [pictureUrl(c, item.id)] : item.picture === 'empty' ? [] : null,
      },
    ];
  }).sort((a, b) => Number(b.total) - Number(a.total));
}

/**
 * Stock does not come from the ledger. Each level is drawn from a seed of outlet, item and day, so
 * repeated calls on one day agree. The lowest come first, and the caller's limit then keeps the
 * scarcest.
 */
function lowStock(outletIds: readonly number[], today: Day) {
  return outletIds
    .flatMap((outletId) =>
      STOCK_ITEMS.map((item) => {
        const level = seeded(`stock ${outletId} ${item.id} ${today}`)() * 9;
        // Pieces are whole numbers and other units have one decimal. A draw of 0.5 gives level
        // 4.5, sent as "27" for pcs and "4.5" otherwise.
        const stock = item.unit === 'pcs' ? String(Math.floor(level * 6)) : level.toFixed(1);
        // Joining outlet and item id keeps the same item in two outlets apart.
        return {
          M_Item_id_item: `${outletId}${item.id}`,
          stock,
          item_name: item.name,
          item_material: item.material,
        };
      }),
    )
    .sort((a, b) => Number(a.stock) - Number(b.stock));
}

/**
 * Counts are matched to ORDER_TYPES by position, and rows stay in that order, so a small limit
 * keeps the first types and not the largest.
 */
function orderTypes(totals: LedgerTotals) {
  return ORDER_TYPES.map((type, index) => ({
    transaction_type: type.code,
    transaksi: String(totals.orderTypes[index]!.count),
    total_jumlah: String(totals.orderTypes[index]!.amount),
    transaction_type_name: type.name,
  }));
}

/**
 * A bank of null is sent as null; only undefined leaves the key out. The amount stays a number, so
 * the sort can subtract it directly.
 */
function paymentMethods(totals: LedgerTotals) {
  return PAYMENT_METHODS.map((method, index) => ({
    ...(method.bank === undefined ? {} : {bank: method.bank}),
    payment_method_name: method.name,
    transaksi: String(totals.payments[index]!.count),
    jumlah_total: totals.payments[index]!.amount,
  })).sort((a, b) => b.jumlah_total - a.jumlah_total);
}

/** A plain product picture: a coloured tile with the product's initials. */
function productPicture(productId: number): string | undefined {
  // Only products whose list row carries a link have a picture; the others are treated like an
  // unknown id.
  const item = MENU.find((m) => m.id === productId && m.picture === true);
  if (!item) return undefined;
  // The seed is the product id, so the colour is the same on each request and agrees with a cached
  // copy.
  const hue = Math.round(seeded(`picture ${item.id}`)() * 360);
  // Takes the first letters of at most two words: "Kopi Susu Aren" gives "KS", and a single word
  // gives one letter.
  const initials = item.name
    .split(' ')
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="12" fill="hsl(${hue} 55% 45%)"/>` +
    `<text x="48" y="58" font-family="sans-serif" font-size="32" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${initials}</text></svg>`
  );
}

/** Today, or this month up to today, as the sandbox's clock stands. */
const currentPeriod = (period: 'day' | 'month', now: number) =>
  periodDays(period, parseDay(ledgerToday(now))!);

/** The six figures of the dashboard's card, as both back ends name them. */
function dashboardFigures(totals: LedgerTotals) {
  // Offline and gross profit are derived, not counted. Sales of 100 with 30 e-commerce and costs
  // of 60 give offline 70 and gross profit 40.
  return {
    omzet: totals.sales,
    offline: totals.sales - totals.eCommerce,
    eCommerce: totals.eCommerce,
    transactions: totals.transactions,
    products: totals.products,
    grossProfit: totals.sales - totals.cogs,
  };
}
type DashboardFigures = ReturnType<typeof dashboardFigures>;

/**
 * Main API: the dashboard's figures, the outlet-sales pages, the four list sections and the
 * product pictures they point to. Only the outlets of the token's account are answered.
 */
export function salesRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Query "periode_waktu", "limit", "id_outlet" / "id_outlets". No date: today, or this month up
  // to today, by the sandbox's clock.
  routes.get('/0_0_10/laporan/dashboard', (c) => {
    // requireOwner gives the account or a ready refusal. It comes first because the outlet check
    // needs the account.
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const period = mainPeriod(c);
    if (!period) return fail(c, 400, 'periode_waktu tidak valid');
    const scope = outletScope(account, mainFail(c), mainOutletIds(c));
    if ('failure' in scope) return scope.failure;
    // The clock is read once, so the period and the totals rest on the same instant even around
    // midnight.
    const now = state.now();
    const f = dashboardFigures(ledgerTotals(scope.outletIds, currentPeriod(period, now), now));
    return c.json({
      status: true,
      msg: 'success',
      data: {
        transaksi: [
          {label: 'Omset', total: f.omzet},
          {label: 'Offline', total: f.offline},
          {label: 'E-Commerce', total: f.eCommerce},
          {label: 'Transaksi', total: f.transactions},
          {label: 'Produk', total: f.products},
          {label: 'Laba Kotor', total: f.grossProfit},
        ],
      },
    });
  });

  // Query "limit", "page", "start_date", "end_date": every outlet of the account, paged.
  routes.get('/0_0_12/laporan/outlet_sales', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const limit = limitOf(c, 50);
    const pageText = c.req.query('page') ?? '1';
    // "0" consists of digits, so the page needs its own lower bound.
    if (limit === null || !DECIMAL.test(pageText) || Number(pageText) < 1) {
      return fail(c, 400, 'limit atau page tidak valid');
    }
    const days = rangeOf(c.req.query('start_date'), c.req.query('end_date'));
    if (!days) return fail(c, 400, 'start_date atau end_date tidak valid');
    const page = Number(pageText);
    // A size set by the test control wins over the request's limit; null leaves the limit in
    // force.
    const perPage = state.outletSalesPageSize ?? limit;
    const outlets = account.business.outlets;
    // A page past the end gives an empty slice and is still answered with success.
    const rows = outlets.slice((page - 1) * perPage, page * perPage);
    // An empty page reports from and to as 0. Page 2 with size 1 starts at (2 - 1) * 1 + 1 = 2.
    // The last page below never drops under 1, even for an account without outlets.
    const from = rows.length ? (page - 1) * perPage + 1 : 0;
    return c.json({
      status: true,
      msg: 'success',
      data: rows.map((outlet) => {
        // Totals are worked out after slicing, so only the outlets on this page are computed, each
        // on its own.
        const f = ledgerTotals([outlet.id], days, state.now());
        return {
          M_Cabang_id_cabang: outlet.id,
          outlet: outlet.name,
          omzet: f.sales,
          transaction_cnt: f.transactions,
        };
      }),
      meta: {
        current_page: page,
        per_page: perPage,
        from,
        to: rows.length ? from + rows.length - 1 : 0,
        total: outlets.length,
        last_page: Math.max(1, Math.ceil(outlets.length / perPage)),
      },
    });
  });

  // Registers a list that covers today or this month. The limit is cut after the callback returns,
  // so the callback must deliver its rows in final order.
  const periodSection = (
    path: string,
    rows: (c: SandboxContext, outletIds: number[], days: Day[]) => object[],
  ) =>
    routes.get(path, (c) => {
      const account = requireOwner(c);
      if (account instanceof Response) return account;
      const period = mainPeriod(c);
      const limit = limitOf(c, 10);
      if (!period || limit === null) return fail(c, 400, 'periode_waktu atau limit tidak valid');
      const scope = outletScope(account, mainFail(c), mainOutletIds(c));
      if ('failure' in scope) return scope.failure;
      const days = currentPeriod(period, state.now());
      return c.json({
        status: true,
        msg: 'success',
        data: rows(c, scope.outletIds, days).slice(0, limit),
      });
    });
  periodSection('/0_0_10/laporan/produk_terlaris', bestSellers);
  // The period is still checked but does not change the rows: stock is today's level for both
  // "jam" and "hari".
  periodSection('/0_0_10/laporan/stock_minimum', (_c, outletIds) =>
    lowStock(outletIds, ledgerToday(state.now())),
  );

  // Like periodSection, but for explicit dates. The callback gets one total over all chosen
  // outlets, so its rows are per type or method and not per outlet.
  const rangeSection = (path: string, rows: (totals: LedgerTotals) => object[]) =>
    routes.get(path, (c) => {
      const account = requireOwner(c);
      if (account instanceof Response) return account;
      const days = rangeOf(c.req.query('tgl_mulai'), c.req.query('tgl_akhir'));
      const limit = limitOf(c, 10);
      if (!days || limit === null)
        return fail(c, 400, 'tgl_mulai, tgl_akhir atau limit tidak valid');
      const scope = outletScope(account, mainFail(c), mainOutletIds(c));
      if ('failure' in scope) return scope.failure;
      const totals = ledgerTotals(scope.outletIds, days, state.now());
      return c.json({status: true, msg: 'success', data: rows(totals).slice(0, limit)});
    });
  rangeSection('/0_0_10/laporan/jenis_order', orderTypes);
  // "is_top" 1 asks for the top list: the methods are always sent largest first.
  rangeSection('/0_0_10/laporan/metode_pembayaran', paymentMethods);

  // Pictures load in image views, which send no token.
  routes.get('/uploads/produk/:file', (c) => {
    // The whole file name must be digits and ".svg". Any other name gets the same 404 as a product
    // without a picture.
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    const svg = match ? productPicture(Number(match[1])) : undefined;
    if (!svg) return fail(c, 404, 'Not Found');
    return c.body(svg, 200, {'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600'});
  });

  return routes;
}

/** The data-reporting service's failure answer. */
const reportFail = (c: SandboxContext, status: 400 | 401 | 403, message: string) =>
  c.json({code: status, message, data: null}, status);

function growth(current: number, previous: number): number | null {
  // With nothing before there is no percentage, so null is sent instead of dividing by zero.
  // Otherwise it is rounded to one decimal: 115 after 90 is 0.2778, then 278, then 27.8.
  return previous === 0 ? null : Math.round(((current - previous) / previous) * 1000) / 10;
}

/** The period before: the day before, or the same days of the month before. */
function previousDays(period: 'day' | 'month', date: Date): Day[] {
  // Subtracts 24 hours in milliseconds. Days are handled in UTC, which has no clock changes, so
  // this lands on the day before.
  if (period === 'day') return [formatDay(new Date(date.getTime() - 86_400_000))];
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  // Day 0 of a month is the last day of the one before: for March 2025 it gives 28.
  const lastOfPrevious = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // Without the cap, 31 March would ask for 31 February, which rolls over into March. With it the
  // range ends on 28 February. In January, month - 1 rolls back to December of the year before.
  const end = new Date(Date.UTC(year, month - 1, Math.min(date.getUTCDate(), lastOfPrevious)));
  return daysBetween(new Date(Date.UTC(year, month - 1, 1)), end);
}

/** Data-reporting API: the dashboard's summary figures of one day or month. */
export function salesReportRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Query "period" ("day" | "month"), "date", "outlet_id" ("" for every outlet).
  routes.get('/api/v1/dashboard_sales/summary/list', (c) => {
    const account = requireOwner(c);
    // The refusal from requireOwner is replaced, so the caller gets this service's own error body.
    if (account instanceof Response) return reportFail(c, 401, 'Unauthorized');
    const period = c.req.query('period');
    const date = parseDay(c.req.query('date'));
    if ((period !== 'day' && period !== 'month') || !date) {
      return reportFail(c, 400, 'period or date is invalid');
    }
    const outletId = c.req.query('outlet_id') ?? '';
    // The value is passed on as one id and not split at commas, so "9101,9102" is refused as
    // malformed. A missing or empty value means every outlet.
    const scope = outletScope(
      account,
      (status, message) => reportFail(c, status, message),
      outletId === '' ? [] : [outletId],
    );
    if ('failure' in scope) return scope.failure;
    const clock = state.now();
    // Holds the figures of the requested period, not a time. The period follows the query's date,
    // while the clock is handed to the ledger separately.
    const now = dashboardFigures(ledgerTotals(scope.outletIds, periodDays(period, date), clock));
    const before = dashboardFigures(
      ledgerTotals(scope.outletIds, previousDays(period, date), clock),
    );
    // The key picks the figure and is also sent as key_label, so renaming a field in
    // dashboardFigures changes the answer.
    const row = (label: string, key: keyof DashboardFigures, isCurrency: boolean) => ({
      label,
      key_label: key,
      growth_percent: growth(now[key], before[key]),
      is_currency: isCurrency,
      curr_total: now[key],
      prev_total: before[key],
    });
    return c.json({
      code: 200,
      message: 'success',
      data: [
        row('Total Penjualan', 'omzet', true),
        row('Total Penjualan E-Commerce', 'eCommerce', true),
        row('Transaksi', 'transactions', false),
        row('Produk', 'products', false),
        row('Laba Kotor', 'grossProfit', true),
        // Not counted yet by the reporting service.
        {
          label: 'Pelanggan Baru',
          key_label: 'new_customer',
          growth_percent: null,
          is_currency: false,
          curr_total: null,
          prev_total: null,
        },
      ],
    });
  });

  return routes;
}

/**
 * Null is allowed and lifts the override, but the key itself is required, so an empty object is
 * refused.
 */
const pageSizeBody = z.object({pageSize: z.int().min(1).max(500).nullable()});

/** Test control: smaller outlet-sales pages, so paging shows with the few demo outlets. */
export function salesControlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post('/outlet-sales', async (c) => {
    // A body read as null or undefined becomes an empty object, which fails the check and is
    // answered with 400.
    const body = pageSizeBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    // Stays in the shared state, so it affects later outlet-sales requests for any account of this
    // sandbox.
    state.outletSalesPageSize = body.data.pageSize;
    return c.json({status: true, pageSize: state.outletSalesPageSize});
  });
  return routes;
}
