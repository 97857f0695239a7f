/*
 * Runs the repository from the test registry against a mock HTTP server and checks both what it
 * returns and which requests it sends. serveAccount installs the answers, with overrides by path
 * for a single test, and returns the list of requests, which is read after the call to prove order
 * and absence. Results are Either values: a success is unwrapped after a check of its tag, a
 * failure is compared through its message. The cases cover strict decoding, the account put
 * together from several requests, date reading, image addresses and detail ids.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse, type JsonBodyType} from 'msw';
import {setupServer} from 'msw/node';

import {AppError, ConnectionError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';

import {AccountInfoEntity} from '../../domain/entities/account_info_entity';
import {BusinessInfoEntity} from '../../domain/entities/business_info_entity';
import {AccountRepository} from '../../domain/repositories/account_repository';
import {
  MAIN,
  envelope,
  givenBusinessRecord,
  givenDetail,
  givenEntry,
} from '../../testing/account_fixtures';
import {type Answer, givenAccountRegistry, serveAccount} from '../../testing/account_harness';

const server = setupServer();
// A request that no handler matches errors instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
const crashlytics = quietCrashlytics();
beforeEach(() => vi.spyOn(crashlytics, 'recordError'));
// The server starts without handlers, so this clears whatever a test installed and no override
// carries over to the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = () => givenAccountRegistry(crashlytics).get(AccountRepository);
/**
 * Returns a function so that each request gets a new response; a response body can be read only
 * once.
 */
const json =
  (body: JsonBodyType, status = 200): Answer =>
  () =>
    HttpResponse.json(body, {status});
/**
 * Gives undefined for a success, so a text match on it fails when a call unexpectedly succeeds.
 */
const messageOf = (result: {_tag: string; left?: AppError}) => result.left?.message;

/** The detail answers by entry id; any other id is a 404. */
const detailsOf =
  (byId: Record<string, Answer>): Answer =>
  (request) => {
    // Splitting comes before decoding: the id "N/2" travels as "N%2F2" and stays one segment,
    // whereas decoding first would leave only "2".
    const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop()!);
    return byId[id]?.(request) ?? HttpResponse.json({status: false, msg: 'x'}, {status: 404});
  };

describe('business information', () => {
  it('reads every field of the record as delivered', async () => {
    serveAccount(server);
    const result = await repository().getBusinessInfo();
    // For a failure the expression is false, which has no length, so this line also proves that
    // the call succeeded.
    expect(result._tag === 'Right' && result.right).toHaveLength(1);
    const business = result._tag === 'Right' ? result.right[0]! : null;
    expect(business).toBeInstanceOf(BusinessInfoEntity);
    expect(business).toMatchObject({
      name: 'Kopi Senja Nusantara',
      logoPath: 'https://cdn.zelvo.test/logo/7001.png',
      idKota: 3174,
      jmlOutlet: 5,
      bentukUsaha: 'pribadi',
      isVerifiedNumber: '1',
      twitter: null,
    });
  });

  // All envelope keys are optional for this answer, and a "status" of false is not treated as a
  // failure: the missing list alone decides the result.
  it.each([
    ['"status" true and no "data"', {status: true}],
    ['"status" false, a message and no "data"', {status: false, msg: 'Data tidak ditemukan'}],
    ['an empty object', {}],
  ])('gives no business for %s', async (_name, body) => {
    serveAccount(server, {'0_0_1/setting/infobisnis': json(body)});
    expect(await repository().getBusinessInfo()).toEqual(right([]));
  });

  it('a record with only a name has every other field empty', async () => {
    serveAccount(server, {'0_0_1/setting/infobisnis': json(envelope([{name: 'Warung'}]))});
    const result = await repository().getBusinessInfo();
    const fields = result._tag === 'Right' ? result.right[0]!.toFields() : {};
    expect(Object.entries(fields).filter(([, v]) => v !== null)).toEqual([['name', 'Warung']]);
    // Absent keys must come out as null fields rather than be left out, so the count stays at the
    // full 27 although the answer held one.
    expect(Object.keys(fields)).toHaveLength(27);
  });

  it.each([
    ['a number for a text', {name: 12}],
    ['a text for an integer', {id_kota: '3174'}],
    ['a fraction for an integer', {jml_outlet: 2.5}],
    ['a flag for "is_verified_number"', {is_verified_number: true}],
  ])('fails the whole answer with "Error …" for %s', async (_name, patch) => {
    // The first record is good and only the second carries the patch, so the path "data.1." in the
    // message shows that one bad record also costs the good one.
    serveAccount(server, {
      '0_0_1/setting/infobisnis': json(
        envelope([givenBusinessRecord(), givenBusinessRecord(patch)]),
      ),
    });
    const result = await repository().getBusinessInfo();
    expect(messageOf(result)).toMatch(/^Error ZodError: data\.1\./);
    // A decoding failure becomes a message without a crash report, unlike the unparsable date
    // further down, which is recorded.
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });
});

