// @vitest-environment node
import {z} from 'zod';

import {givenSignedInSandbox} from '../testing';

const LIST = '/main/payroll/api/v1/app/slip';
const KEMANG = 9101;
const DAGO = 9102;

const text = z.string();
/**
 * Strict, so a key added to the list rows fails the parse until it is declared here. Only
 * payslip_view_at may be null, which stands for a payslip not opened yet.
 */
const row = z.strictObject({
  id: text,
  user_id: z.int(),
  user_name: text,
  nik: text,
  employee_status: text,
  role_name: text,
  payment_name: text,
  merchant_name: text,
  outlet_id: z.int(),
  outlet_name: text,
  period: text,
  recapitulation_start: z.iso.datetime({offset: true}),
  recapitulation_end: z.iso.datetime({offset: true}),
  payslip_view_at: z.iso.datetime({offset: true}).nullable(),
});
const meta = z.strictObject({
  current_page: z.int(),
  per_page: z.int(),
  to: z.int(),
  total: z.int(),
  last_page: z.int(),
});
/**
 * The envelope is a loose object: "code" and "message" in the answer are dropped and not reported.
 * Only the rows and "meta" are held to exact keys.
 */
const listAnswer = z.object({status: z.literal(true), meta, data: z.array(row)});
const line = z.strictObject({name: text, type: text, value: z.number(), description: text});
/**
 * Built from the strict row, so the detail must lack outlet_id and payslip_view_at: if the handler
 * stopped removing them, this parse would fail on unknown keys.
 */
const detailAnswer = z.object({
  data: row.omit({outlet_id: true, payslip_view_at: true}).extend({
    merchant_address: text,
    merchant_phone_number: text,
    merchant_email: text,
    merchant_bank_name: text,
    merchant_bank_account_number: text,
    merchant_bank_account_name: text,
    earning: z.number(),
    deduction: z.number(),
    earning_detail: z.array(line),
    deduction_detail: z.array(line),
    net_earning: z.number(),
    bank_name: text,
    bank_account_number: text,
    bank_account_name: text,
  }),
});
const errorBody = z.strictObject({code: z.int(), message: text, error: z.strictObject({})});

/**
 * Takes the getter as a parameter so that a caller can choose the authentication, for example a
 * token issued after a reset. A refused request fails on its status here, before the body is
 * parsed.
 */
async function page(get: (path: string) => Response | Promise<Response>, query: string) {
  const response = await get(`${LIST}?${query}`);
  expect(response.status).toBe(200);
  return listAnswer.parse(await response.json());
}

