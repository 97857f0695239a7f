/*
 * Serves the report calls of the main API and the sales summary of the data-reporting API. A
 * request first passes the sign-in check, then its query is turned into a list of days and a list
 * of the account's own outlets, and then figures are computed for them from the ledger, cash and
 * seeded demo data. Helpers on that path return either their result or a finished failure
 * Response, so callers must test for a Response before using the value. Nothing is stored between
 * requests: the figures follow from the query, the account and the sandbox clock, which handlers
 * read through state.now().
 */
import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {
  LEDGER_STAFF,
  PRODUCT_COMMISSION,
  TRANSACTION_COMMISSION,
  commissionOf,
  ledgerRefunds,
  ledgerTotals,
} from '../data/ledger';
import {
  type Day,
  MENU,
  ORDER_TYPES,
  STOCK_ITEMS,
  daysBetween,
  parseDay,
  seeded,
} from '../data/sales';
import {cashEntriesOf, cashProofPicture} from '../data/cash_drawer';
import {branchesOf} from '../data/branches';
import {type DemoAccount} from '../data/owners';
import {fail} from '../http';
import {type SandboxContext, type SandboxEnv} from '../env';
import {type SandboxState} from '../state';

/** Longest range the report calls accept, in days. */
const REPORT_MAX_DAYS = 62;
/**
 * Digits only, at least one: an empty text, a sign, a space or a comma fails, so Number() on a
 * match gives a whole number.
 */
const DECIMAL = /^\d+$/;

/** The report calls' failure answer: {"status": false, "msg": ...}. */
const reportFail = (c: SandboxContext, status: 400 | 401 | 403, msg: string) =>
  c.json({status: false, msg}, status);

/**
 * Holds either the parsed range or the failure answer to send as it is; "instanceof Response"
 * tells them apart.
 */
type Range = {days: Day[]; outletIds: number[]} | Response;

/** The days of a report query: `start` and `end` "yyyy-MM-dd", at most REPORT_MAX_DAYS. */
function daysOf(c: SandboxContext, keys: {start: string; end: string}): Day[] | Response {
  const first = parseDay(c.req.query(keys.start));
  const last = parseDay(c.req.query(keys.end));
  // Days are "yyyy-MM-dd" texts, so comparing them as texts also compares them in time. Equal
  // dates pass and mean a single day.
  if (!first || !last || last < first) return reportFail(c, 400, 'Tanggal tidak valid');
  const days = daysBetween(first, last);
  // Both ends count, so 8 to 14 March is 7 days. A range of 62 days passes and one of 63 is
  // refused.
  if (days.length > REPORT_MAX_DAYS) {
    return reportFail(c, 400, `Rentang tanggal maksimal ${REPORT_MAX_DAYS} hari`);
  }
  return days;
}

/**
 * Days and outlets of a report query: the days of `start` and `end`, the outlets from
 * `single` and `list` (both bare or missing: every outlet of the account).
 */
function rangeOf(
  c: SandboxContext,
  account: DemoAccount,
  keys: {start: string; end: string; single: string; list?: string},
): Range {
  // The dates are checked before the outlets, so a query wrong in both gets the date error.
  const days = daysOf(c, keys);
  if (days instanceof Response) return days;
  const own = account.business.outlets.map((o) => o.id);
  // Both keys feed one list, and either may hold several ids: "9101,9102" becomes two texts. Bare
  // keys are dropped before the split, but a stray comma as in "9101," leaves an empty text, which
  // the digit check then refuses.
  const texts = [c.req.query(keys.single), keys.list ? c.req.query(keys.list) : undefined]
    .filter((t): t is string => t !== undefined && t !== '')
    .flatMap((t) => t.split(','));
  if (texts.some((t) => !DECIMAL.test(t))) return reportFail(c, 400, 'id outlet tidak valid');
  const wanted = texts.map(Number);
  // One foreign id refuses the whole request; the caller's own outlets are not answered in part.
  if (wanted.some((id) => !own.includes(id))) {
    return reportFail(c, 403, 'Outlet bukan milik akun ini');
  }
  // Filtering the account's own list keeps its order and removes repeats: "9102,9101,9101" gives
  // [9101, 9102]. Repeated ids therefore cannot count an outlet's figures twice.
  return {days, outletIds: wanted.length === 0 ? own : own.filter((id) => wanted.includes(id))};
}

