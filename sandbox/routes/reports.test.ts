// @vitest-environment node
import {TEST_NOW, givenSignedInSandbox} from '../testing';

// Figures are dated from the sandbox's clock: the browser tests' moment keeps them steady.
const given = () => givenSignedInSandbox(undefined, {now: () => TEST_NOW});
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
type Body = Record<string, any>;
/**
 * Builds a new signed-in sandbox per call, so two requests in one test compare equal only because
 * the figures follow from the clock and the query.
 */
const json = async (path: string) => {
  const res = await given().get(path);
  return {status: res.status, body: (await res.json()) as Body};
};

describe('report routes', () => {
  // A key without a value, such as "id_outlets", arrives as an empty text and is ignored. 8 to 14
  // March counts both ends and gives 7 entries, while a single day switches to 24 hours.
  it.each([
    [
      'one day gives 24 hourly entries',
      'tgl_mulai=2025-03-14&tgl_akhir=2025-03-14&id_outlet=9101&id_outlets&is_payment=0',
      24,
    ],
    [
      'a week gives one entry per day',
      'tgl_mulai=2025-03-08&tgl_akhir=2025-03-14&id_outlet&id_outlets=9101,9102&is_payment=0',
      7,
    ],
  ])('transactionmobile: %s', async (_, query, entries) => {
    const {status, body} = await json(`/main/0_0_10/laporan/transactionmobile?${query}`);
    expect(status).toBe(200);
    expect(body.status).toBe(true);
    expect(body.data.perhari).toHaveLength(entries);
    // The entries carry their amounts as text while the totals are numbers, so the two parts must
    // not be unified.
    expect(typeof body.data.perhari[0].omset).toBe('string');
    expect(typeof body.data.pajak).toBe('number');
  });

  it('summary_sales: no outlet means every outlet, so it is the sum of both', async () => {
    const path = '/data-report/api/v1/summary_sales?start_date=2025-03-14&end_date=2025-03-14';
    const all = (await json(path)).body.data.summary_sales.sales;
    const kemang = (await json(`${path}&outlet_id=9101`)).body.data.summary_sales.sales;
    const dago = (await json(`${path}&outlet_id=9102`)).body.data.summary_sales.sales;
    // Holds only while the owner's business has exactly these two outlets; adding a third to the
    // demo data would break the sum.
    expect(all).toBe(kemang + dago);
  });

  it('commission: Sari has a row in both outlets; "search" narrows by name; a bare key does not', async () => {
    const base =
      '/main/0_0_13/laporan/commission?start_date=2025-03-14&end_date=2025-03-14&id_outlet&id_outlets=9101,9102';
    const all = (await json(`${base}&search`)).body.data as {employee_name: string}[];
    // Rows are made per employee and outlet, so someone who works in both appears twice and is not
    // merged.
    expect(all.filter((r) => r.employee_name === 'Sari Wulandari')).toHaveLength(2);
    const found = (await json(`${base}&search=rin`)).body.data as {employee_name: string}[];
    expect(found.map((r) => r.employee_name)).toEqual(['Rina Kusuma']);
  });

  it('absensi: records of several days with the keys the app reads', async () => {
    const {body} = await json(
      '/main/0_0_10/laporan/absensi?tgl_mulai=2025-03-10&tgl_akhir=2025-03-14&id_outlet=9101&id_outlets&search',
    );
    const days = new Set((body.data as {tgl: string}[]).map((r) => r.tgl));
    // Seeded days off can drop records, so the test asks for more than two of the five days and
    // not for all of them.
    expect(days.size).toBeGreaterThan(2);
    // Comparing arrays also checks order, so moving a key in the handler's object literal fails
    // here even though the JSON means the same.
    expect(Object.keys(body.data[0])).toEqual([
      'id',
      'tgl',
      'jam_login',
      'jam_logout',
      'face_login',
      'face_logout',
      'karyawan',
      'id_outlet',
      'jam_masuk',
      'jam_pulang',
      'jam_kerja',
      'is_accepted',
      'note',
    ]);
  });

  // The first range ends before it starts and is refused before outlets are considered. The second
  // has valid dates, so it reaches the ownership check.
  it.each([
    ['/main/0_0_10/laporan/absensi?tgl_mulai=2025-03-14&tgl_akhir=2025-03-01', 400],
    ['/main/0_0_13/laporan/commission?start_date=2025-03-14&end_date=2025-03-14&id_outlet=1', 403],
  ])('%s fails with "status" false and its "msg"', async (path, code) => {
    const {status, body} = await json(path);
    expect(status).toBe(code);
    expect(body).toMatchObject({status: false, msg: expect.any(String)});
  });

  describe('top ten', () => {
    const topten = (query: string) => json(`/main/laporan/topten?${query}`);

    it('answers one outlet per request with the same names in both, more than ten best sellers', async () => {
      const range = 'tgl_mulai=2025-03-10&tgl_akhir=2025-03-14';
      const kemang = (await topten(`${range}&id_cabang=9101`)).body.data[0];
      const dago = (await topten(`${range}&id_cabang=9102`)).body.data[0];
      expect(kemang.produk_terlaris.length).toBeGreaterThan(10);
      // The commission rows sit one level deeper than the other lists, so "komisi" is a special
      // case and not a key of the answer.
      const names = (d: Body, list: string, key: string) =>
        (list === 'komisi' ? d.komisi_terbanyak.komisi_produk : d[list]).map((e: Body) => e[key]);
      // An item appears only when it sold in the range, so equal lists mean that both outlets sold
      // the same items, in the same menu order.
      expect(names(dago, 'produk_terlaris', 'item_name')).toEqual(
        names(kemang, 'produk_terlaris', 'item_name'),
      );
      expect(names(dago, 'jenis_order', 'transaction_type_name')).toEqual(
        names(kemang, 'jenis_order', 'transaction_type_name'),
      );
      expect(names(kemang, 'komisi', 'user_name')).toContain('Sari Wulandari');
      expect(names(dago, 'komisi', 'user_name')).toContain('Sari Wulandari');
      expect(typeof kemang.produk_terlaris[0].total).toBe('string');
    });

    // The two rows lose their sales differently: the ledger has none for the refit days, while the
    // handler passes no days at all for a closed branch. Stock levels do not depend on the days,
    // so they remain.
    it.each([
      ['the refit days', 'tgl_mulai=2025-03-03&tgl_akhir=2025-03-04&id_cabang=9101'],
      ['the closed branch', 'tgl_mulai=2025-03-10&tgl_akhir=2025-03-14&id_cabang=9103'],
    ])('%s: no best sellers, but stock', async (_, query) => {
      const {body} = await topten(query);
      expect(body.data[0].produk_terlaris).toEqual([]);
      expect(body.data[0].stock_terdikit.length).toBeGreaterThan(0);
    });

    // This call takes exactly one outlet: a bare key and a comma list both fail the digit check
    // with 400. Id 1 passes it but matches no branch, so it gives 403.
    it.each([
      ['no outlet', 'tgl_mulai=2025-03-14&tgl_akhir=2025-03-14&id_cabang', 400],
      ['two outlets', 'tgl_mulai=2025-03-14&tgl_akhir=2025-03-14&id_cabang=9101,9102', 400],
      ['another business', 'tgl_mulai=2025-03-14&tgl_akhir=2025-03-14&id_cabang=1', 403],
    ])('%s fails', async (_, query, code) => {
      const {status, body} = await topten(query);
      expect(status).toBe(code);
      expect(body).toMatchObject({status: false, msg: expect.any(String)});
    });
  });

  it('kaskecil: entries of the range with a recap; ids 9 and 10 on one day; photos served', async () => {
    const {body} = await json(
      '/main/0_0_10/kaskecil/list?start_date=2025-03-10&end_date=2025-03-14&id_outlet=9101&id_outlets',
    );
    const table = body.data.table as Body[];
    expect(new Set(table.map((e) => e.tanggal.slice(0, 10))).size).toBeGreaterThan(2);
    expect(new Set(table.map((e) => e.type))).toEqual(new Set(['0', '1']));
    // The ids are texts, and sorting them as texts would put "10" before "9". The expected order
    // shows that the entries are not sorted that way.
    expect(table.filter((e) => e.tanggal.startsWith('2025-03-14')).map((e) => e.id)).toEqual([
      '9',
      '10',
    ]);
    // Type "1" is money in. The amounts are texts in the rows, so they are converted before being
    // compared with the numeric total.
    const masuk = table.filter((e) => e.type === '1').reduce((s, e) => s + Number(e.jumlah), 0);
    expect(body.data.summary.total_kas_masuk).toBe(masuk);
    expect(table.some((e) => e.bukti === null)).toBe(true);
    const photo = table.find((e) => e.bukti !== null)!;
    // The link is absolute, but the sandbox is called by path, so only the pathname is used. A new
    // sandbox can serve the picture because it is found from the entry id and the clock alone.
    const res = await given().get(new URL(photo.bukti).pathname);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  // Both kinds of receipt must occur in the demo range, because the prefix is what tells a refund
  // from a sales correction in this answer.
  it('transaction: refunds of the range, "R" receipts beside others', async () => {
    const {body} = await json(
      '/main/0_0_6/transaction/transaction?tgl_awal=2025-03-01&tgl_akhir=2025-03-14&id_cabang&id_outlets=9101,9102',
    );
    const notas = (body.data.transaction_refund as Body[]).map((r) => r.transaction_no_nota);
    expect(notas.some((n) => n.startsWith('R'))).toBe(true);
    expect(notas.some((n) => !n.startsWith('R'))).toBe(true);
  });
});
