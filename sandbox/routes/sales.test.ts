// @vitest-environment node
import {TEST_NOW, givenSignedInSandbox} from '../testing';

// Figures are dated from the sandbox's clock: the browser tests' moment keeps them steady.
const given = () => givenSignedInSandbox(undefined, {now: () => TEST_NOW});

/**
 * The routes are registered without the leading "/main", so these paths also exercise the prefix
 * they are mounted under.
 */
const DASHBOARD = '/main/0_0_10/laporan/dashboard';
const OUTLET_SALES = '/main/0_0_12/laporan/outlet_sales';
const SUMMARY = '/data-report/api/v1/dashboard_sales/summary/list';

/**
 * Most answers here carry a list of rows in "data". The dashboard sends an object there instead,
 * which is why totals casts once more.
 */
type Json = Record<string, unknown> & {data: Record<string, unknown>[]};

async function json(response: Response): Promise<Json> {
  return (await response.json()) as Json;
}

const totals = async (path: string) =>
  (
    (await json(await given().get(path))).data as unknown as {
      transaksi: {label: string; total: number}[];
    }
  ).transaksi;
/**
 * Keeps the row order and the nulls: position 0 is "Total Penjualan" and the last of the six
 * values is null.
 */
const summaryTotals = async (query: string) =>
  (await json(await given().get(`${SUMMARY}?${query}`))).data.map((row) => row.curr_total);

describe('GET /main/0_0_10/laporan/dashboard', () => {
  it('labels the six figures the card reads, offline and e-commerce adding up to the total', async () => {
    const figures = await totals(`${DASHBOARD}?periode_waktu=jam&limit=10&id_outlets=9101,9102`);
    expect(figures.map((f) => f.label)).toEqual([
      'Omset',
      'Offline',
      'E-Commerce',
      'Transaksi',
      'Produk',
      'Laba Kotor',
    ]);
    // The label check above fixes the order, so the first three figures can be taken by position.
    const [omset, offline, eCommerce] = figures.map((f) => f.total);
    // dashboardFigures derives offline as sales minus e-commerce, so adding the two parts must
    // give back the exact total.
    expect(offline! + eCommerce!).toBe(omset);
  });

  it('differs between periods and between outlets; all outlets sum the single ones', async () => {
    const omset = async (query: string) => (await totals(`${DASHBOARD}?${query}`))[0]!.total;
    const kemang = await omset('periode_waktu=jam&id_outlet=9101');
    // One id in "id_outlets" must work just like "id_outlet", since both end up in the same list.
    const dago = await omset('periode_waktu=jam&id_outlets=9102');
    expect(kemang).not.toBe(dago);
    // "hari" covers the month up to today, so it contains the day that "jam" reports plus the
    // earlier days.
    expect(await omset('periode_waktu=hari&id_outlet=9101')).toBeGreaterThan(kemang);
    expect(await omset('periode_waktu=jam&id_outlets=9101,9102')).toBe(kemang + dago);
    // With no outlet named, the scope falls back to the whole account. This equals the explicit
    // list only while the account has exactly these two outlets.
    expect(await omset('periode_waktu=jam')).toBe(kemang + dago);
  });

  // One foreign id refuses the whole request, even beside the account's own 9101. "abc" fails the
  // digit check, which comes before the ownership check, hence 400 and not 403.
  it.each([
    ['an outlet of another business', 'periode_waktu=jam&id_outlets=9101,9201', 403],
    ['an outlet id that is no number', 'periode_waktu=jam&id_outlet=abc', 400],
    ['an unknown period', 'periode_waktu=minggu', 400],
  ])('refuses %s in the main API format', async (_name, query, status) => {
    const response = await given().get(`${DASHBOARD}?${query}`);
    expect(response.status).toBe(status);
    // The body's "status" is a boolean, separate from the HTTP status checked above.
    expect(await response.json()).toMatchObject({status: false, message: expect.any(String)});
  });

  it('needs a token', async () => {
    // An explicit null makes the helper send no token; leaving the argument out uses the signed-in
    // one.
    expect((await given().get(`${DASHBOARD}?periode_waktu=jam`, null)).status).toBe(401);
  });
});

