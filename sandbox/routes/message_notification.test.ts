// @vitest-environment node
import {z} from 'zod';

import {createSandbox} from '../app';
import {UNKNOWN_STAFF_ID} from '../data/notifications';

// Friday 14 March 2025, 09:30 in Jakarta.
const NOW = Date.parse('2025-03-14T09:30:00+07:00');
const PATH = '/main/0_0_11/setting/message';

/**
 * Null is accepted but a missing key is not, so these fields must be present even when empty.
 */
const text = z.string().nullable();
/**
 * Strict, unlike the inbox schema: a key outside these 24 fails the parse. Only "is_sent" may be
 * absent.
 */
const row = z
  .object({
    id: z.string(),
    message_title: z.string(),
    message_title_english: text,
    message_content: z.string(),
    message_content_english: text,
    file_url: text,
    recepient: z.string(),
    start: text,
    end: text,
    priority: z.string(),
    show_status: z.string(),
    id_user: z.string(),
    createdate: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    createby: text,
    id_message_recipient: z.string(),
    is_read: z.string(),
    sender: text,
    is_notif: z.string(),
    url: text,
    url_caption: text,
    id_employee: z.string(),
    is_long_notif: z.string(),
    short_title: text,
    is_sent: z.boolean().optional(),
  })
  .strict();
/**
 * The two totals differ in type: "total_row" is text, "total_page" a number.
 */
const answer = z.object({
  status: z.literal(true),
  msg: z.string(),
  data: z.object({list_data: z.array(row), total_row: z.string(), total_page: z.number()}),
});
const staffAnswer = z.object({data: z.array(z.object({id: z.number()}))});

/**
 * The clock stands still at NOW, so the notification dates, which are counted from it, are the
 * same on every run.
 */
