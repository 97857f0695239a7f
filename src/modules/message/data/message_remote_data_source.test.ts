/*
 * Drives the three message use cases through the registry, repository and data source against a
 * mock server, checking both the request that leaves and the Either that comes back. Each test
 * installs its answers with serveMessages, whose returned list records the calls, and then takes a
 * use case from a new registry. The cases fix the wire format of each method, the shapes that
 * count as failures and the text a failure carries. Two closing groups cover transport errors
 * common to all calls and object lifetimes.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {AppError} from '@/common/errors';

import {MessageRequestParams} from '../domain/entities/message_request_params';
import {MessageRepository} from '../domain/message_repository';
import {DeleteMessageUseCase} from '../domain/usecases/delete_message_use_case';
import {GetAllMessageUseCase} from '../domain/usecases/get_all_message_use_case';
import {UpdateMessageUseCase} from '../domain/usecases/update_message_use_case';
import {givenMessage, givenMessageJson, givenPageAnswer} from '../testing/message_fixtures';
import {givenMessageRegistry, serveMessages} from '../testing/message_harness';

const server = setupServer();
// A request without a handler is an error, so each test must declare the methods it expects to be
// called.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const page2 = new MessageRequestParams({limit: '10', page: '2'});
/**
 * Returns a function so that every request gets a new response; the cast to never lets a test send
 * bodies of any shape, including plain text.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as never, {status});

describe('GetAllMessageUseCase', () => {
  // The second message mixes both ways of leaving a value out: undefined keys vanish when the body
  // is written as JSON, while "url_caption" is sent as null. Both must read as null, and
  // "extra_key" must disappear.
  it('asks for one page and reads every message, optional keys absent or null', async () => {
    const calls = serveMessages(server, {
      get: json(
        givenPageAnswer([
          givenMessageJson(),
          givenMessageJson({
            id: '3002',
            id_message_recipient: '500102',
            file_url: undefined,
            url: undefined,
            url_caption: null,
            short_title: undefined,
            extra_key: 7,
          }),
        ]),
      ),
    });
    const result = await givenMessageRegistry().get(GetAllMessageUseCase).call(page2);

    // One entry means one request: asking for page 2 must not fetch the other pages, although the
    // answer reports three.
    expect(calls.map((c) => [c.method, c.query])).toEqual([['GET', '?limit=10&page=2']]);
    expect(result._tag === 'Right' && result.right.totalPage).toBe(3);
    expect(result._tag === 'Right' && result.right.listData).toEqual([
      givenMessage(),
      givenMessage({
        id: '3002',
        idMessageRecipient: '500102',
        fileUrl: null,
        url: null,
        urlCaption: null,
        shortTitle: null,
      }),
    ]);
  });

  // The page count comes from the answer, not from the list, so it stays 3 even with no messages.
  it('gives an empty page with its page count', async () => {
    serveMessages(server, {get: json(givenPageAnswer([], 3))});
    const result = await givenMessageRegistry().get(GetAllMessageUseCase).call(page2);
    expect(result._tag === 'Right' && [result.right.totalPage, result.right.listData]).toEqual([
      3,
      [],
    ]);
  });

  // The patterns look for the path of the broken value. In the first row the message at index 0 is
  // good and the one at index 1 lacks its sender, giving list_data.1.sender, and the good message
  // is lost with the page.
  it.each([
    [
      'a message without "sender"',
      givenPageAnswer([givenMessageJson(), givenMessageJson({sender: undefined})]),
      /list_data\.1\.sender/,
    ],
    [
      'a "sender" that is null',
      givenPageAnswer([givenMessageJson({sender: null})]),
      /list_data\.0\.sender/,
    ],
    ['an id sent as a number', givenPageAnswer([givenMessageJson({id: 3001})]), /list_data\.0\.id/],
    ['a "total_page" as text', {data: {total_page: '3', list_data: []}}, /total_page/],
    ['a message that is no object', givenPageAnswer(['x']), /list_data\.0/],
    ['no "data"', {status: true}, /^ZodError: /],
    ['a body that is no JSON object', 'Service Unavailable', /^ZodError: /],
  ])('fails the whole page for %s, with the error text', async (_name, body, message) => {
    serveMessages(server, {get: json(body)});
    const result = await givenMessageRegistry().get(GetAllMessageUseCase).call(page2);
    // On a success this is false, which toMatch rejects, so the side is checked along with the
    // text.
    expect(result._tag === 'Left' && result.left.message).toMatch(message);
  });
});

describe('UpdateMessageUseCase', () => {
  // The status goes in as the text '1' and must leave as the number 1, while the ids stay one
  // comma-separated text and are not split into an array.
  it('sends "is_read" as a JSON number and the ids as one text', async () => {
    const calls = serveMessages(server, {put: json({status: true})});
    const result = await givenMessageRegistry().get(UpdateMessageUseCase).call('1', '12,15');
    expect(result).toEqual(right(true));
    // The raw body is compared, so 1 and "1" differ and the key order counts.
    expect(calls.map((c) => [c.method, c.contentType, c.body])).toEqual([
      ['PUT', 'application/json', '{"is_read":1,"list_id_pesan":"12,15"}'],
    ]);
  });

  // A left in this table holds only a fragment to look for in the message, not the full failure; a
  // right holds the exact result.
  it.each([
    ['status false: an answer, not a failure', {status: false}, right(false)],
    ['no "status"', {msg: 'ok'}, left('status')],
    ['a "status" that is text', {status: 'true'}, left('status')],
  ])('reads %s', async (_name, body, expected) => {
    serveMessages(server, {put: json(body)});
    const result = await givenMessageRegistry().get(UpdateMessageUseCase).call('0', '12');
    // The two sides are compared differently because the schema's wording is not pinned, only that
    // it names the key.
    if (expected._tag === 'Right') expect(result).toEqual(expected);
    else expect(result._tag === 'Left' && result.left.message).toContain(expected.left);
  });

  // 'satu' is not made of digits, so parsing throws before the PUT is reached, and the throw comes
  // back as a Left instead of a rejected promise.
  it('sends nothing for a status that is no integer', async () => {
    const calls = serveMessages(server, {put: json({status: true})});
    const result = await givenMessageRegistry().get(UpdateMessageUseCase).call('satu', '12');
    expect(result).toEqual(
      left(new AppError({message: 'FormatError: Invalid radix-10 number: "satu"'})),
    );
    // The server would have answered with success, so only the empty call list proves that nothing
    // was sent.
    expect(calls).toEqual([]);
  });
});

describe('DeleteMessageUseCase', () => {
  // The ids belong in the body under "id_message_recipient"; the comma of 12,15 becomes %2C in
  // form encoding.
  it('sends the ids form-encoded in the body, commas percent-encoded, with no query', async () => {
    const calls = serveMessages(server, {
      delete: json({status: true, msg: 'Pesan berhasil dihapus'}),
    });
    const result = await givenMessageRegistry().get(DeleteMessageUseCase).call('12,15');
    expect(result).toEqual(right(true));
    // Whole records are compared, so a leftover query or a JSON content type would fail too.
    expect(calls).toEqual([
      {
        method: 'DELETE',
        query: '',
        contentType: 'application/x-www-form-urlencoded',
        body: 'id_message_recipient=12%2C15',
      },
    ]);
  });

  // Unlike the read-state update, a delete succeeds only when "status" is exactly true. Otherwise
  // "msg" becomes the failure text, and when it is missing as well the schema error about "msg"
  // takes its place.
  it.each([
    [
      'status false with a reason',
      {status: false, msg: 'Pesan tidak ditemukan'},
      'Pesan tidak ditemukan',
    ],
    ['status false without a reason', {status: false}, 'ZodError: msg: '],
    ['no status', {msg: 'Gagal'}, 'Gagal'],
  ])('fails for %s', async (_name, body, message) => {
    serveMessages(server, {delete: json(body)});
    const result = await givenMessageRegistry().get(DeleteMessageUseCase).call('12');
    expect(result._tag === 'Left' && result.left.message).toContain(message);
  });
});

// Each row pairs a label with a function that runs one use case on a given registry, so both tests
// below share the same list.
describe('every call', () => {
  const calls = [
    [
      'list',
      (r: ReturnType<typeof givenMessageRegistry>) => r.get(GetAllMessageUseCase).call(page2),
    ],
    [
      'read state',
      (r: ReturnType<typeof givenMessageRegistry>) => r.get(UpdateMessageUseCase).call('1', '12'),
    ],
    [
      'delete',
      (r: ReturnType<typeof givenMessageRegistry>) => r.get(DeleteMessageUseCase).call('12'),
    ],
  ] as const;

  it.each(calls)(
    '%s: a 500 gives the client’s error text, not the server’s message',
    async (_name, run) => {
      // The body carries a reason under both "message" and "msg" to show that neither is read once
      // the status is outside 2xx: the client rejects before the data source looks at the answer.
      const answer = json({status: false, message: 'Database down', msg: 'Database down'}, 500);
      serveMessages(server, {get: answer, put: answer, delete: answer});
      // The expected error has a message only, with no status code, because the data source keeps
      // just the text of what it caught.
      expect(await run(givenMessageRegistry())).toEqual(
        left(new AppError({message: 'AxiosError: Http status error [500]'})),
      );
    },
  );

  // HttpResponse.error acts as a network failure, with no status and no body; only the prefix is
  // checked because the rest of the text is the client's own.
  it.each(calls)('%s: a lost connection is the failure side', async (_name, run) => {
    const answer = () => HttpResponse.error();
    serveMessages(server, {get: answer, put: answer, delete: answer});
    const result = await run(givenMessageRegistry());
    expect(result._tag === 'Left' && result.left.message).toMatch(/^AxiosError: /);
  });
});

describe('registrations', () => {
  // Identity is what counts here: two look-ups of the repository must give the same object, two of
  // a use case different ones.
  it('keeps one repository per process and builds use cases anew', () => {
    const registry = givenMessageRegistry();
    expect(registry.get(MessageRepository)).toBe(registry.get(MessageRepository));
    expect(registry.get(UpdateMessageUseCase)).not.toBe(registry.get(UpdateMessageUseCase));
    expect(registry.kindOf(GetAllMessageUseCase)).toBe('factory');
  });
});