describe('account information', () => {
  // The list has to come first because it supplies the ids. The blank in one id and the slash in
  // the other check that ids are encoded as a single path segment.
  it('asks for the list, the details one after the other, then the account; replaces four fields', async () => {
    const requests = serveAccount(server, {
      '0_0_12/user_profile': json(
        envelope([givenEntry({id: 'K 1', type: 'ktp'}), givenEntry({id: 'N/2', type: 'npwp'})]),
      ),
      '0_0_12/user_profile/:id': detailsOf({
        'K 1': json(envelope(givenDetail('K 1'))),
        'N/2': json(envelope(givenDetail('N/2'))),
      }),
    });
    const result = await repository().getAccountInfo();

    expect(requests).toEqual([
      'GET 0_0_12/user_profile?type=ktp%2Cnpwp',
      'GET 0_0_12/user_profile/K%201',
      'GET 0_0_12/user_profile/N%2F2',
      'GET user/info_akun',
    ]);
    // The name and the progress value come from the account answer and show that the other fields
    // pass through; the four card fields come from the two details.
    expect(result._tag === 'Right' && result.right).toMatchObject({
      userName: 'Budi Santoso',
      userKtp: 'no-K 1',
      userKtpImg: `${MAIN}images/profile/K 1.png`,
      userNpwp: 'no-N/2',
      userNpwpImg: `${MAIN}images/profile/N/2.png`,
      progressInfoProfile: 62.5,
    });
  });

  // A detail is asked for only when exactly one entry has the type in lower case, so two "ktp"
  // entries count the same as none. The "rekening" entry in the last row matches neither type and
  // is ignored.
  it.each([
    ['no entry', [], ['GET user/info_akun']],
    ['two "ktp" entries', [givenEntry({id: 'A'}), givenEntry({id: 'B'})], ['GET user/info_akun']],
    ['a "KTP" entry in capitals', [givenEntry({id: 'A', type: 'KTP'})], ['GET user/info_akun']],
    [
      'one "npwp" entry only',
      [givenEntry({id: 'N', type: 'npwp'}), givenEntry({id: 'R', type: 'rekening'})],
      ['GET 0_0_12/user_profile/N', 'GET user/info_akun'],
    ],
  ])('with %s, asks only for the chosen details', async (_name, entries, after) => {
    const requests = serveAccount(server, {
      '0_0_12/user_profile': json(envelope(entries)),
      '0_0_12/user_profile/:id': detailsOf({N: json(envelope(givenDetail('N')))}),
    });
    const result = await repository().getAccountInfo();
    // The first request is the list itself, the same in each row, so the comparison starts after
    // it.
    expect(requests.slice(1)).toEqual(after);
    const account = result._tag === 'Right' ? result.right : null;
    // The account answer's own values never survive: without a detail the field is empty.
    expect(account?.userKtp).toBeNull();
    expect(account?.userKtpImg).toBeNull();
    // Only the last row expects two requests after the list, so the length tells whether a
    // taxpayer detail was read.
    expect(account?.userNpwp).toBe(after.length === 2 ? 'no-N' : null);
  });

  // An HTTP error and a record that does not decode both arrive as a Left, and either must leave
  // the fields null while the account as a whole still succeeds.
  it.each([
    ['an error answer', json({status: false, msg: 'x'}, 500)],
    ['an unreadable detail', json(envelope(givenDetail('UP-1', {account_image: null})))],
  ])('drops an identity-card detail that fails (%s)', async (_name, answer) => {
    serveAccount(server, {
      '0_0_12/user_profile': json(envelope([givenEntry()])),
      '0_0_12/user_profile/:id': answer,
    });
    const result = await repository().getAccountInfo();
    expect(result._tag === 'Right' && [result.right.userKtp, result.right.userKtpImg]).toEqual([
      null,
      null,
    ]);
  });

  // The entry is still picked as the only "ktp" one; its empty id is refused before a request goes
  // out, and that refusal is dropped like any failed detail, so the account is asked for next.
  it('never asks for the detail of an entry without an id', async () => {
    const requests = serveAccount(server, {
      '0_0_12/user_profile': json(envelope([givenEntry({id: ''})])),
    });
    const result = await repository().getAccountInfo();
    expect(requests).toEqual(['GET 0_0_12/user_profile?type=ktp%2Cnpwp', 'GET user/info_akun']);
    expect(result._tag === 'Right' && result.right.userKtp).toBeNull();
  });

  // The rows differ in where the message comes from: the body of the error answer, a record that
  // does not fit, or an envelope without its required "msg".
  it.each([
    ['fails', json({status: false, message: 'Server sibuk'}, 503), 'Server sibuk'],
    ['cannot be read', json({status: true, msg: 'ok', data: [{id: 1}]}), /^Error ZodError: /],
    ['lacks "msg"', json({status: true, data: []}), /^Error ZodError: msg: /],
  ])(
    'returns the list failure when the list %s, and asks for nothing else',
    async (_n, answer, text) => {
      const requests = serveAccount(server, {'0_0_12/user_profile': answer});
      const result = await repository().getAccountInfo();
      expect(messageOf(result)).toMatch(text);
      expect(requests).toHaveLength(1);
    },
  );

  // The envelope is valid here since it decodes without "data"; the failure comes from the
  // repository, which finds no record to show.
  it('fails with "Terjadi kesalahan" for an answer without a record', async () => {
    serveAccount(server, {'user/info_akun': json({status: true, msg: 'ok'})});
    expect(await repository().getAccountInfo()).toEqual(
      left(new AppError({message: 'Terjadi kesalahan'})),
    );
  });

  it('keeps the PIN and the identity number out of its text form', async () => {
    serveAccount(server);
    const result = await repository().getAccountInfo();
    const account = result._tag === 'Right' ? result.right : null;
    expect(account).toBeInstanceOf(AccountInfoEntity);
    // Only the text form is masked: the field keeps its real value, which the update has to send
    // back.
    expect(account?.userPin).toBe('1357');
    expect(String(account)).toContain('userPin: ***');
    expect(String(account)).toContain('userNik: ***');
    expect(String(account)).not.toMatch(/1357|3174012505800001/);
  });

  // Neither the repository nor its callers get a wrapped message here: the result equals the
  // shared ConnectionError instance.
  it('passes a lost connection on as it is', async () => {
    serveAccount(server, {'0_0_12/user_profile': () => HttpResponse.error()});
    expect(await repository().getAccountInfo()).toEqual(left(ConnectionError.instance));
  });
});