function given(email = 'owner@zelvo.test') {
  const sandbox = createSandbox({now: () => NOW});
  const account = sandbox.state.accountByEmail(email)!;
  const {accessToken} = sandbox.state.issueTokens(account);
  // The token goes out in two headers, Authorization and "token". Pass null to send none;
  // undefined would fall back to the signed-in token. The caller's headers are spread last and
  // must be a plain object, since a Headers instance spreads to nothing.
  const request = (path: string, init: RequestInit = {}, token: string | null = accessToken) =>
    sandbox.app.request(path, {
      ...init,
      headers: {...(token ? {Authorization: `Bearer ${token}`, token} : {}), ...init.headers},
    });
  // Starts from a valid query, so that a test names only the field it changes. Null writes the
  // bare key, as "search" does by default, and undefined drops the key. Values are not encoded and
  // must be plain text.
  const query = (fields: Record<string, string | null> = {}) => {
    const all = {
      outlet_id: '9101',
      search: null,
      page: '1',
      limit: '1000',
      start_date: '2025-02-11',
      end_date: '2025-03-14',
      type: '1',
      ...fields,
    };
    return Object.entries(all)
      .flatMap(([key, value]) =>
        value === undefined ? [] : [value === null ? key : `${key}=${value}`],
      )
      .join('&');
  };
  // Checks for status 200 itself, so a test of a refusal has to call request with the query
  // instead.
  const list = async (fields?: Record<string, string | null>) => {
    const response = await request(`${PATH}?${query(fields)}`);
    expect(response.status).toBe(200);
    return answer.parse(await response.json()).data.list_data;
  };
  const put = (body: unknown) =>
    request(PATH, {
      method: 'PUT',
      body: JSON.stringify(body),
      headers: {'Content-Type': 'application/json'},
    });
  const remove = (ids: string) =>
    request(PATH, {
      method: 'DELETE',
      body: new URLSearchParams({id_message_recipient: ids}).toString(),
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
  // The same path without "type" answers the inbox. The schema keeps just the two fields the tests
  // compare.
  const inbox = async () =>
    z
      .object({
        data: z.object({
          list_data: z.array(z.object({id_message_recipient: z.string(), is_read: z.string()})),
        }),
      })
      .parse(await (await request(`${PATH}?limit=10&page=1`)).json()).data.list_data;
  return {...sandbox, request, query, list, put, remove, inbox};
}

describe('GET /main/0_0_11/setting/message with "type" (the notification list)', () => {
  it('answers the outlet’s rows of the window, newest first, in the 24-key format; page 2 is empty', async () => {
    const sandbox = given();
    const rows = await sandbox.list();
    // The full list of titles fixes both which rows fall into the window and their order.
    expect(rows.map((r) => r.message_title)).toEqual([
      'Stok Susu Segar Menipis',
      'Laporan Kas Shift Pagi',
      'Jadwal Shift Minggu Depan',
      'Mesin Espresso Perlu Servis',
      'Promo Akhir Pekan Dimulai',
      'Sinkronisasi Data Kasir',
      'Pembaruan Harga Menu',
      'Target Penjualan Bulan Ini',
      'Pelatihan Kasir Baru',
    ]);
    const dates = rows.map((r) => r.createdate);
    expect(dates).toEqual([...dates].sort().reverse());
    // Two hours before the sandbox clock, in Jakarta time.
    expect(dates[0]).toBe('2025-03-14 07:30:00');
    // Compares a date and time with a bare date as text. The longer text with the same beginning
    // is the greater one, so rows of 11 February itself count as inside.
    expect(dates.every((d) => d >= '2025-02-11')).toBe(true);
    // The undefined in sixth place stands for a row without the key.
    expect(rows.map((r) => r.is_sent)).toEqual([
      false,
      false,
      true,
      false,
      true,
      undefined,
      false,
      false,
      true,
    ]);
    // The "in" test tells a missing key from one that holds undefined, which the comparison above
    // cannot.
    expect(rows.filter((r) => !('is_sent' in r))).toHaveLength(1);
    // Notifications have a third read state, "2", besides the inbox's two; the route passes it on
    // as stored.
    expect(new Set(rows.map((r) => r.is_read))).toEqual(new Set(['0', '1', '2']));
    expect(rows.every((r) => r.message_content.startsWith('<'))).toBe(true);
    // What the owner sent carries the owner's own id as "id_user".
    expect(rows.filter((r) => r.is_sent).every((r) => r.id_user === r.createby)).toBe(true);

    // The nine rows would fit on page 1 by the limit of 1000, and the route has nothing for later
    // pages whatever the limit.
    expect(await sandbox.list({page: '2'})).toEqual([]);
  });

  it('names senders and recipients by the staff ids of the outlet, with one id nobody has', async () => {
    const sandbox = given();
    const staff = staffAnswer
      .parse(
        await (await sandbox.request('/main/0_0_14/employee?id_outlet=9101&limit=1000')).json(),
      )
      .data.map((e) => String(e.id));
    // "recepient" holds several staff ids joined by commas, and "createby" may be null, in which
    // case it adds no id.
    const ids = (await sandbox.list()).flatMap((r) => [
      ...(r.createby ? [r.createby] : []),
      ...r.recepient.split(','),
    ]);
    // Equality of the sets works both ways: each staff member of the outlet occurs at least once,
    // and the only other id is the unknown one.
    expect(new Set(ids)).toEqual(new Set([...staff, UNKNOWN_STAFF_ID]));
  });

  // The one-day window has the same start and end and still finds rows, because the filter
  // compares only the ten characters of the day. Starting on 1 January adds two older rows to the
  // nine.
  it.each([
    [
      'a window of one day',
      {start_date: '2025-03-13', end_date: '2025-03-13'},
      ['Laporan Kas Shift Pagi', 'Jadwal Shift Minggu Depan'],
    ],
    ['the other outlet', {outlet_id: '9102'}, ['Biji Kopi Arabika Habis', 'Briefing Pagi Dago']],
    ['a wider window', {start_date: '2025-01-01'}, 11],
  ])('filters by %s', async (_name, fields, expected) => {
    const rows = await given().list(fields);
    // A case gives either the number of rows or their exact titles.
    if (typeof expected === 'number') expect(rows).toHaveLength(expected);
    else expect(rows.map((r) => r.message_title)).toEqual(expected);
  });

  // Each case spoils one field of a valid query. "No outlet" sends the bare key, which reads as
  // empty text and fails the digit pattern. Outlet 9201 passes that pattern and is refused only
  // because the account's business does not have it, hence 403 and not 400.
  it.each([
    ['an outlet of another business', {outlet_id: '9201'}, 403],
    ['no outlet', {outlet_id: null}, 400],
    ['an outlet that is no number', {outlet_id: '91x'}, 400],
    ['a date of another format', {start_date: '11-02-2025'}, 400],
    ['another type', {type: '2'}, 400],
    ['page 0', {page: '0'}, 400],
  ])('refuses %s', async (_name, fields, status) => {
    const sandbox = given();
    const response = await sandbox.request(`${PATH}?${sandbox.query(fields)}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({status: false});
  });

  it('refuses a request without a token', async () => {
    const sandbox = given();
    // The query is valid, so the refusal can only come from the missing token.
    const response = await sandbox.request(`${PATH}?${sandbox.query()}`, {}, null);
    expect(response.status).toBe(401);
  });

  it('has no notifications for a business without any', async () => {
    // The account asks for an outlet of its own business, so the empty list comes as a normal 200
    // answer.
    expect(await given('one.outlet@zelvo.test').list({outlet_id: '9401'})).toEqual([]);
  });
});

describe('the read state and deletion of notifications', () => {
  it('marks by recipient ids and by notification id, notifications and inbox alike', async () => {
    const sandbox = given();
    // The first row is marked by recipient id, the second by its own id, and the third is left
    // alone as the control.
    const [first, second, third] = await sandbox.list();
    const [message] = await sandbox.inbox();
    // One request carries ids of both stores. The name hides the schema called answer inside this
    // test, but list still uses the outer one.
    const answer = await sandbox.put({
      is_read: 1,
      list_id_pesan: `${first!.id_message_recipient},${message!.id_message_recipient}`,
    });
    expect(await answer.json()).toMatchObject({status: true});
    await sandbox.put({is_read: 0, list_id_pesan: second!.id});
    const after = await sandbox.list();
    // Marking does not move rows, so the same positions can be compared before and after.
    expect([after[0]!.is_read, after[1]!.is_read, after[2]!.is_read]).toEqual([
      '1',
      '0',
      third!.is_read,
    ]);
    expect((await sandbox.inbox())[0]!.is_read).toBe('1');
  });

  it('deletes notifications and inbox messages by recipient id; a reset brings them back', async () => {
    const sandbox = given();
    const rows = await sandbox.list();
    const [message] = await sandbox.inbox();
    // Skips the row at index 1, so the deletion is not of neighbouring rows.
    const ids = [rows[0]!.id_message_recipient, rows[2]!.id_message_recipient];
    const response = await sandbox.remove([...ids, message!.id_message_recipient].join(','));
    expect(await response.json()).toEqual({status: true, msg: 'Pesan berhasil dihapus'});
    const after = await sandbox.list();
    // Three ids were sent, but only two belong to notifications; the third is taken from the
    // inbox.
    expect(after).toHaveLength(rows.length - 2);
    expect(after.map((r) => r.id_message_recipient)).not.toContain(ids[0]);
    expect((await sandbox.inbox()).map((m) => m.id_message_recipient)).not.toContain(
      message!.id_message_recipient,
    );

    sandbox.state.reset();
    // The request helper is bound to the token issued before the reset, so this part signs in anew
    // and calls the app directly.
    const {accessToken} = sandbox.state.issueTokens(
      sandbox.state.accountByEmail('owner@zelvo.test')!,
    );
    // Sends only the Authorization header, which is enough without the "token" one.
    const again = await sandbox.app.request(`${PATH}?${sandbox.query()}`, {
      headers: {Authorization: `Bearer ${accessToken}`},
    });
    // The list is built again from the same fixed clock, so the window holds as many rows as at
    // the start.
    expect(answer.parse(await again.json()).data.list_data).toHaveLength(rows.length);
  });
});