describe('GET /main/payroll/api/v1/app/slip', () => {
  it('pages an outlet’s payslips, newest month first, until meta.last_page', async () => {
    const {get} = givenSignedInSandbox();
    const first = await page(get, `outlet_id=${DAGO}&search=&page=1`);
    // 18 payslips at 10 a page give ceil(18 / 10) = 2 pages, so the second one holds the remaining
    // 8.
    expect(first.meta).toMatchObject({current_page: 1, per_page: 10, last_page: 2, total: 18});
    expect(first.data).toHaveLength(10);
    expect(new Set(first.data.map((r) => r.outlet_id))).toEqual(new Set([DAGO]));
    expect(first.data[0]).toMatchObject({period: 'November 2026', payslip_view_at: null});
    const second = await page(get, `outlet_id=${DAGO}&search=&page=2`);
    expect(second.data).toHaveLength(8);
    // The demo data leaves unopened payslips on the first page only; the viewed-mark test below
    // relies on finding two of them there.
    expect(second.data.every((r) => r.payslip_view_at !== null)).toBe(true);
    const ids = [...first.data, ...second.data].map((r) => r.id);
    // An id present on both pages would make the set smaller than the list, so this catches
    // overlapping page slices.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The term is matched as part of the name in any case. With no match the page count is max(1,
  // ceil(0 / 10)) = 1, so even an empty result reports one page.
  it.each([
    ['rina', DAGO, ['Rina Kartika']],
    ['SARI', KEMANG, ['Sari Wulandari']],
    ['nobody', KEMANG, []],
  ])('searches %s in outlet %i', async (search, outlet, names) => {
    const {get} = givenSignedInSandbox();
    const {data, meta: m} = await page(get, `outlet_id=${outlet}&search=${search}&page=1`);
    // One employee has payslips for several months, hence the set before the names are compared.
    expect([...new Set(data.map((r) => r.user_name))]).toEqual(names);
    expect(m.last_page).toBe(1);
  });

  // The first three queries fail the positive-number pattern, which takes one number without a
  // leading zero: an empty text, a comma list and "0" all give 400. 4242 is well formed but is not
  // an outlet of the account, so it gives 404.
  it.each([
    ['outlet_id=&page=1', 400],
    ['outlet_id=9101,9102&page=1', 400],
    ['outlet_id=9101&page=0', 400],
    ['outlet_id=4242&page=1', 404],
  ])('refuses %s with the payroll error body (%i)', async (query, status) => {
    const {get} = givenSignedInSandbox();
    const response = await get(`${LIST}?${query}`);
    expect(response.status).toBe(status);
    expect(errorBody.parse(await response.json()).code).toBe(status);
  });

  it('answers 401 without a token', async () => {
    const {get} = givenSignedInSandbox();
    expect((await get(`${LIST}?outlet_id=${KEMANG}&page=1`, null)).status).toBe(401);
  });
});

describe('GET /main/payroll/api/v1/app/slip/{id} and its PDF', () => {
  async function firstSlip(get: (path: string) => Response | Promise<Response>) {
    return (await page(get, `outlet_id=${KEMANG}&search=&page=1`)).data[0]!;
  }

  it('answers the detail whose totals add up', async () => {
    const {get} = givenSignedInSandbox();
    const slip = await firstSlip(get);
    const {data} = detailAnswer.parse(await (await get(`${LIST}/${slip.id}`)).json());
    // The sums are compared with toBe, without tolerance, so the demo amounts must add up exactly
    // as JavaScript numbers.
    const sum = (lines: {value: number}[]) => lines.reduce((s, l) => s + l.value, 0);
    expect(data.earning).toBe(sum(data.earning_detail));
    expect(data.deduction).toBe(sum(data.deduction_detail));
    expect(data.net_earning).toBe(data.earning - data.deduction);
    expect(data.user_name).toBe(slip.user_name);
  });

  it('serves a PDF with the payslip’s figures for a Bearer token', async () => {
    const {request, accessToken} = givenSignedInSandbox();
    // request without further arguments must be signed in, as page expects 200. The PDF call
    // passes null as its token, so the Authorization header is its only credential.
    const slip = await firstSlip((path) => request(path));
    const response = await request(`${LIST}/${slip.id}/slip/${slip.user_id}/pdf`, null, {
      headers: {Authorization: `Bearer ${accessToken}`},
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    // Latin-1 maps one byte to one character, so positions in this text equal byte offsets in the
    // file. UTF-8 decoding could shift them and break the offset check below.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain(`Slip Gaji ${slip.period}`);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // The number after "startxref" is the byte offset of the cross-reference table, so the four
    // characters found there must be "xref". A wrong offset can stop a PDF reader from opening the
    // file normally.
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  });

  // The route looks at the Authorization header before it looks for the payslip, so a valid token
  // in the "token" header alone still gives 401. The last two rows are authenticated: one id
  // matches no payslip, the other payslip exists but belongs to a user id other than 1.
  it.each([
    ['no token', false, (id: string, user: number) => `${id}/slip/${user}/pdf`, 401],
    [
      'the "token" header alone',
      'token',
      (id: string, user: number) => `${id}/slip/${user}/pdf`,
      401,
    ],
    ['an unknown id', true, (_: string, user: number) => `slip-0/slip/${user}/pdf`, 404],
    ['another user id', true, (id: string) => `${id}/slip/1/pdf`, 404],
  ])('refuses %s', async (_, auth, path, status) => {
    const {request, accessToken} = givenSignedInSandbox();
    const slip = await firstSlip((p) => request(p));
    // Three cases: true sends the Bearer header, "token" sends the list calls' header, and false
    // sends neither.
    const headers: Record<string, string> =
      auth === true
        ? {Authorization: `Bearer ${accessToken}`}
        : auth === 'token'
          ? {token: accessToken}
          : {};
    const response = await request(`${LIST}/${path(slip.id, slip.user_id)}`, null, {headers});
    expect(response.status).toBe(status);
  });

  it('marks a payslip viewed once its detail or its file is opened, until a reset', async () => {
    // A fixed clock makes the viewed mark predictable: 10:15 at +07:00 is 03:15 UTC, and the
    // handler shifts it back to Jakarta time before writing the offset.
    const now = Date.parse('2026-12-05T10:15:00+07:00');
    const {get, request, accessToken, state} = givenSignedInSandbox(undefined, {now: () => now});
    const unseen = async () =>
      (await page(get, `outlet_id=${DAGO}&search=&page=1`)).data.filter(
        (r) => r.payslip_view_at === null,
      );
    // Two unopened payslips are needed, one for each way of opening: the first through its detail,
    // the second through its PDF.
    const [first, second] = await unseen();
    expect(second).toBeDefined();
    await get(`${LIST}/${first!.id}`);
    await request(`${LIST}/${second!.id}/slip/${second!.user_id}/pdf`, null, {
      headers: {Authorization: `Bearer ${accessToken}`},
    });
    const rows = (await page(get, `outlet_id=${DAGO}&search=&page=1`)).data;
    // The filter keeps list order, so the first payslip is expected before the second, both
    // stamped with the fixed moment.
    expect(rows.filter((r) => [first!.id, second!.id].includes(r.id))).toEqual([
      expect.objectContaining({id: first!.id, payslip_view_at: '2026-12-05T10:15:00+07:00'}),
      expect.objectContaining({id: second!.id, payslip_view_at: '2026-12-05T10:15:00+07:00'}),
    ]);
    state.reset();
    // A new token is issued after the reset and passed explicitly, because get would otherwise
    // send the one from before it.
    const {accessToken: fresh} = state.issueTokens(state.accountByEmail('owner@zelvo.test')!);
    const again = await page((path) => get(path, fresh), `outlet_id=${DAGO}&search=&page=1`);
    // If the payslip were missing from the list, the optional chain would give undefined, which
    // toBeNull rejects. The check therefore proves both that the row is there and that its mark is
    // gone.
    expect(again.data.find((r) => r.id === first!.id)?.payslip_view_at).toBeNull();
  });

  it('answers 404 for an unknown payslip', async () => {
    const {get} = givenSignedInSandbox();
    const response = await get(`${LIST}/slip-0`);
    expect(response.status).toBe(404);
    expect(errorBody.parse(await response.json()).message).toBe('Slip gaji tidak ditemukan');
  });
});