describe('profile entries', () => {
  it('reads a date-time with a blank for the "T" as local time', async () => {
    serveAccount(server, {'0_0_12/user_profile': json(envelope([givenEntry()]))});
    const result = await repository().getKtpNpwp();
    const [ktp] = result._tag === 'Right' ? result.right : [];
    // Months count from zero, so 8 is September. Building the date from its parts makes the
    // expectation local time in whatever zone the test runs.
    expect(ktp?.createdate).toEqual(new Date(2023, 8, 1, 10, 15));
    expect(ktp?.updatedate.toISOString()).toBe('2024-01-12T01:30:00.000Z');
    expect(ktp?.toJson()).toMatchObject({createdate: new Date(2023, 8, 1, 10, 15).toISOString()});
  });

  // The schema asks only for a string, so this text passes the parse and fails later, when the
  // field is read. That is why the message is the general one and not a ZodError, and why the
  // failure is recorded.
  it('fails through the error handler for a date-time in another form', async () => {
    serveAccount(server, {
      '0_0_12/user_profile': json(envelope([givenEntry({createdate: '01-09-2023 10:15'})])),
    });
    expect(messageOf(await repository().getKtpNpwp())).toBe('Terjadi kesalahan');
    expect(crashlytics.recordError).toHaveBeenCalledOnce();
  });

  // An undefined value disappears when the body is written as JSON, so the first row really sends
  // a record without "id". "bank_id" may be null but not a text.
  it.each([
    ['"id" missing', {id: undefined}],
    ['"status_id" null', {status_id: null}],
    ['"is_active" as 1', {is_active: 1}],
    ['"bank_id" as a text', {bank_id: '14'}],
  ])('fails the list with "Error …" for %s', async (_name, patch) => {
    serveAccount(server, {'0_0_12/user_profile': json(envelope([givenEntry(patch)]))});
    expect(messageOf(await repository().getKtpNpwp())).toMatch(/^Error ZodError: data\.0\./);
  });

  // Bank accounts share the path and the response model of the identity entries; the query's type
  // tells them apart, and the returned list is not filtered again.
  it('asks for the bank accounts as one page of 1000, keys in order', async () => {
    const requests = serveAccount(server, {
      '0_0_12/user_profile': json(
        envelope([givenEntry({id: 'R1', type: 'rekening', bank_id: 14, bank_name: 'BCA'})]),
      ),
    });
    const result = await repository().getBankAccounts();
    expect(requests).toEqual(['GET 0_0_12/user_profile?limit=1000&page=1&type=rekening']);
    expect(result._tag === 'Right' && result.right.map((e) => [e.id, e.bankName])).toEqual([
      ['R1', 'BCA'],
    ]);
  });
});

