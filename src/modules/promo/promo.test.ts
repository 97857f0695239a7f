/*
 * Tests the promo module from HTTP answer to bloc state, with the network replaced by a mock
 * server. `given` builds a registry through the real registerPromo, so requests pass through the
 * real data source, repository and use case; only the stored branch id and the crash reporter are
 * faked. The groups climb the layers: decoding of the answer first, then the joining of two
 * requests and their failures, then the states the bloc emits. Handlers, the spy's list of reports
 * and the registry are fresh for each test.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {AppError, DEFAULT_ERROR_MESSAGE, ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {GetBranchIdUseCase} from '@/modules/auth';

import {GetPromosResponseModel} from './data/models/get_promos_response_model';
import {GetPromosUseCase} from './domain/usecases/get_promos_usecase';
import {PromoBloc} from './presentation/bloc/promo_bloc';
import {PromoEvent} from './presentation/bloc/promo_event';
import {PromoState} from './presentation/bloc/promo_state';
import {registerPromo} from './promo_registrations';
import {givenPromoJson} from './testing/promo_fixtures';

const MAIN = 'https://api.zelvo.test/main/';
const INVOICE = `${MAIN}0_0_10/promo/viewinvoice`;
const PRODUCT = `${MAIN}0_0_10/promo/viewproduct`;
const server = setupServer();
// A request to an address that a test has not served counts as an error instead of reaching the
// real network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let reported: unknown[];
const crashlytics = quietCrashlytics();
beforeEach(() => {
  reported = [];
  // Collects what the error handler reports, so that tests can tell failures that raise a crash
  // report from those that do not.
  vi.spyOn(crashlytics, 'recordError').mockImplementation((error) => {
    reported.push(error);
  });
});

/**
 * With `undefined` the "data" key is left out altogether, while an empty array is truthy and is
 * sent as "data": []. `extra` is spread last and can override the other keys.
 */
const answer = (data: unknown[] | undefined, extra: object = {}) =>
  HttpResponse.json({status: true, msg: 'success', ...(data ? {data} : {}), ...extra});

/** `branch`: the stored outlet id, or the failure of reading it. */
function given(branch: string | null | AppError = '9101') {
  // The default "9101" applies only when the argument is left out; an explicit `null` goes through
  // as "no outlet stored".
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
  registry.registerFactory(
    GetBranchIdUseCase,
    () =>
      ({
        call: async () => (branch instanceof AppError ? left(branch) : right(branch)),
      }) as unknown as GetBranchIdUseCase,
  );
  registerPromo(registry);
  // Shared by both addresses, so it shows the order of the requests as well as their query
  // strings.
  const urls: string[] = [];
  const serve = (url: string, reply: () => Response) =>
    server.use(
      http.get(url, ({request}) => {
        urls.push(request.url);
        return reply();
      }),
    );
  // Reading the use case builds the chain below it, so the registrations above must already be in
  // place.
  return {registry, urls, serve, useCase: registry.get(GetPromosUseCase)};
}

