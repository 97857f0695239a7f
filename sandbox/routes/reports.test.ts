// @vitest-environment node
import {givenSignedInSandbox} from '../testing';

const given = givenSignedInSandbox;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
type Body = Record<string, any>;
const json = async (path: string) => {
  const res = await given().get(path);
  return {status: res.status, body: (await res.json()) as Body};
};

describe('report routes', () => {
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
    expect(typeof body.data.perhari[0].omset).toBe('string');
    expect(typeof body.data.pajak).toBe('number');
  });

  it('summary_sales: no outlet means every outlet, so it is the sum of both', async () => {
    const path = '/data-report/api/v1/summary_sales?start_date=2025-03-14&end_date=2025-03-14';
    const all = (await json(path)).body.data.summary_sales.sales;
    const kemang = (await json(`${path}&outlet_id=9101`)).body.data.summary_sales.sales;
    const dago = (await json(`${path}&outlet_id=9102`)).body.data.summary_sales.sales;
    expect(all).toBe(kemang + dago);
  });

  it('commission: Sari has a row in both outlets; "search" narrows by name; a bare key does not', async () => {
    const base =
      '/main/0_0_13/laporan/commission?start_date=2025-03-14&end_date=2025-03-14&id_outlet&id_outlets=9101,9102';
    const all = (await json(`${base}&search`)).body.data as {employee_name: string}[];
    expect(all.filter((r) => r.employee_name === 'Sari Wulandari')).toHaveLength(2);
    const found = (await json(`${base}&search=rin`)).body.data as {employee_name: string}[];
    expect(found.map((r) => r.employee_name)).toEqual(['Rina Kusuma']);
  });

  it('absensi: records of several days with the keys the app reads', async () => {
    const {body} = await json(
      '/main/0_0_10/laporan/absensi?tgl_mulai=2025-03-10&tgl_akhir=2025-03-14&id_outlet=9101&id_outlets&search',
    );
    const days = new Set((body.data as {tgl: string}[]).map((r) => r.tgl));
    expect(days.size).toBeGreaterThan(2);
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

  it.each([
    ['/main/0_0_10/laporan/absensi?tgl_mulai=2025-03-14&tgl_akhir=2025-03-01', 400],
    ['/main/0_0_13/laporan/commission?start_date=2025-03-14&end_date=2025-03-14&id_outlet=1', 403],
  ])('%s fails with "status" false and its "msg"', async (path, code) => {
    const {status, body} = await json(path);
    expect(status).toBe(code);
    expect(body).toMatchObject({status: false, msg: expect.any(String)});
  });
});