describe('detail image addresses', () => {
  // One "/storage/" is cut out as a whole, both slashes included, before the base address goes in
  // front: "a/storage/b/storage/c.png" becomes "ab/storage/c.png".
  it.each([
    ['a relative path holding the segment', '/storage/images/ktp.png', `${MAIN}images/ktp.png`],
    ['a relative path without the segment', 'images/ktp.png', `${MAIN}images/ktp.png`],
    ['only the first segment goes', 'a/storage/b/storage/c.png', `${MAIN}ab/storage/c.png`],
    [
      'an absolute address holding the segment',
      'https://cdn.zelvo.test/storage/ktp.png',
      'https://cdn.zelvo.test/storage/ktp.png',
    ],
    ['an address with a fragment', 'https://x.test/a.png#1', `${MAIN}https://x.test/a.png#1`],
  ])('%s', async (_name, image, expected) => {
    serveAccount(server, {
      '0_0_12/user_profile/:id': json(envelope(givenDetail('UP-1', {account_image: image}))),
    });
    const result = await repository().getUserProfileDetail('UP-1');
    expect(result._tag === 'Right' && result.right.accountImage).toBe(expected);
  });

  // The path in the message has no index because "data" is a single record here, not a list.
  it.each([
    ['null', null],
    ['a number', 12],
  ])('fails with "Error …" for an image of %s', async (_name, image) => {
    serveAccount(server, {
      '0_0_12/user_profile/:id': json(envelope(givenDetail('UP-1', {account_image: image}))),
    });
    expect(messageOf(await repository().getUserProfileDetail('UP-1'))).toMatch(
      /^Error ZodError: data\.account_image/,
    );
  });

  it('the bank-account detail keeps a relative image as delivered and needs its bank', async () => {
    const bank = {bank_id: 14, bank_name: 'BCA', account_image: '/storage/rek.png'};
    serveAccount(server, {'0_0_12/user_profile/:id': json(envelope(givenDetail('R1', bank)))});
    const result = await repository().getBankAccountDetail('R1');
    expect(result._tag === 'Right' && result.right.accountImage).toBe('/storage/rek.png');

    // The fixture's default detail has no bank. The general detail accepts such a record, as the
    // image cases above show, but the bank-account detail requires the id.
    serveAccount(server, {'0_0_12/user_profile/:id': json(envelope(givenDetail('R1')))});
    expect(messageOf(await repository().getBankAccountDetail('R1'))).toMatch(/data\.bank_id/);
  });

  // Encoding does not help with these ids: an empty one would leave the bare list path, and a URL
  // parser resolves "." and ".." away, so the request would land on another address.
  it.each(['', '.', '..'])('refuses the detail id %j without a request', async (id) => {
    const requests = serveAccount(server);
    expect(messageOf(await repository().getBankAccountDetail(id))).toMatch(/^Error /);
    expect(requests).toEqual([]);
  });
});
