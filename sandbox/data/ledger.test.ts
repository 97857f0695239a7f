// @vitest-environment node
import {givenSignedInSandbox} from '../testing';

// A Friday afternoon far from the browser tests' day: every figure must follow this clock.
const NOW = Date.parse('2026-08-21T15:45:00+07:00');
/**
 * The Jakarta day of NOW, written out by hand: the two must change together, along with the other
 * dates in these tests, which are counted from the same clock.
 */
const TODAY = '2026-08-21';
const FIRST_OF_MONTH = '2026-08-01';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
type Body = Record<string, any>;

/**
 * Signs in to a sandbox whose clock stands still at `now`, so two calls in one test can't differ
 * because time moved on. The json helper checks for status 200 before it reads the body, so a path
 * that isn't answered fails there and not at a later figure.
 */
function given(now = NOW) {
  const sandbox = givenSignedInSandbox(undefined, {now: () => now});
  const json = async (path: string): Promise<Body> => {
    const response = await sandbox.get(path);
    expect(response.status).toBe(200);
    return (await response.json()) as Body;
  };
  return {...sandbox, json};
}

/**
 * Number() takes amounts sent as text as well as numbers. An empty list sums to 0, while a row
 * without the key turns the total into NaN, which fails the comparison.
 */
const sum = (rows: readonly Body[], key: string) =>
  rows.reduce((total, row) => total + Number(row[key]), 0);
const figure = (rows: readonly {label: string; total: number}[], label: string) =>
  rows.find((row) => row.label === label)!.total;