describe('GetPromosResponseModel.fromJson', () => {
  // Wraps one promotion in a valid envelope, so that a thrown error can be blamed on the promotion
  // itself.
  const decode = (promo: Record<string, unknown>, extra: object = {}) =>
    GetPromosResponseModel.fromJson({status: true, msg: 'ok', data: [promo], ...extra}).data![0]!;

  // These fields end up as text whatever JSON type arrives: 1 becomes "1", an object becomes its
  // JSON text, and both a missing key and a null become the four letters "null". Code that
  // compares them must therefore compare with "null", not with null.
  it.each([
    ['promo_is_active', 1, 'promoIsActive', '1'],
    ['promo_is_active', true, 'promoIsActive', 'true'],
    ['promo_is_auto', undefined, 'promoIsAuto', 'null'],
    ['promo_is_auto', null, 'promoIsAuto', 'null'],
    ['provider_id', 7, 'providerId', '7'],
    ['start_time_number', {h: 7}, 'startTimeNumber', '{"h":7}'],
  ])('keeps the text form of %s = %j', (key, value, field, expected) => {
    const json = givenPromoJson({[key]: value});
    // A key holding undefined is not the same as a missing key, so it is removed to test real
    // absence.
    if (value === undefined) delete json[key];
    expect(decode(json).toFields()[field as 'promoIsActive']).toBe(expected);
  });

  // An offset is honoured, so 08:00 at +07:00 is 01:00 UTC. A text without offset is read as local
  // time, which is why the second expectation uses the local `Date` constructor.
  it.each([
    ['2025-03-01T08:00:00+07:00', new Date(Date.UTC(2025, 2, 1, 1))],
    ['2025-03-01 08:00:00', new Date(2025, 2, 1, 8)],
    ['2025-03-01T08:00:00Z', new Date(Date.UTC(2025, 2, 1, 8))],
  ])('reads the date-time %s', (text, expected) => {
    expect(decode(givenPromoJson({start_promo: text})).startPromo).toEqual(expected);
  });

  // Null and a missing key both give undefined; the destructuring below builds the object without
  // the key.
  it('reads "updatedate" only when it is sent', () => {
    expect(decode(givenPromoJson({updatedate: null})).updatedate).toBeUndefined();
    const {updatedate: _, ...without} = givenPromoJson();
    expect(decode(without).updatedate).toBeUndefined();
    expect(decode(givenPromoJson({updatedate: '2025-03-02 10:00:00'})).updatedate).toEqual(
      new Date(2025, 2, 2, 10),
    );
  });

  // Decoding is all or nothing: one bad field throws for the whole answer rather than dropping the
  // one promotion.
  it.each([
    ['a number in a text key', givenPromoJson({promo_name: 12})],
    ['a missing "start_promo"', (({start_promo: _, ...rest}) => rest)(givenPromoJson())],
    ['a number as a date-time', givenPromoJson({end_promo: 20250331})],
    ['a list item without a name', givenPromoJson({list_promo_item: [{id_item: 1}]})],
  ])('fails the whole answer on %s', (_, promo) => {
    expect(() => decode(promo)).toThrow(/ZodError|Invalid input/);
  });

  it.each([
    ['no "msg"', {status: true, data: []}],
    ['no "status"', {msg: 'ok', data: []}],
    ['a text body', 'Bad Gateway'],
  ])('fails an answer with %s', (_, body) => {
    expect(() => GetPromosResponseModel.fromJson(body)).toThrow();
  });
});

describe('GetPromosUseCase', () => {
  it('asks for invoice then product promotions of the branch and joins them in that order', async () => {
    const {serve, urls, useCase} = given();
    serve(INVOICE, () =>
      answer([givenPromoJson({id_promo: 'I1'}), givenPromoJson({id_promo: 'I2'})]),
    );
    serve(PRODUCT, () => answer([givenPromoJson({id_promo: 'P1'})]));

    const result = await useCase.call('9101');

    // Only the invoice request carries `is_mobile`. The order matters to the caller too, because
    // the joined list follows it: I1, I2, then P1.
    expect(urls).toEqual([`${INVOICE}?is_mobile=1&id_cabang=9101`, `${PRODUCT}?id_cabang=9101`]);
    expect(result._tag === 'Right' && result.right.map((p) => p.idPromo)).toEqual([
      'I1',
      'I2',
      'P1',
    ]);
  });

  it('sends no query at all without a branch id', async () => {
    const {serve, urls, useCase} = given();
    serve(INVOICE, () => answer([]));
    serve(PRODUCT, () => answer([]));
    await useCase.call(null);
    // Without a branch even `is_mobile=1` is gone, so the query is dropped as a whole and not just
    // its branch part.
    expect(urls).toEqual([INVOICE, PRODUCT]);
  });

  // A "status" of false with HTTP 200 is no failure here; a missing "data" simply counts as an
  // empty list, for either request.
  it('reads an answer with "status" false and no "data" as no promotions', async () => {
    const {serve, useCase} = given();
    serve(INVOICE, () => HttpResponse.json({status: false, msg: 'data kosong'}));
    serve(PRODUCT, () => answer(undefined));
    expect(await useCase.call('9101')).toEqual({_tag: 'Right', right: []});
  });

  it('carries none of the six fields the app does not keep', async () => {
    const {serve, useCase} = given();
    serve(INVOICE, () =>
      answer([
        givenPromoJson({
          bonus_type_item_id: '9',
          parent_id_promo: '3',
          updateby: 'Sari',
          updatedate: '2025-03-02 10:00:00',
          list_bonus_item: [{id_item: 1, item_name: 'Teh'}],
        }),
      ]),
    );
    serve(PRODUCT, () => answer([]));
    const result = await useCase.call('9101');
    const promo = result._tag === 'Right' ? result.right[0]! : undefined;
    // The response model does read `updatedate`, as shown above, so these values are lost on the
    // way to the entity. They are sent filled in here to prove that an answer containing them
    // changes nothing.
    expect(promo).toMatchObject({
      bonusTypeItemId: undefined,
      listBonusItem: undefined,
      listPromoItem: undefined,
      parentIdPromo: undefined,
      updateby: undefined,
      updatedate: undefined,
      promoItemsName: 'Es Kopi Susu',
      itemCriteria: '',
    });
  });

  // The two requests run one after the other, and the first failure ends the call. The text comes
  // from the "message" key of the error body, not from the HTTP status.
  it('sends no product request when the invoice request fails, and passes its failure on', async () => {
    const {serve, urls, useCase} = given();
    serve(INVOICE, () =>
      HttpResponse.json({status: false, message: 'Server sibuk'}, {status: 500}),
    );

    const result = await useCase.call('9101');

    expect(urls).toHaveLength(1);
    expect(result).toEqual({
      _tag: 'Left',
      left: expect.objectContaining({message: 'Server sibuk'}),
    });
  });

  it('gives no partial list when the product request fails', async () => {
    const {serve, useCase} = given();
    serve(INVOICE, () => answer([givenPromoJson()]));
    // Simulates a broken connection with no HTTP answer at all. The invoice promotion that had
    // already arrived is discarded, because the result is either the full list or a failure.
    serve(PRODUCT, () => HttpResponse.error());
    const result = await useCase.call('9101');
    expect(result._tag === 'Left' && result.left.message).toBe('Koneksi Terputus');
  });

  // The last column is the expected number of crash reports. A wrong shape or broken JSON gives a
  // message starting with "Error" and no report. "31/03/2025" is text, as required, but cannot be
  // read as a date: that goes through the error handler, which gives the default message and
  // reports once.
  it.each([
    [
      'a missing required key, without a crash report',
      () => answer([(({start_promo: _, ...rest}) => rest)(givenPromoJson())]),
      /^Error ZodError/,
      0,
    ],
    [
      'a body that is not JSON, without a crash report',
      () => new HttpResponse('{"status": tr', {headers: {'Content-Type': 'application/json'}}),
      /^Error /,
      0,
    ],
    [
      'a date-time that cannot be read, through the error handler',
      () => answer([givenPromoJson({end_promo: '31/03/2025'})]),
      new RegExp(`^${DEFAULT_ERROR_MESSAGE}$`),
      1,
    ],
  ])('fails on %s', async (_, reply, message, reports) => {
    const {serve, useCase} = given();
    // Serving the invoice address is enough, since its failure ends the call before the product
    // request.
    serve(INVOICE, reply);
    const result = await useCase.call('9101');
    expect(result._tag === 'Left' && result.left.message).toMatch(message);
    expect(reported).toHaveLength(reports);
  });
});