describe('GET /main/0_0_12/laporan/outlet_sales', () => {
  // By default start and end are the same day, which is a valid range of one day.
  const query = (page: number, start = '2025-03-14', end = '2025-03-14') =>
    `${OUTLET_SALES}?limit=50&page=${page}&start_date=${start}&end_date=${end}`;

  it("lists the account's outlets with their sales of the range, on one page", async () => {
    const body = await json(await given().get(query(1)));
    expect(body.data.map((row) => [row.M_Cabang_id_cabang, row.outlet])).toEqual([
      [9101, 'Kopi Senja Kemang'],
      [9102, 'Kopi Senja Dago'],
    ]);
    // Two rows on page 1 give from 1 and to 1 + 2 - 1 = 2, and two outlets at 50 a page need one
    // page.
    expect(body.meta).toEqual({
      current_page: 1,
      per_page: 50,
      from: 1,
      to: 2,
      total: 2,
      last_page: 1,
    });
    // Only the start moves, so the longer range still contains 14 March and its sales must be
    // higher.
    const month = await json(await given().get(query(1, '2025-03-01')));
    expect(month.data[0]!.omzet).toBeGreaterThan(body.data[0]!.omzet as number);
  });

  it('pages by the test control, and answers the same for the same range', async () => {
    // The page size set below lives in this sandbox's state, so the paged requests have to go to
    // this same instance.
    const sandbox = given();
    const control = await sandbox.app.request('/__sandbox/outlet-sales', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({pageSize: 1}),
    });
    expect(control.status).toBe(200);
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => json(await sandbox.get(query(page)))),
    );
    // The control's size of 1 wins over limit=50 in the query. Two outlets then make two pages,
    // and page 3 is answered as an empty list with the same last_page, not as an error.
    expect(
      pages.map((p) => [
        p.data.map((row) => row.outlet),
        (p.meta as {last_page: number}).last_page,
      ]),
    ).toEqual([
      [['Kopi Senja Kemang'], 2],
      [['Kopi Senja Dago'], 2],
      [[], 2],
    ]);
    // Compares with a request whose page size was not changed: paging may split the rows but must
    // not alter a row's figures.
    const once = await json(await given().get(query(1)));
    expect(pages[0]!.data[0]).toEqual(once.data[0]);
    // A reset ends the smaller pages.
    await sandbox.app.request('/__sandbox/reset', {method: 'POST'});
    // The token is issued after the reset, from the state as it then stands, and handed over in
    // place of the one the helper holds.
    const {accessToken} = sandbox.state.issueTokens(
      sandbox.state.accountByEmail('owner@zelvo.test')!,
    );
    expect((await json(await sandbox.get(query(1), accessToken))).data).toHaveLength(2);
  });

  // Cases that leave out "limit" or "page" rely on the defaults 50 and 1, so the dates are their
  // only fault. Page 0 passes the digit check and is stopped by the lower bound.
  it.each([
    ['a missing end date', `${OUTLET_SALES}?limit=50&page=1&start_date=2025-03-14`],
    ['a start after the end', `${OUTLET_SALES}?page=1&start_date=2025-03-15&end_date=2025-03-14`],
    ['a day that does not exist', `${OUTLET_SALES}?start_date=2025-02-30&end_date=2025-03-14`],
    ['page 0', `${OUTLET_SALES}?page=0&start_date=2025-03-14&end_date=2025-03-14`],
  ])('refuses %s', async (_name, path) => {
    const response = await given().get(path);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({status: false});
  });
});

describe('GET /data-report/api/v1/dashboard_sales/summary/list', () => {
  it('follows the date, the period and the outlet', async () => {
    const day = await summaryTotals('period=day&date=2025-03-14&outlet_id=');
    expect(day).toHaveLength(6);
    // Whole lists are compared, so one differing figure is enough.
    expect(await summaryTotals('period=day&date=2025-03-13&outlet_id=')).not.toEqual(day);
    expect(await summaryTotals('period=month&date=2025-03-14&outlet_id=')).not.toEqual(day);
    expect(await summaryTotals('period=day&date=2025-03-14&outlet_id=9101')).not.toEqual(day);
    // Repeating the first query shows that the differences above come from the query and not from
    // figures that change between calls.
    expect(await summaryTotals('period=day&date=2025-03-14&outlet_id=')).toEqual(day);
  });

  it('sends the labels the app pairs, and one figure it has no total for', async () => {
    const body = await json(await given().get(`${SUMMARY}?period=day&date=2025-03-14&outlet_id=`));
    // Pairs each label with whether its figure is null, so the test does not depend on the
    // amounts.
    expect(body.data.map((row) => [row.label, row.curr_total === null])).toEqual([
      ['Total Penjualan', false],
      ['Total Penjualan E-Commerce', false],
      ['Transaksi', false],
      ['Produk', false],
      ['Laba Kotor', false],
      ['Pelanggan Baru', true],
    ]);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(body.data[0]!)).toEqual([
      'label',
      'key_label',
      'growth_percent',
      'is_currency',
      'curr_total',
      'prev_total',
    ]);
  });

  it("agrees with the main API on the sandbox's today", async () => {
    // The main API takes its day from the clock and the report takes it from the query, so they
    // can be compared only when the date is the clock's today. The first value is the sales total,
    // the same figure as "Omset".
    const [report] = await summaryTotals('period=day&date=2025-03-14&outlet_id=9102');
    expect((await totals(`${DASHBOARD}?periode_waktu=jam&id_outlets=9102`))[0]!.total).toBe(report);
  });

  it.each([
    ['no token', 'period=day&date=2025-03-14&outlet_id=', null, 401],
    ['an outlet of another business', 'period=day&date=2025-03-14&outlet_id=9301', undefined, 403],
    ['an unknown period', 'period=week&date=2025-03-14&outlet_id=', undefined, 400],
    ['a malformed date', 'period=day&date=14-03-2025&outlet_id=', undefined, 400],
  ])('refuses %s in its own format', async (_name, query, token, status) => {
    const sandbox = given();
    const path = `${SUMMARY}?${query}`;
    const response = token === null ? await sandbox.get(path, null) : await sandbox.get(path);
    expect(response.status).toBe(status);
    // The code repeats the HTTP status and data is null, unlike the main API's "status: false".
    expect(await response.json()).toEqual({code: status, message: expect.any(String), data: null});
  });
});