/**
 * Derived from rangeOf, so the key sets below follow its signature when a field changes.
 */
type RangeKeys = Parameters<typeof rangeOf>[2];
const TGL_KEYS: RangeKeys = {
  start: 'tgl_mulai',
  end: 'tgl_akhir',
  single: 'id_outlet',
  list: 'id_outlets',
};
/**
 * Only the date keys differ; the outlet keys stay "id_outlet" and "id_outlets".
 */
const START_END_KEYS: RangeKeys = {...TGL_KEYS, start: 'start_date', end: 'end_date'};

/** The signed-in account and the range of a main-API report call, or the failure answer. */
function signedInRange(c: SandboxContext, keys: RangeKeys) {
  const account = requireOwner(c);
  // Replaces the answer of requireOwner by one in the report calls' own shape, with "msg",
  // whatever that answer held.
  if (account instanceof Response) return reportFail(c, 401, 'Unauthorized');
  const range = rangeOf(c, account, keys);
  return range instanceof Response ? range : {account, range};
}

/** The staff whose name holds "search" (any case); a bare or empty key means everyone. */
function staffOf(c: SandboxContext) {
  // The text is lowercased but not trimmed, so a leading or trailing space takes part in the
  // match.
  const search = c.req.query('search')?.toLowerCase() ?? '';
  // Returns the same objects as LEDGER_STAFF, which the commission call needs to look up their
  // positions with indexOf.
  return LEDGER_STAFF.filter((s) => search === '' || s.name.toLowerCase().includes(search));
}

/**
 * Holds no outlet keys, because the top-ten call reads and checks its single outlet itself.
 */
const TOPTEN_KEYS = {start: 'tgl_mulai', end: 'tgl_akhir'};
/**
 * Keeps "tgl_akhir" and "id_outlets" from the spread, so this call mixes "tgl_awal" and
 * "id_cabang" with the usual names.
 */
const REFUND_KEYS: RangeKeys = {...TGL_KEYS, start: 'tgl_awal', single: 'id_cabang'};

/** One outlet's top-ten answer; the same item, staff and order-type names in every outlet. */
function topTen(outletId: number, days: readonly Day[], now: number) {
  // The tallies are matched by position: items with MENU, staff with LEDGER_STAFF and orderTypes
  // with ORDER_TYPES. Reordering or filtering one of those lists before the lookup would attach
  // figures to the wrong names.
  const totals = ledgerTotals([outletId], days, now);
  // Pairs an item with its tally while the index is still that of MENU, and drops unsold items in
  // the same step.
  const sold = MENU.flatMap((item, index) => {
    const tally = totals.items[index]!;
    return tally.count > 0 ? [{item, tally}] : [];
  });
  // Keeps staff who work in this outlet and had at least one transaction, so an empty list of days
  // gives no commission rows.
  const served = LEDGER_STAFF.flatMap((s, index) => {
    const tally = totals.staff[index]!;
    return s.outlets.includes(outletId) && tally.transactions > 0 ? [{s, tally}] : [];
  });
  const commission = (kind: 'produk' | 'transaksi') =>
    served.map(({s, tally}) => {
      // The product list multiplies products sold by the product rate, the transaction list
      // multiplies transactions by the transaction rate. The ".00" is only appended as text, so
      // the product should stay a whole number.
      const quantity = kind === 'produk' ? tally.products : tally.transactions;
      const rate = kind === 'produk' ? PRODUCT_COMMISSION : TRANSACTION_COMMISSION;
      // The id is made up from the last two digits of the staff id: one ending in 07 gives 880 + 7
      // = 887. The remainder by MENU.length keeps the item lookup inside the menu.
      return {
        user_name: s.name,
        commission_product_id: String(880 + (s.id % 100)),
        item_name: kind === 'produk' ? MENU[s.id % MENU.length]!.name : null,
        quantity: String(quantity),
        total_nominal: `${quantity * rate}.00`,
      };
    });
  const stock = STOCK_ITEMS.map((item) => {
    // The seed names only the outlet and the item, so the level stays the same for any range,
    // including none.
    const level = seeded(`topten stock ${outletId} ${item.id}`)() * 12;
    // A draw of 0.25 gives 3: an item counted in "pcs" becomes floor(3 * 5) = 15, another unit
    // stays 3.0. The second is below 4 and so also appears in the low-stock alert.
    return {item, level: item.unit === 'pcs' ? Math.floor(level * 5) : Math.round(level * 10) / 10};
  });
  // Sold items stay in MENU order and are not cut to ten. Without transactions the order types are
  // an empty list and not rows of zeros. Counts, amounts and stock levels go out as texts.
  return {
    produk_terlaris: sold.map((s) => ({total: String(s.tally.count), item_name: s.item.name})),
    produk_omset: sold.map((s) => ({
      total_omset: `${s.tally.profit}.00`,
      item_name: s.item.name,
    })),
    komisi_terbanyak: {
      komisi_produk: commission('produk'),
      komisi_transaksi: commission('transaksi'),
    },
    jenis_order:
      totals.transactions === 0
        ? []
        : ORDER_TYPES.map((type, index) => ({
            transaction_type: type.code,
            quantity: String(totals.orderTypes[index]!.count),
            total: `${totals.orderTypes[index]!.amount}.00`,
            transaction_type_name: type.name,
          })),
    stock_terdikit: stock.map((s) => ({
      id_item: String(s.item.id),
      item_stock: String(s.level),
      item_name: s.item.name,
    })),
    stock_min_alert: stock
      .filter((s) => s.level < 4)
      .map((s) => ({item_stock: String(s.level), item_name: s.item.name})),
  };
}

