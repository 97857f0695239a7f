// @vitest-environment node
import {z} from 'zod';

import {givenSignedInSandbox} from '../testing';

/**
 * Extra keys in an answer pass, because a plain zod object strips unknown keys instead of refusing
 * them. The nullish fields accept both forms the route uses: "file_url" is sent as null when
 * empty, while "url", "url_caption" and "short_title" are left out.
 */
const item = z.object({
  id: z.string(),
  title: z.string(),
  content: z.string(),
  priority: z.string(),
  is_read: z.enum(['0', '1']),
  createdate: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  recepient: z.string(),
  sender: z.string(),
  id_employee: z.string(),
  id_message_recipient: z.string(),
  file_url: z.string().nullish(),
  url: z.string().nullish(),
  url_caption: z.string().nullish(),
  short_title: z.string().nullish(),
});
/**
 * The literal true makes the parse throw on a refusal, so list needs no status check of its own.
 */
const page = z.object({
  status: z.literal(true),
  data: z.object({total_page: z.int(), list_data: z.array(item)}),
});

function given(email = 'owner@zelvo.test') {
  const sandbox = givenSignedInSandbox(email);
  // The method comes after the spread, so an init cannot override it. With auth false the request
  // gets null in place of the token.
  const call = (method: string, path: string, init: RequestInit = {}, auth = true) =>
    sandbox.request(`/main/0_0_11/setting/message${path}`, auth ? sandbox.accessToken : null, {
      ...init,
      method,
    });
  const list = async (p: number, limit = 10) =>
    page.parse(await (await call('GET', `?limit=${limit}&page=${p}`)).json()).data;
  const put = (body: unknown) =>
    call('PUT', '', {body: JSON.stringify(body), headers: {'Content-Type': 'application/json'}});
  // URLSearchParams writes the commas between ids as %2C; the route's form parser turns them back
  // before the ids are split.
  const remove = (ids: string) =>
    call('DELETE', '', {
      body: new URLSearchParams({id_message_recipient: ids}).toString(),
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
  return {...sandbox, call, list, put, remove};
}

describe('GET /main/0_0_11/setting/message', () => {
  it('pages the demo owner’s 25 messages by ten, newest first, page 4 empty', async () => {
    const {list} = given();
    const pages = [await list(1), await list(2), await list(3), await list(4)];
    // 25 messages by ten make ceil(25 / 10) = 3 pages. Page 3 starts at index 20 and holds five;
    // page 4 starts at 30, past the end, so it is empty while the total stays 3.
    expect(pages.map((p) => [p.total_page, p.list_data.length])).toEqual([
      [3, 10],
      [3, 10],
      [3, 5],
      [3, 0],
    ]);
    const all = pages.flatMap((p) => p.list_data);
    // 25 distinct ids over 25 rows show that no message appears on two pages.
    expect(new Set(all.map((m) => m.id_message_recipient)).size).toBe(25);
    const dates = all.map((m) => m.createdate);
    // The dates have a fixed width from year to second, so sorting them as text sorts them by
    // time, and rows with equal dates cannot fail the check.
    expect(dates).toEqual([...dates].sort().reverse());
    // Both "HIGH" and "high" are expected: the route hands the priority on as stored, and a client
    // has to cope with either case.
    expect(new Set(all.map((m) => m.priority))).toEqual(new Set(['HIGH', 'MEDIUM', 'high', 'LOW']));
    expect(new Set(all.map((m) => m.is_read))).toEqual(new Set(['0', '1']));
    // Some optional keys are left out, as the service does.
    expect(all.some((m) => !('url' in m))).toBe(true);
  });

  it('points the images of a body at the sandbox itself, which serves them', async () => {
    const sandbox = given();
    const withImage = (await sandbox.list(1)).list_data.find((m) => m.content.includes('<img'));
    const src = /src="([^"]+\/media\/messages\/[^"]+)"/.exec(withImage!.content)![1]!;
    // The host is what mediaBase builds: the Host header, or "localhost" when the request has
    // none.
    expect(src).toMatch(/^http:\/\/localhost\/media\/messages\/\w+\.svg$/);
    // Goes to the app directly and without a token, as an img tag would, so the media route has to
    // answer without sign-in.
    const image = await sandbox.app.request(new URL(src).pathname);
    expect(image.status).toBe(200);
    expect(image.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  it('holds one message that tries to run code', async () => {
    const hostile = (await given().list(1)).list_data.find(
      (m) => m.title === 'Klaim Hadiah Loyalitas',
    );
    // The route changes nothing in a body but the media marker, so the markup arrives as stored.
    // The s flag lets the dots cross line breaks, and the three parts must come in this order.
    expect(hostile?.content).toMatch(/<script>.*onerror=.*javascript:/s);
  });

  // The missing page is read as empty text, which fails the same number pattern as "satu".
  it.each([
    ['no token', '?limit=10&page=1', false, 401],
    ['no page', '?limit=10', true, 400],
    ['a page that is no number', '?limit=10&page=satu', true, 400],
  ])('refuses %s', async (_name, query, auth, status) => {
    const response = await given().call('GET', query, {}, auth);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({status: false});
  });

  // An empty inbox has ceil(0 / 10) = 0 pages, not one empty page; the manager's four messages fit
  // on one.
  it.each([
    ['the manager', 'manager@zelvo.test', 1, 4],
    ['an account without messages', 'kasir@zelvo.test', 0, 0],
  ])('gives %s its own inbox', async (_name, email, totalPage, count) => {
    const first = await given(email).list(1);
    expect([first.total_page, first.list_data.length]).toEqual([totalPage, count]);
  });
});

describe('PUT /main/0_0_11/setting/message', () => {
  it('marks the listed recipients read, then unread', async () => {
    const sandbox = given();
    const unread = (await sandbox.list(1)).list_data.filter((m) => m.is_read === '0');
    // The ids are kept from before the change, because the unread filter would no longer find
    // these messages once they are marked. Page 1 must hold at least two unread messages for this
    // test.
    const ids = unread.slice(0, 2).map((m) => m.id_message_recipient);
    const answer = await sandbox.put({is_read: 1, list_id_pesan: ids.join(',')});
    expect(await answer.json()).toMatchObject({status: true});
    const readState = async () =>
      (await sandbox.list(1)).list_data
        .filter((m) => ids.includes(m.id_message_recipient))
        .map((m) => m.is_read);
    expect(await readState()).toEqual(['1', '1']);
    await sandbox.put({is_read: 0, list_id_pesan: ids.join(',')});
    expect(await readState()).toEqual(['0', '0']);
  });

  // The type of "is_read" is checked strictly, so the text "1" is not converted. Unknown ids are
  // no HTTP error: the answer is 200 and only the status in the body tells the failure.
  it.each([
    ['"is_read" as text', {is_read: '1', list_id_pesan: '500101'}, 400, {status: false}],
    ['"is_read" missing', {list_id_pesan: '500101'}, 400, {status: false}],
    ['ids nobody knows', {is_read: 1, list_id_pesan: '1,2'}, 200, {status: false}],
  ])('answers %s', async (_name, body, status, json) => {
    const response = await given().put(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(json);
  });
});

describe('DELETE /main/0_0_11/setting/message', () => {
  it('removes the recipients of the form body', async () => {
    const sandbox = given();
    const first = (await sandbox.list(1)).list_data.slice(0, 2).map((m) => m.id_message_recipient);
    const response = await sandbox.remove(first.join(','));
    expect(await response.json()).toEqual({status: true, msg: 'Pesan berhasil dihapus'});
    const after = await sandbox.list(3);
    // 23 messages are left, so page 3 runs from index 20 to 22.
    expect(after.list_data).toHaveLength(3);
    expect((await sandbox.list(1)).list_data.map((m) => m.id_message_recipient)).not.toContain(
      first[0],
    );
  });

  it('answers status false with a reason for ids nobody knows', async () => {
    const response = await given().remove('42');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({status: false, msg: 'Pesan tidak ditemukan'});
  });

  // The JSON body fails on its content type before it is read. The ids in the query fail earlier
  // still, on the query itself, so the absent body plays no part.
  it.each([
    [
      'a JSON body',
      {body: '{"id_message_recipient":"500101"}', headers: {'Content-Type': 'application/json'}},
      '',
    ],
    ['ids in the query', {}, '?id_message_recipient=500101'],
  ])('refuses %s', async (_name, init, query) => {
    const response = await given().call('DELETE', query, init);
    expect(response.status).toBe(400);
  });

  it('comes back whole after a reset', async () => {
    const sandbox = given();
    await sandbox.remove((await sandbox.list(1)).list_data[0]!.id_message_recipient);
    sandbox.state.reset();
    // Takes a new token after the reset instead of relying on the one given out before it.
    const {accessToken} = sandbox.state.issueTokens(
      sandbox.state.accountByEmail('owner@zelvo.test')!,
    );
    const answer = await sandbox.request(
      '/main/0_0_11/setting/message?limit=10&page=3',
      accessToken,
    );
    // Five rows on page 3 mean all 25 are back; with the deletion still in force there would be
    // four.
    expect(page.parse(await answer.json()).data.list_data).toHaveLength(5);
  });
});