describe('one ledger behind every figure', () => {
  // The same period goes by a different word in each API, so a row carries both spellings and the
  // first day for calls that take dates. The first value only fills the title.
  it.each([
    ['today', 'jam', 'day', TODAY],
    ['this month', 'hari', 'month', FIRST_OF_MONTH],
  ])(
    '%s: dashboard, outlet sales, reports and sections tell the same sales',
    async (_, periode, period, start) => {
      const {json} = given();
      const main = (await json(`/main/0_0_10/laporan/dashboard?periode_waktu=${periode}&limit=10`))
        .data.transaksi as {label: string; total: number}[];
      const omset = figure(main, 'Omset');
      expect(omset).toBeGreaterThan(0);
      // An order type is either in ONLINE_ORDER_TYPES or not, so the two parts must cover the
      // sales with neither gap nor overlap.
      expect(figure(main, 'Offline') + figure(main, 'E-Commerce')).toBe(omset);
      // Strictly less, because ingredients cost at least 34% of an item's price.
      expect(figure(main, 'Laba Kotor')).toBeLessThan(omset);

      const outlets = (
        await json(
          `/main/0_0_12/laporan/outlet_sales?limit=50&page=1&start_date=${start}&end_date=${TODAY}`,
        )
      ).data as Body[];
      expect(sum(outlets, 'omzet')).toBe(omset);
      expect(sum(outlets, 'transaction_cnt')).toBe(figure(main, 'Transaksi'));
      // Matching totals could still hide sales booked to the wrong outlet, so each outlet's row is
      // also held against a dashboard narrowed to that outlet.
      for (const outlet of outlets) {
        const one = (
          await json(
            `/main/0_0_10/laporan/dashboard?periode_waktu=${periode}&id_outlet=${outlet.M_Cabang_id_cabang}`,
          )
        ).data.transaksi as {label: string; total: number}[];
        expect(figure(one, 'Omset')).toBe(outlet.omzet);
      }

      const report = (
        await json(
          `/data-report/api/v1/dashboard_sales/summary/list?period=${period}&date=${TODAY}&outlet_id=`,
        )
      ).data as Body[];
      const current = (label: string) => report.find((row) => row.label === label)!.curr_total;
      expect(current('Total Penjualan')).toBe(omset);
      expect(current('Total Penjualan E-Commerce')).toBe(figure(main, 'E-Commerce'));
      expect(current('Laba Kotor')).toBe(figure(main, 'Laba Kotor'));
      expect(current('Transaksi')).toBe(figure(main, 'Transaksi'));
      expect(current('Produk')).toBe(figure(main, 'Produk'));

      const summary = (
        await json(`/data-report/api/v1/summary_sales?start_date=${start}&end_date=${TODAY}`)
      ).data.summary_sales as Body;
      expect(summary.sales).toBe(omset);
      // Here `total` is the gross profit; what was sold is in `sales`.
      expect(summary.total).toBe(figure(main, 'Laba Kotor'));
      expect(summary.transaction).toBe(figure(main, 'Transaksi'));

      const dates = `tgl_mulai=${start}&tgl_akhir=${TODAY}`;
      const mobile = (
        await json(
          `/main/0_0_10/laporan/transactionmobile?${dates}&id_outlet&id_outlets=9101,9102&is_payment=0`,
        )
      ).data as Body;
      expect(mobile.omset).toBe(omset);
      // The rows carry their amounts as text, which sum() turns into numbers.
      expect(sum(mobile.perhari as Body[], 'omset')).toBe(omset);
      expect(mobile.refund).toBe(summary.refund);

      const payments = (
        await json(`/main/0_0_10/laporan/metode_pembayaran?${dates}&is_top=1&limit=10`)
      ).data as Body[];
      const orderTypes = (await json(`/main/0_0_10/laporan/jenis_order?${dates}&limit=10`))
        .data as Body[];
      // A transaction has one payment method and one order type, so either grouping must give back
      // both the full amount and the full count. That holds only while no group with sales is cut
      // from the answer.
      expect(sum(payments, 'jumlah_total')).toBe(omset);
      expect(sum(payments, 'transaksi')).toBe(figure(main, 'Transaksi'));
      expect(sum(orderTypes, 'total_jumlah')).toBe(omset);
      expect(sum(orderTypes, 'transaksi')).toBe(figure(main, 'Transaksi'));

      const bestSellers = (
        await json(`/main/0_0_10/laporan/produk_terlaris?periode_waktu=${periode}&limit=20`)
      ).data as Body[];
      // Units sold, not rupiah: `total` in this list is compared with the product count.
      expect(sum(bestSellers, 'total')).toBe(figure(main, 'Produk'));
    },
  );

  it('top ten, commissions, refunds and the cash drawer agree for a range', async () => {
    const {json} = given();
    // Seven days up to today, starting after the refit days of 10 and 11 August.
    const start = '2026-08-15';
    const commissions = (
      await json(
        `/main/0_0_13/laporan/commission?start_date=${start}&end_date=${TODAY}&id_outlet&id_outlets=9101,9102&search`,
      )
    ).data as Body[];
    // The comparison below maps over these rows, so an empty list would match itself and prove
    // nothing.
    expect(commissions.length).toBeGreaterThan(0);
    for (const outletId of [9101, 9102]) {
      const top = (
        await json(
          `/main/laporan/topten?tgl_mulai=${start}&tgl_akhir=${TODAY}&id_cabang=${outletId}`,
        )
      ).data[0] as Body;
      // Sari works in both outlets and has a commission row in each, so rows must be split by
      // outlet before they are looked up by name. The id is text here.
      const rows = commissions.filter((row) => row.id_outlet === String(outletId));
      // Someone absent from a list earned nothing there and counts as 0.
      const nominal = (list: Body[], name: string) =>
        Number(list.find((row) => row.user_name === name)?.total_nominal ?? 0);
      // Rebuilds each commission row from the top ten's two lists. With 1,000 per product and 500
      // per transaction, 3 products over 2 transactions make 3,000 + 1,000 = 4,000. The quantities
      // are read without a fallback, so a name missing from either list throws.
      expect(
        rows.map((row) => [row.employee_name, row.commission, row.transaction, row.product]),
      ).toEqual(
        rows.map((row) => [
          row.employee_name,
          nominal(top.komisi_terbanyak.komisi_produk, row.employee_name) +
            nominal(top.komisi_terbanyak.komisi_transaksi, row.employee_name),
          Number(
            top.komisi_terbanyak.komisi_transaksi.find(
              (k: Body) => k.user_name === row.employee_name,
            ).quantity,
          ),
          Number(
            top.komisi_terbanyak.komisi_produk.find((k: Body) => k.user_name === row.employee_name)
              .quantity,
          ),
        ]),
      );
      const summary = (
        await json(
          `/data-report/api/v1/summary_sales?start_date=${start}&end_date=${TODAY}&outlet_id=${outletId}`,
        )
      ).data.summary_sales as Body;
      expect(sum(top.produk_terlaris as Body[], 'total')).toBe(summary.product);
      // "Laba Kotor Per Produk" adds up to the gross profit.
      expect(sum(top.produk_omset as Body[], 'total_omset')).toBe(summary.total);
      expect(sum(top.jenis_order as Body[], 'total')).toBe(summary.sales);
    }

    const refunds = (
      await json(
        `/main/0_0_6/transaction/transaction?tgl_awal=${start}&tgl_akhir=${TODAY}&id_cabang&id_outlets=9101,9102`,
      )
    ).data.transaction_refund as Body[];
    const summary = (
      await json(`/data-report/api/v1/summary_sales?start_date=${start}&end_date=${TODAY}`)
    ).data.summary_sales as Body;
    expect(refunds.length).toBeGreaterThan(0);
    // The ledger's refund total includes corrected prices as well as sales taken back whole, so
    // the list has to hold both kinds to match.
    expect(sum(refunds, 'transaction_refund')).toBe(summary.refund);

    const cash = (
      await json(
        `/main/0_0_10/kaskecil/list?start_date=${TODAY}&end_date=${TODAY}&id_outlet&id_outlets=9101,9102`,
      )
    ).data.table as Body[];
    // every() is true for an empty list, so the entries must be shown to exist first.
    expect(cash.length).toBeGreaterThan(0);
    expect(cash.every((entry) => entry.tanggal.startsWith(TODAY))).toBe(true);
  });

  it('sells nothing after now, before the ledger starts, or on the refit days', async () => {
    const {json} = given();
    const hours = (
      await json(
        `/main/0_0_10/laporan/transactionmobile?tgl_mulai=${TODAY}&tgl_akhir=${TODAY}&id_outlet=9101&id_outlets&is_payment=0`,
      )
    ).data.perhari as Body[];
    // 15:45 in Jakarta: nothing sold from 16:00 on yet.
    expect(hours.slice(16).every((hour) => hour.omset === '0')).toBe(true);
    // The index is the hour: 7 is the opening hour and 15 the hour still running at 15:45.
    expect(hours.slice(7, 16).some((hour) => hour.omset !== '0')).toBe(true);
    const salesOf = async (start: string, end: string) =>
      (await json(`/data-report/api/v1/summary_sales?start_date=${start}&end_date=${end}`)).data
        .summary_sales.sales as number;
    expect(await salesOf('2026-08-22', '2026-08-31')).toBe(0);
    // The ledger begins on the first of the month thirteen months back.
    expect(await salesOf('2025-06-01', '2025-06-30')).toBe(0);
    // August 2026 less thirteen months is July 2025, so this month is held in full and the one
    // before it not at all.
    expect(await salesOf('2025-07-01', '2025-07-31')).toBeGreaterThan(0);
    // The refit days, 11 and 10 days before 21 August.
    expect(await salesOf('2026-08-10', '2026-08-11')).toBe(0);
  });
});

