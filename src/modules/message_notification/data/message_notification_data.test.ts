/*
 * Exercises the notification list use case through the registered repository and data source down
 * to HTTP, where MSW plays the server. A test normally calls `given` with an answer and stored
 * values, runs `call`, and checks the resulting Either or the captured query strings. The
 * key-order test skips that path and decodes the response model directly.
 */
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {AppError, TokenError} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {startTestApp} from '@/common/testing/test_registry';

import {GetNotificationListParams} from '../domain/entities/get_notification_list_params';
import {GetNotificationListUseCase} from '../domain/usecases/get_notification_list_use_case';
import {
  givenBareNotification,
  givenListAnswer,
  givenNotificationJson,
} from '../testing/notification_fixtures';
import {MESSAGE_URL, NOTIFICATION_MODULES} from '../testing/notification_harness';
import {NotificationListResponseModel} from './models/notification_list_response_model';

const server = setupServer();
// A request that no handler matches is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Handlers and the process-wide registry are both shared state; clearing them lets the next
// `given` start afresh.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

/** The caller's outlet, search and limit are not what is sent. */
const params = new GetNotificationListParams({
  outletId: 5,
  search: 'susu',
  page: 2,
  limit: 10,
  startDate: '2025-02-11',
  endDate: '2025-03-14',
});

/** The use case over the real registry; the list answers `answer`, and the raw queries are kept. */
async function given(
  answer: () => Response = () => HttpResponse.json(givenListAnswer([givenNotificationJson()])),
  stored: Record<string, string> = {outletId: '9101'},
) {
  const queries: string[] = [];
  server.use(
    http.get(MESSAGE_URL, ({request}) => {
      // The raw text is kept because parsed parameters would no longer tell a bare "search" from
      // "search=".
      queries.push(new URL(request.url).search);
      return answer();
    }),
  );
  // This fills the registry, so the lookups through `getIt` below have to come after it.
  await startTestApp(server, {modules: NOTIFICATION_MODULES, stored});
  const reported = vi
    .spyOn(getIt.get(CrashlyticsLogger), 'recordError')
    .mockImplementation(() => undefined);
  const useCase = getIt.get(GetNotificationListUseCase);
  return {queries, reported, call: () => useCase.call(params)};
}

const json = (body: object) => () => HttpResponse.json(body);

describe('GetNotificationListUseCase request', () => {
  // The caller's outlet 5, "susu" and limit 10 are replaced by the repository with 9101, null and
  // 1000, while page and dates pass through. The data source appends type last.
  it('sends the stored outlet, a bare "search", limit 1000 and type 1, in this order', async () => {
    const {queries, call} = await given();
    await call();
    expect(queries).toEqual([
      '?outlet_id=9101&search&page=2&limit=1000&start_date=2025-02-11&end_date=2025-03-14&type=1',
    ]);
  });

  // Plain `Number` would accept several of these: "" gives 0, " 9101" gives 9101 and "9e3" gives
  // 9000. The digit pattern refuses them first. The twenty nines pass the pattern but fail the
  // safe-integer check.
  it.each([
    ['nothing stored', {}],
    ['an empty text', {outletId: ''}],
    ['letters', {outletId: '91a'}],
    ['a fraction', {outletId: '9101.0'}],
    ['blanks around it', {outletId: ' 9101'}],
    ['an exponent', {outletId: '9e3'}],
    ['more digits than a number holds', {outletId: '99999999999999999999'}],
  ])('fails without a request for a stored outlet id of %s', async (_name, stored) => {
    const {queries, call} = await given(undefined, stored);
    const result = await call();
    expect(result._tag).toBe('Left');
    // The default answer is a successful one, so an empty list here shows that the failure arose
    // before any request was sent.
    expect(queries).toEqual([]);
  });

  it.each([
    ['9101', 'outlet_id=9101'],
    ['007', 'outlet_id=7'],
    ['+12', 'outlet_id=12'],
  ])('reads the stored outlet id "%s" as a whole number', async (outletId, sent) => {
    const {queries, call} = await given(undefined, {outletId});
    await call();
    // The closing "&" pins the whole value: "outlet_id=7&" does not match an id such as 71.
    expect(queries[0]).toMatch(new RegExp(`^\\?${sent.replace('+', '\\+')}&`));
  });
});