describe('PromoBloc', () => {
  it('loads the promotions of the stored branch', async () => {
    const {serve, registry} = given('9102');
    serve(INVOICE, () => answer([givenPromoJson({id_promo: 'I1'})]));
    serve(PRODUCT, () => answer([]));
    // The expected promotions come from the use case itself, called once before the bloc calls it
    // again; the served handlers answer repeated requests.
    const loaded = await registry.get(GetPromosUseCase).call('9102');

    await expectStates(
      registry.get(PromoBloc),
      [PromoEvent.started()],
      [PromoState.loading(), PromoState.loaded(loaded._tag === 'Right' ? loaded.right : [])],
    );
  });

  it('ends in failure with the message', async () => {
    const {serve, registry} = given();
    serve(INVOICE, () =>
      HttpResponse.json({message: 'Outlet bukan milik akun ini'}, {status: 403}),
    );
    // The text of the failure travels unchanged from the error body into the state, although this
    // body has no "status" key.
    await expectStates(
      registry.get(PromoBloc),
      [PromoEvent.started()],
      [PromoState.loading(), PromoState.failure('Outlet bukan milik akun ini')],
    );
  });

  // A failing read of the branch does not end in the failure state: the bloc goes on as if no
  // branch were stored, so both requests leave without a query.
  it('asks without a branch when the stored id cannot be read', async () => {
    const {serve, registry, urls} = given(new AppError({message: 'unreadable'}));
    serve(INVOICE, () => answer([]));
    serve(PRODUCT, () => answer([]));
    await expectStates(
      registry.get(PromoBloc),
      [PromoEvent.started()],
      [PromoState.loading(), PromoState.loaded([])],
    );
    expect(urls).toEqual([INVOICE, PRODUCT]);
  });

  // Pins the exact text forms, since a change in them would change the log.
  it('prints its states and event as the app logs them', () => {
    expect(String(PromoEvent.started())).toBe('PromoEvent.started()');
    expect(String(PromoState.initial())).toBe('PromoState.initial()');
    expect(String(PromoState.failure('x'))).toBe('PromoState.failure(message: x)');
    expect(String(PromoState.loaded([]))).toBe('PromoState.loaded(promos: [])');
  });
});