describe('the cashless balance drawn from the same ledger', () => {
  // On the hour: every cashless sale of today so far is credited.
  const ON_THE_HOUR = Date.parse('2026-08-21T15:00:00+07:00');
  // The first of the month thirteen months back.
  const LEDGER_START = '2025-07-01';
  // Keep `&page=1` in this path: allRows finds the later pages by replacing that text.
  const history = (outletId: number, start: string, end: string, extra = '') =>
    `/main/weborder/balance_history?start_date=${start}&end_date=${end}&page=1${extra}&outlet_id=${outletId}`;

  async function allRows(json: (path: string) => Promise<Body>, path: string) {
    const first = await json(path);
    const rows = [...(first.data as Body[])];
    // The first answer tells how many pages there are: with 3, pages 2 and 3 are fetched; with 1
    // or 0 the loop doesn't run.
    for (let page = 2; page <= first.meta.total_page; page += 1) {
      rows.push(...((await json(path.replace('&page=1', `&page=${page}`))).data as Body[]));
    }
    return rows;
  }

  it.each([
    ['today', TODAY, TODAY],
    ['this month', FIRST_OF_MONTH, TODAY],
    ['the refit days', '2026-08-10', '2026-08-11'],
  ])('%s: money in is the outlet’s sales not paid in cash', async (period, start, end) => {
    // Payments count sales up to now, the balance only those of finished hours. On the hour both
    // stop at the same point; at 15:45 the sales since 15:00 would be in one and not the other.
    const {json} = given(ON_THE_HOUR);
    for (const outletId of [9101, 9102]) {
      const payments = (
        await json(
          `/main/0_0_10/laporan/metode_pembayaran?tgl_mulai=${start}&tgl_akhir=${end}&is_top=1&limit=10&id_outlets=${outletId}`,
        )
      ).data as Body[];
      const cashless = sum(
        payments.filter((row) => row.payment_method_name !== 'Tunai'),
        'jumlah_total',
      );
      // On the refit days both sides are 0, which is the point of that case.
      if (period !== 'the refit days') expect(cashless).toBeGreaterThan(0);
      const moneyIn = await allRows(json, history(outletId, start, end, '&transaction_type=0'));
      expect(sum(moneyIn, 'amount')).toBe(cashless);
      // `amount` is the sale itself and `total` what remains after `mdr_amount`. The payments
      // report matches the first, the balance grows by the second.
      expect(moneyIn.every((row) => row.total === row.amount - row.mdr_amount)).toBe(true);
      const answer = await json(history(outletId, start, end));
      // In this history debit is money in and credit money out.
      expect(answer.total_debit).toBe(sum(moneyIn, 'total'));
    }
  });

  it('credits a sale once its hour is over', async () => {
    const {json} = given();
    const rows = await allRows(json, history(9101, TODAY, TODAY, '&transaction_type=0'));
    // 15:45: the sales up to 15:00 are in, those since are not yet.
    expect(rows.some((row) => row.transaction_date >= '21 Aug 2026 14:00')).toBe(true);
    // Comparing as text works because every row is from the same day, so only the time differs.
    // Across months it wouldn't: "Apr" sorts before "Jan".
    expect(rows.every((row) => row.transaction_date < '21 Aug 2026 15:00')).toBe(true);
  });

  it('each balance is its money in less the money out that did not fail, and the home card adds them up', async () => {
    const {json, request, accessToken} = given();
    const balances: number[] = [];
    // Overwritten on each pass, so it ends with the row count of 9102, the last outlet in the loop
    // and the one withdrawn from below.
    let rowsOfDago = 0;
    for (const outletId of [9101, 9102]) {
      const whole = await json(history(outletId, LEDGER_START, TODAY));
      const out = await allRows(
        json,
        history(outletId, LEDGER_START, TODAY, '&transaction_type=3'),
      );
      // Status 1 marks a withdrawal that failed. At least one must exist, or leaving them out of
      // the sum would go untested.
      expect(out.some((row) => row.status === 1)).toBe(true);
      expect(whole.total_credit).toBe(
        sum(
          out.filter((row) => row.status !== 1),
          'total',
        ),
      );
      expect(whole.total_debit).toBeGreaterThan(whole.total_credit);
      expect(whole.total).toBe(whole.total_debit - whole.total_credit);
      const balance = (await json(`/main/weborder/balance?outlet_id=${outletId}`)).data as number;
      expect(balance).toBe(whole.total);
      balances.push(balance);
      rowsOfDago = whole.meta.total;
    }
    expect((await json('/main/weborder/balance?outlet_id=9101,9102')).data).toBe(
      balances[0]! + balances[1]!,
    );

    // A withdrawal made now lowers the balance and is one more row of money out.
    const post = (path: string, body: unknown) =>
      request(`/main/weborder/${path}`, accessToken, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
    // The code is sent, verified and followed by the settlement, all for the same outlet.
    await post('send_otp', {method: 2, outlet_id: 9102});
    await post('verify_otp', {otp: '1234', outlet_id: 9102});
    const settled = await post('settlement', {
      amount: 100_000,
      bank_id: 1,
      account_number: '7720183456',
      account_holder: 'Budi Santoso',
      outlet_id: 9102,
    });
    // post() doesn't check the status as json() does, so a refused withdrawal would otherwise show
    // up only as a wrong balance.
    expect(settled.status).toBe(200);
    const after = await json(history(9102, LEDGER_START, TODAY));
    // The balance falls by exactly the amount asked. The clock stands still, so no newly credited
    // sale can blur the difference or add a row to the count below.
    expect((await json('/main/weborder/balance?outlet_id=9102')).data).toBe(balances[1]! - 100_000);
    expect(after.total).toBe(after.total_debit - after.total_credit);
    expect(after.meta.total).toBe(rowsOfDago + 1);
  });
});