describe('GetNotificationListUseCase answer', () => {
  it('turns every row into an entity: title and content from the message, dates read, English dropped', async () => {
    // The text has no zone and is read as local time, so the expected values are built with the
    // local `Date` constructor, where month 2 is March. That keeps the test independent of the
    // machine's time zone.
    const row = givenNotificationJson({start: '2025-03-14T07:30:00', end: null, is_read: '2'});
    const {call} = await given(
      json(givenListAnswer([row, givenNotificationJson({is_sent: true})])),
    );
    const result = await call();
    expect(result._tag).toBe('Right');
    // The empty fallback narrows the type; the Right check above has already failed the test
    // otherwise.
    const [entity, sent] = result._tag === 'Right' ? result.right : [];
    expect(entity!.toJson()).toEqual({
      id: '61001',
      title: 'Stok Susu Segar Menipis',
      content: '<p>Stok <b>susu segar</b> tinggal 6 liter.</p>',
      file_url: null,
      recepient: '5001,5002',
      start: new Date(2025, 2, 14, 7, 30).toISOString(),
      end: null,
      priority: 'HIGH',
      show_status: '1',
      id_user: '5001',
      createdate: new Date(2025, 2, 14, 7, 30).toISOString(),
      createby: '5005',
      id_message_recipient: '62001',
      is_read: '2',
      sender: 'Rudi Hartono',
      is_notif: '1',
      url: null,
      url_caption: null,
      id_employee: '5001',
      is_long_notif: '0',
      short_title: 'Stok susu',
      is_sent: false,
    });
    expect(sent!.isSent).toBe(true);
  });

  it('writes a row back with its 24 keys in answer order, date-times as ISO 8601 text', () => {
    const row = givenNotificationJson({start: null});
    const json = NotificationListResponseModel.fromJson(givenListAnswer([row])).toJson() as {
      data: {list_data: Record<string, unknown>[]};
    };
    const written = json.data.list_data[0]!;
    // `toEqual` ignores key order, so the order is compared separately. The model writes the
    // entity's 22 keys and puts the two English ones back in their places, giving 24.
    expect(Object.keys(written)).toEqual(Object.keys(row));
    expect(written).toEqual({...row, createdate: new Date(2025, 2, 14, 7, 30).toISOString()});
  });

  // A missing key and a null one both decode to null, so a row this sparse is still valid.
  it('gives a row of nothing but its id an entity of absent fields', async () => {
    const {call} = await given(json(givenListAnswer([{id: '9'}])));
    expect(await call()).toEqual({_tag: 'Right', right: [givenBareNotification({id: '9'})]});
  });

  // A missing or null level falls back to an empty list on the way to the domain. The last case
  // shows that a false "status" does not by itself make a failure.
  it.each([
    ['no "data"', {status: true, msg: 'success'}],
    ['"data" null', {status: true, data: null}],
    ['no "list_data"', {status: true, data: {total_page: 0}}],
    ['"list_data" null', {status: true, data: {list_data: null}}],
    ['"status" false', {status: false, msg: 'kosong', data: {list_data: []}}],
  ])('answers an empty list for %s', async (_name, body) => {
    const {call} = await given(json(body));
    expect(await call()).toEqual({_tag: 'Right', right: []});
  });

  // The body is checked as a whole before any row is converted, so one numeric id discards the
  // good row beside it as well.
  it.each([
    ['a title that is a number', {list_data: [givenNotificationJson({message_title: 12})]}],
    ['"is_sent" as text', {list_data: [givenNotificationJson({is_sent: 'true'})]}],
    ['"is_read" as a number', {list_data: [givenNotificationJson({is_read: 1})]}],
    ['a date-time that is a number', {list_data: [givenNotificationJson({createdate: 20250314})]}],
    [
      'one bad row among good ones',
      {list_data: [givenNotificationJson(), givenNotificationJson({id: 7})]},
    ],
    ['"list_data" an object', {list_data: {}}],
    ['"total_page" as text', {list_data: [], total_page: '1'}],
  ])('fails the whole answer for %s, with "Error " and the decoding error', async (_n, data) => {
    const {call, reported} = await given(json({status: true, msg: 'success', data}));
    const result = await call();
    // On a Right the expression is `false`, which cannot match the pattern, so an unexpected
    // success fails here too.
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error ZodError: /);
    // The data source passes `reportOthers: false`, which keeps decoding errors out of crash
    // reporting.
    expect(reported).not.toHaveBeenCalled();
  });

  // Both arrive with status 200, so HTTP error handling does not step in; the schema refuses them
  // because neither is an object.
  it.each([
    ['a JSON list', () => HttpResponse.json([givenNotificationJson()])],
    ['an HTML page', () => new HttpResponse('<html>Bad Gateway</html>', {status: 200})],
  ])('fails a body that is %s, with "Error " and the decoding error', async (_n, answer) => {
    const {call} = await given(answer);
    const result = await call();
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error ZodError: /);
  });

  // "14/03/2025 07:30" is a string and passes the schema. It fails later, when the row is
  // converted, with a FormatError; that takes the error handler's route and gets its general text
  // instead of the "Error " prefix.
  it('fails an unreadable date-time through the error handler', async () => {
    const {call} = await given(
      json(givenListAnswer([givenNotificationJson({createdate: '14/03/2025 07:30'})])),
    );
    expect(await call()).toEqual({
      _tag: 'Left',
      left: new AppError({message: 'Terjadi kesalahan'}),
    });
  });

  // For the two HTTP statuses the text comes from the body's "message". `HttpResponse.error()`
  // simulates a network failure with no response, so there the text is the handler's own.
  it.each([
    [
      'a 500 with a message',
      () => HttpResponse.json({status: false, message: 'Server sibuk'}, {status: 500}),
      'Server sibuk',
    ],
    [
      'a 403',
      () =>
        HttpResponse.json({status: false, message: 'Outlet bukan milik bisnis ini'}, {status: 403}),
      'Outlet bukan milik bisnis ini',
    ],
    ['no connection', () => HttpResponse.error(), 'Koneksi Terputus'],
  ])('fails %s with the error handler’s text', async (_n, answer, message) => {
    const {call} = await given(answer);
    const result = await call();
    expect(result._tag === 'Left' && result.left.message).toBe(message);
  });

  it('fails an expired sign-in with the token error', async () => {
    const {call} = await given(() =>
      HttpResponse.json({status: false, message: 'Unauthorized'}, {status: 401}),
    );
    // A 401 is expected as the shared token error, not as an `AppError` carrying the server's
    // "Unauthorized", so callers can tell it from other failures.
    expect(await call()).toEqual({_tag: 'Left', left: TokenError.instance});
  });
});