/** The refunds of some outlets and days: receipts "R…" are refunds, "TRX…" sales corrections. */
function refundsOf(outletIds: readonly number[], days: readonly Day[], now: number) {
  // The "corrected" flag chooses the reason text; the receipt number is passed through unchanged.
  return ledgerRefunds(outletIds, days, now).map((refund) => ({
    transaction_refund: String(refund.amount),
    transaction_refund_reason: refund.corrected
      ? 'Salah input harga'
      : 'Pesanan dibatalkan pelanggan',
    M_Cabang_id_cabang: String(refund.outletId),
    transaction_no_nota: refund.receipt,
  }));
}

/** Main API: the mobile report calls (sales summary, commission, attendance, top ten, cash). */
export function reportRoutes(state: SandboxState): Hono<SandboxEnv> {
  // Paths here lack the "/main" prefix that clients send, so it has to come from where these
  // routes are mounted.
  const routes = new Hono<SandboxEnv>();

  // One outlet per request; the app merges all outlets itself.
  routes.get('/laporan/topten', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return reportFail(c, 401, 'Unauthorized');
    // A missing key becomes an empty text and fails the digit check, so unlike the range calls
    // this one does not fall back to all outlets.
    const id = c.req.query('id_cabang') ?? '';
    if (!DECIMAL.test(id)) return reportFail(c, 400, 'id_cabang tidak valid');
    // Looks among the branches and not the business's outlets, because a closed branch must be
    // found too. Ids are compared as texts, so "09101" passes the digit check but matches nothing
    // and gives 403.
    const branch = branchesOf(account).find((b) => b.id_cabang === id);
    if (!branch) return reportFail(c, 403, 'Outlet bukan milik akun ini');
    const days = daysOf(c, TOPTEN_KEYS);
    if (days instanceof Response) return days;
    // A closed branch sells nothing: only its leftover stock is listed.
    const data = topTen(Number(id), branch.active_status === '1' ? days : [], state.now());
    // The single result is wrapped in a list, as the app expects "data" to be one.
    return c.json({status: true, msg: 'success', data: [data]});
  });

  routes.get('/0_0_10/kaskecil/list', (c) => {
    const found = signedInRange(c, START_END_KEYS);
    if (found instanceof Response) return found;
    const {days, outletIds} = found.range;
    // Taken from the request, so photo links lead back to the address by which the client reached
    // the sandbox.
    const origin = new URL(c.req.url).origin;
    const entries = cashEntriesOf(outletIds, days, state.now());
    // Amounts are stored as texts and must be converted: adding them directly would join the
    // texts.
    const sum = (type: string) =>
      entries.filter((e) => e.type === type).reduce((total, e) => total + Number(e.jumlah), 0);
    const masuk = sum('1');
    const keluar = sum('0');
    // The balance is rounded to two decimals because subtraction can leave a binary remainder: 0.3
    // - 0.1 gives 0.19999999999999998, which becomes 0.2. In the rows, outletId and photo are
    // taken out of the entry and reappear as "outlet" and "bukti".
    return c.json({
      status: true,
      msg: 'success',
      data: {
        summary: {
          total_kas: Math.round((masuk - keluar) * 100) / 100,
          total_kas_masuk: masuk,
          total_kas_keluar: keluar,
        },
        table: entries.map(({outletId, photo, ...entry}) => ({
          ...entry,
          bukti: photo ? `${origin}/main/uploads/kas/${entry.id}.svg` : null,
          source: 'kas_kecil',
          source_name: 'Kas Kecil',
          source_id: null,
          outlet: String(outletId),
          usaha: String(found.account.business.id),
          from_cms: '0',
          createdAt: entry.tanggal,
          createdBy: '5101',
          createdBy_text: 'Budi Santoso',
        })),
      },
    });
  });

  routes.get('/0_0_6/transaction/transaction', (c) => {
    const found = signedInRange(c, REFUND_KEYS);
    if (found instanceof Response) return found;
    return c.json({
      status: true,
      msg: 'success',
      data: {
        transaction_refund: refundsOf(found.range.outletIds, found.range.days, state.now()),
      },
    });
  });

  // Proof photos load in image views, which send no token.
  routes.get('/uploads/kas/:file', (c) => {
    // Accepts digits followed by ".svg" and nothing else, so "12.svg" looks up entry "12". A name
    // of another form and an id without a picture both end in the same 404.
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    const svg = match ? cashProofPicture(match[1]!, state.now()) : undefined;
    if (!svg) return fail(c, 404, 'Not Found');
    return c.body(svg, 200, {'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600'});
  });

  // "perhari": one entry per hour for a single day, per day otherwise.
  routes.get('/0_0_10/laporan/transactionmobile', (c) => {
    const found = signedInRange(c, TGL_KEYS);
    if (found instanceof Response) return found;
    const {range} = found;
    const {days, outletIds} = range;
    // Read once and shared by the totals and the daily entries, so both cover the ledger up to the
    // same moment.
    const now = state.now();
    const total = ledgerTotals(outletIds, days, now);
    // A single day reuses the hourly tallies already computed. A longer range asks the ledger
    // again for each day, so a week costs seven more calls besides the total.
    const perhari =
      days.length === 1
        ? total.hours.map((hour) => ({
            total_transaksi: String(hour.count),
            omset: String(hour.amount),
          }))
        : days.map((day) => {
            const f = ledgerTotals(outletIds, [day], now);
            return {total_transaksi: String(f.transactions), omset: String(f.sales)};
          });
    // With sales 100, cost 40, tax 10 and service 5, laba_kotor is 60 and pembayaran 115. The
    // average is rounded to two decimals, so 100 over 3 transactions gives 33.33. No transactions
    // gives 0, since 0 / 0 would be NaN and turn into null in JSON.
    return c.json({
      status: true,
      msg: 'success',
      data: {
        omset: total.sales,
        laba_kotor: total.sales - total.cogs,
        pembayaran: total.sales + total.tax + total.service,
        refund: total.refund,
        komisi: total.staff.reduce((sum, tally) => sum + commissionOf(tally), 0),
        total_produk: total.products,
        qty_transaksi: total.transactions,
        pajak: total.tax,
        layanan: total.service,
        diskon: total.discount,
        omset_per_transaksi:
          total.transactions === 0 ? 0 : Math.round((total.sales / total.transactions) * 100) / 100,
        perhari,
      },
    });
  });

  routes.get('/0_0_13/laporan/commission', (c) => {
    const found = signedInRange(c, START_END_KEYS);
    if (found instanceof Response) return found;
    const {account, range} = found;
    const outlets = account.business.outlets;
    const now = state.now();
    // Totals are computed once per outlet and shared by its staff, and outlets outside the range
    // get no entry in the map.
    const byOutlet = new Map(
      range.outletIds.map((id) => [id, ledgerTotals([id], range.days, now).staff]),
    );
    const data = staffOf(c).flatMap((staff) =>
      staff.outlets.flatMap((id) => {
        // The position must come from the full LEDGER_STAFF, since a search shortens the list
        // being walked. For an outlet outside the range the lookup gives undefined and the row is
        // skipped. A tally of zeros still gives a row, unlike in the top-ten answer.
        const tally = byOutlet.get(id)?.[LEDGER_STAFF.indexOf(staff)];
        if (!tally) return [];
        return [
          {
            employee_id: staff.id,
            employee_name: staff.name,
            id_outlet: String(id),
            outlet_name: outlets.find((o) => o.id === id)?.name ?? '',
            commission: commissionOf(tally),
            transaction: tally.transactions,
            product: tally.products,
          },
        ];
      }),
    );
    return c.json({status: true, msg: 'success', data});
  });

  routes.get('/0_0_10/laporan/absensi', (c) => {
    const found = signedInRange(c, TGL_KEYS);
    if (found instanceof Response) return found;
    const {range} = found;
    // Records come out by day, then by staff member, then by outlet; someone who works in two
    // outlets can have two records on one day.
    const data = range.days.flatMap((day) =>
      staffOf(c).flatMap((staff) =>
        staff.outlets
          .filter((id) => range.outletIds.includes(id))
          .flatMap((id) => {
            // Seeded by staff, outlet and day, so a record is the same whatever range or search
            // finds it. The order of draws is fixed as day off, hour, minute: a new draw between
            // them would change the values after it.
            const random = seeded(`absensi ${staff.id} ${id} ${day}`);
            // About one day in eight off.
            if (random() < 0.12) return [];
            // Gives 7 to 12, so the end eight hours later lies between 15 and 20 and stays on the
            // same day. That is what allows jam_logout to reuse the date and jam_kerja to be a
            // constant.
            const hour = 7 + Math.floor(random() * 6);
            const minute = Math.floor(random() * 60);
            const start = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
            // Two draws of 0.5 give hour 10 and minute 30, a shift from "10:30" to "18:30".
            const end = `${String(hour + 8).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
            // The id joins staff, outlet and date: staff 7 in outlet 9101 on 2025-03-14 gives
            // "7910120250314".
            return [
              {
                id: `${staff.id}${id}${day.replaceAll('-', '')}`,
                tgl: day,
                jam_login: `${day} ${start}:00`,
                jam_logout: `${day} ${end}:00`,
                face_login: null,
                face_logout: null,
                karyawan: staff.name,
                id_outlet: String(id),
                jam_masuk: start,
                jam_pulang: end,
                jam_kerja: '08:00',
                is_accepted: '1',
                note: null,
              },
            ];
          }),
      ),
    );
    return c.json({status: true, msg: 'success', data});
  });

  return routes;
}

/** Data-reporting API: the sales summary of a range; no outlet means every outlet. */
export function summaryReportRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Registered without the "/data-report" prefix that clients use, so this app needs its own mount
  // apart from the main API.
  routes.get('/api/v1/summary_sales', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) {
      // This API has its own error shape, with "code" and "message", so neither the answer of
      // requireOwner nor reportFail's is passed on.
      return c.json({code: 401, message: 'Unauthorized', data: null}, 401);
    }
    // There is no separate list key, but "outlet_id" itself may still hold several ids with
    // commas, as rangeOf splits it.
    const range = rangeOf(c, account, {start: 'start_date', end: 'end_date', single: 'outlet_id'});
    // Flattens the failures of rangeOf into one 400, so another business's outlet gives 400 here
    // where the main API gives 403.
    if (range instanceof Response)
      return c.json({code: 400, message: 'bad request', data: null}, 400);
    const f = ledgerTotals(range.outletIds, range.days, state.now());
    // With sales 100, tax 10, service 5, refunds 20 and cost 40, total_income is 115, net_sales 80
    // and total 60: refunds lower net_sales but not total. The zeros and the null are constants
    // that keep the keys present.
    return c.json({
      code: 200,
      message: 'success',
      data: {
        summary_sales: {
          gross_sales: f.gross,
          shipment_cost: 0,
          service_charge: f.service,
          mdr_service_charge: 0,
          rounding: 0,
          tax: f.tax,
          others: 0,
          total_income: f.sales + f.tax + f.service,
          discount: f.discount,
          transaction: f.transactions,
          product: f.products,
          compliment: 0,
          total_discount: f.discount,
          sales: f.sales,
          refund: f.refund,
          net_sales: f.sales - f.refund,
          mdr: 0,
          cogs: f.cogs,
          total: f.sales - f.cogs,
          administration_fee: null,
        },
      },
    });
  });
  return routes;
}