describe('the four list sections', () => {
  // These fourteen days are also the month up to the sandbox's today, which the order-type total
  // below relies on.
  const range = 'tgl_mulai=2025-03-01&tgl_akhir=2025-03-14';
  it.each([
    ['/main/0_0_10/laporan/produk_terlaris?periode_waktu=hari&limit=10'],
    ['/main/0_0_10/laporan/stock_minimum?periode_waktu=jam&limit=10&id_outlet=9101'],
    [`/main/0_0_10/laporan/jenis_order?${range}&limit=10&id_outlets=9101,9102`],
    [`/main/0_0_10/laporan/metode_pembayaran?${range}&is_top=1&limit=10`],
  ])('%s answers more than three rows, every number as text', async (path) => {
    const body = await json(await given().get(path));
    expect(body.data.length).toBeGreaterThan(3);
    expect(body.data.length).toBeLessThanOrEqual(10);
    for (const row of body.data) {
      // The sections use different field names, so a key is checked only in rows that have it.
      for (const key of ['total', 'stock', 'transaksi', 'total_jumlah']) {
        if (key in row) expect(typeof row[key]).toBe('string');
      }
    }
  });

  it('serves the best sellers largest first, with pictures served, absent or empty', async () => {
    const sandbox = given();
    const body = await json(
      await sandbox.get('/main/0_0_10/laporan/produk_terlaris?periode_waktu=hari&limit=10'),
    );
    const sold = body.data.map((row) => Number(row.total));
    // Sorts a copy, because sort works in place and would otherwise reorder the list it is
    // compared with.
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
    const images = body.data.map((row) => row.images as string[] | null);
    expect(images.some((i) => i === null)).toBe(true);
    expect(images.some((i) => Array.isArray(i) && i.length === 0)).toBe(true);
    // Null and an empty list both have no truthy length, so this finds the first product with a
    // link.
    const picture = images.find((i) => i?.length)![0]!;
    // The link is absolute, while the app is called in process, so only its path is used. No token
    // is sent, as with an image view.
    const served = await sandbox.app.request(new URL(picture).pathname);
    expect([served.status, served.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    expect((await sandbox.app.request('/main/uploads/produk/88003.svg')).status).toBe(404);
  });

  it('sends banks present, null and left out, and sums the order types to the range total', async () => {
    const sandbox = given();
    const methods = await json(
      await sandbox.get(`/main/0_0_10/laporan/metode_pembayaran?${range}&is_top=1&limit=10`),
    );
    // The "in" test tells a bank sent as null from a key that is missing. arrayContaining leaves
    // order and further banks open.
    expect(methods.data.map((row) => ('bank' in row ? row.bank : 'absent'))).toEqual(
      expect.arrayContaining(['BCA', null, 'absent']),
    );
    const types = await json(
      await sandbox.get(`/main/0_0_10/laporan/jenis_order?${range}&limit=10`),
    );
    // Both sides cover every outlet and the same fourteen days. The sum is complete only while all
    // order types fit in limit=10.
    const omset = (await totals(`${DASHBOARD}?periode_waktu=hari`))[0]!.total;
    expect(types.data.reduce((sum, row) => sum + Number(row.total_jumlah), 0)).toBe(omset);
  });

  it.each([
    ['/main/0_0_10/laporan/produk_terlaris?periode_waktu=jam&id_outlet=9401', 403],
    ['/main/0_0_10/laporan/stock_minimum?periode_waktu=tahun', 400],
    ['/main/0_0_10/laporan/jenis_order?tgl_mulai=2025-03-14', 400],
    [
      '/main/0_0_10/laporan/metode_pembayaran?tgl_mulai=2025-03-01&tgl_akhir=2025-03-14&id_outlets=9102,9201',
      403,
    ],
  ])('refuses %s', async (path, status) => {
    const response = await given().get(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({status: false});
  });
});
