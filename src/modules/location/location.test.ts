/*
 * Runs the province and city look-ups from use case to HTTP request against a mock server, with
 * only the network and crash reporting replaced. Each look-up builds a fresh registry, so no
 * singleton survives from one call to the next. A test first installs its answer with serve, then
 * runs a look-up and compares the Either and, where it matters, the recorded URLs. The handlers
 * are dropped after each test, so every test has to serve its own answer.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {AppError, ErrorHandler, TokenError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';

import {CityResponseModel} from './data/models/get_city_response_model';
import {ProvinceResponseModel} from './data/models/get_province_response_model';
import {CityEntity} from './domain/entities/city_entity';
import {GetCityUseCaseParams} from './domain/entities/get_city_usecase_params';
import {GetProvinceUseCaseParams} from './domain/entities/get_province_usecase_params';
import {ProvinceEntity} from './domain/entities/province_entity';
import {GetCityUseCase} from './domain/usecases/get_city_usecase';
import {GetProvinceUseCase} from './domain/usecases/get_province_usecase';
import {registerLocation} from './location_registrations';

const MAIN = 'https://api.zelvo.test/main/';
const server = setupServer();
// A request to a path without a handler is an error, so a wrong URL cannot pass unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Shared by every registry that given builds, which lets a test spy on this one object and see
 * what any error handler reports.
 */
const crashlytics = quietCrashlytics();

/**
 * Registers the client and the error handler before registerLocation, which does not supply them
 * itself.
 */
function given() {
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
  registerLocation(registry);
  return registry;
}

/** Serves both look-ups with `answer` and records the query of every request. */
function serve(answer: () => Response) {
  // The array is returned while still empty and filled as requests arrive, so read it only after
  // the look-up has been awaited.
  const urls: string[] = [];
  const record = ({request}: {request: Request}) => {
    urls.push(request.url);
    return answer();
  };
  // Both paths get the same recorder, so one call to serve covers either look-up.
  server.use(http.get(`${MAIN}wilayah/provinsi`, record), http.get(`${MAIN}wilayah/kota`, record));
  return urls;
}

const provinces = (countryId = 1) =>
  given().get(GetProvinceUseCase).call(new GetProvinceUseCaseParams({countryId}));
const cities = (provinceId = 31) =>
  given().get(GetCityUseCase).call(new GetCityUseCaseParams({provinceId}));

describe('location look-ups', () => {
  // The answer puts 32 before 31 so that any sorting by id would show, and the extra "id_negara"
  // on the first element must not reach its entity.
  it('lists the provinces of the country in the answer order, extra keys dropped', async () => {
    const urls = serve(() =>
      HttpResponse.json({
        status: true,
        msg: 'success',
        data: [
          {id_provinsi: '32', provinsi_name: 'Jawa Barat', id_negara: '1'},
          {id_provinsi: '31', provinsi_name: 'DKI Jakarta'},
        ],
      }),
    );
    expect(await provinces(1)).toEqual(
      right([
        new ProvinceEntity({idProvinsi: '32', provinsiName: 'Jawa Barat'}),
        new ProvinceEntity({idProvinsi: '31', provinsiName: 'DKI Jakarta'}),
      ]),
    );
    // The country id travels as the query key "id_negara"; comparing the whole array also proves
    // that exactly one request was sent.
    expect(urls).toEqual([`${MAIN}wilayah/provinsi?id_negara=1`]);
  });

  // The province id goes in as the number 31 and ends up in the query, while the city id comes
  // back as the text '3174'.
  it('lists the cities of the province', async () => {
    const urls = serve(() =>
      HttpResponse.json({
        status: true,
        msg: 'success',
        data: [{id_kota: '3174', kota_name: 'Kota Jakarta Selatan'}],
      }),
    );
    expect(await cities(31)).toEqual(
      right([new CityEntity({idKota: '3174', kotaName: 'Kota Jakarta Selatan'})]),
    );
    expect(urls).toEqual([`${MAIN}wilayah/kota?id_provinsi=31`]);
  });

  // The second row pins down that a false "status" is no failure here: the repository maps "data"
  // alone, so the message is lost and the list is simply empty.
  it.each([
    ['an empty list', {status: true, data: [], msg: 'success'}],
    ['"status" false with a message', {status: false, data: [], msg: 'Data tidak ditemukan'}],
  ])('succeeds with no entries for %s', async (_name, body) => {
    // The answer is built inside the function because two look-ups follow and a response body can
    // be read only once.
    serve(() => HttpResponse.json(body));
    expect(await provinces()).toEqual(right([]));
    expect(await cities()).toEqual(right([]));
  });

  // Zero is falsy, so a truthiness check on the id anywhere along the way would drop it from the
  // query and fail this test.
  it('sends a country id of 0 as it is', async () => {
    const urls = serve(() => HttpResponse.json({status: true, data: [], msg: ''}));
    await provinces(0);
    expect(urls).toEqual([`${MAIN}wilayah/provinsi?id_negara=0`]);
  });

  // Each body breaks one rule of the schema. The rows on "msg" and "status" show that these keys
  // must fit even though no look-up uses their values.
  it.each([
    ['an id sent as a number', {status: true, msg: '', data: [{id_kota: 3174, kota_name: 'X'}]}],
    ['a name that is null', {status: true, msg: '', data: [{id_kota: '1', kota_name: null}]}],
    ['an element that is not an object', {status: true, msg: '', data: ['3174']}],
    ['no "msg"', {status: true, data: []}],
    ['"msg" null', {status: true, data: [], msg: null}],
    ['no "data"', {status: true, msg: ''}],
    ['"status" as a text', {status: 'true', data: [], msg: ''}],
    ['no "status"', {data: [], msg: ''}],
    ['a list for a body', [{id_kota: '1', kota_name: 'X'}]],
  ])('fails the whole answer with "Error …" for %s, unreported', async (_name, body) => {
    // The spy has to be in place before the look-up runs, or an earlier report would go uncounted.
    const report = vi.spyOn(crashlytics, 'recordError');
    serve(() => HttpResponse.json(body));
    const result = await cities();
    // On a success the expression is false, which toMatch rejects, so the line checks both the
    // side and the text.
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error ZodError: /);
    // A success would give false here, not undefined, so this cannot pass by accident; the answer
    // itself was a 200, and no status code is attached to a schema failure.
    expect(result._tag === 'Left' && result.left.statusCode).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  // The HTML text reaches the schema as a plain string, so it fails there with a ZodError and not
  // with a JSON syntax error.
  it('fails with "Error …" for a body that is not JSON', async () => {
    serve(() => new HttpResponse('<html>oops</html>', {headers: {'Content-Type': 'text/html'}}));
    const result = await provinces();
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error ZodError: /);
  });

  // Here the failure text comes from the body's "message". A 500 keeps its code and status text,
  // whereas a 401 becomes the shared TokenError instance whatever the body says.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({status: false, message: 'Database down'}, {status: 500}),
      new AppError({
        message: 'Database down',
        statusMessage: 'Internal Server Error',
        statusCode: 500,
      }),
    ],
    [
      'an expired sign-in',
      () => HttpResponse.json({status: false, message: 'Unauthorized'}, {status: 401}),
      TokenError.instance,
    ],
  ])('gives the error handler failure for %s', async (_name, answer, expected) => {
    serve(answer);
    expect(await provinces()).toEqual(left(expected));
  });

  it('models write their keys back in order', async () => {
    const province = ProvinceResponseModel.fromJson({
      status: true,
      data: [{id_provinsi: '31', provinsi_name: 'DKI Jakarta'}],
      msg: 'ok',
    });
    // Comparing the text rather than the object makes key order count, which toEqual would ignore.
    expect(JSON.stringify(province.toJson())).toBe(
      '{"status":true,"data":[{"id_provinsi":"31","provinsi_name":"DKI Jakarta"}],"msg":"ok"}',
    );
    const city = CityResponseModel.fromJson({status: false, data: [], msg: ''});
    expect(city.toJson()).toEqual({status: false, data: [], msg: ''});
    expect(Object.isFrozen(province.data)).toBe(true);
    expect(new GetCityUseCaseParams({provinceId: 31}).toJson()).toEqual({province_id: 31});
    expect(new GetProvinceUseCaseParams({countryId: 1}).toJson()).toEqual({country_id: 1});
    expect(new CityEntity({idKota: '1', kotaName: 'A'}).toJson()).toEqual({
      id_kota: '1',
      kota_name: 'A',
    });
  });
});
