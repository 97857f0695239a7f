/*
 * Checks the account update from the use case down to the HTTP request, with msw answering in
 * place of the main API. Each request test gives `update` an answer, awaits the result and
 * compares it with `right(unit)` or a `failure`. The tests share one server and one frozen params
 * object.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {AppError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';

import {serveAccount, givenAccountRegistry} from '../../testing/account_harness';
import {UpdateAccountInfoUsecaseParams} from '../entities/update_account_info_usecase_params';
import {unit} from '../repositories/account_repository';
import {UpdateAccountInfoUsecase} from './update_account_info_usecase';

const server = setupServer();
// A request without a handler becomes an error, so a wrong path cannot reach a real network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The server starts with no handlers of its own, so the reset drops those a test added and the
// next one starts empty.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const params = new UpdateAccountInfoUsecaseParams({
  name: 'Budi Santoso',
  pin: '1357',
  email: 'owner@zelvo.test',
  phone1: '081234567890',
  address: 'Jl. Kemang Raya No. 12',
  cityId: '3174',
  provinceId: '31',
  districtId: '100',
  oldPass: 'Lama123!',
  newPass: 'Baru123!',
  confNewPass: 'Baru123!',
});

/**
 * The call is started but not awaited here: `bodies` fills only when the handler runs, so await
 * `result` before reading it.
 */
function update(answer: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  serveAccount(server, {
    '0_0_1/user/info_akun': async (request) => {
      bodies.push(await request.json());
      return answer();
    },
  });
  const crashlytics = quietCrashlytics();
  const report = vi.spyOn(crashlytics, 'recordError');
  const useCase = givenAccountRegistry(crashlytics).get(UpdateAccountInfoUsecase);
  return {result: useCase.call(params), bodies, report};
}

/**
 * The code is the status as text: 422 gives "422", -1 gives "-1", and no status gives no code.
 */
const failure = (message: string, statusCode?: number) =>
  left(
    new AppError({
      message,
      statusCode,
      code: statusCode === undefined ? undefined : String(statusCode),
    }),
  );

describe('UpdateAccountInfoUsecase', () => {
  it('sends all fourteen keys in order, the district "100" and no language', async () => {
    const {result, bodies} = update(() => HttpResponse.json({status: true, msg: 'ok'}));
    expect(await result).toEqual(right(unit));
    // Compared as texts because `toEqual` ignores the order of keys, which is part of what this
    // test fixes.
    expect(JSON.stringify(bodies[0])).toBe(
      JSON.stringify({
        nama: 'Budi Santoso',
        PIN: '1357',
        email: 'owner@zelvo.test',
        no_tlp: '081234567890',
        no_tlp_2: null,
        no_tlp_3: null,
        alamat: 'Jl. Kemang Raya No. 12',
        id_kota: '3174',
        id_provinsi: '31',
        id_kecamatan: '100',
        password_old: 'Lama123!',
        password_new: 'Baru123!',
        password_new_repeat: 'Baru123!',
        language: null,
      }),
    );
  });

  // Only the boolean true counts as success: "true" and 1 fail even with the message "ok". A 200
  // without a text in `msg` gives -1, while the 500 keeps its own status with an empty message.
  it.each([
    [
      '200, "status" false with a message',
      200,
      {status: false, msg: 'PIN salah'},
      failure('PIN salah', 200),
    ],
    [
      '201, "status" false with a message',
      201,
      {status: false, msg: 'Gagal'},
      failure('Gagal', 201),
    ],
    ['200, "status" as the text "true"', 200, {status: 'true', msg: 'ok'}, failure('ok', 200)],
    ['200, "status" as 1', 200, {status: 1, msg: 'ok'}, failure('ok', 200)],
    ['200, "status" false without "msg"', 200, {status: false}, failure('', -1)],
    ['200, "msg" that is not a text', 200, {status: false, msg: 3}, failure('', -1)],
    [
      '422 with a message',
      422,
      {status: false, msg: 'Email tidak valid'},
      failure('Email tidak valid', 422),
    ],
    ['500 without a message', 500, {status: false, message: 'down'}, failure('', 500)],
  ])('answers %s', async (_name, status, body, expected) => {
    const {result} = update(() => HttpResponse.json(body, {status}));
    expect(await result).toEqual(expected);
  });

  it('fails with -1 for a body that is not an object', async () => {
    const {result} = update(() => new HttpResponse('OK', {status: 200}));
    expect(await result).toEqual(failure('', -1));
  });

  it('fails with the empty message and no status without a connection, unreported', async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no status at all, unlike the
    // -1 of an unreadable body.
    const {result, report} = update(() => HttpResponse.error());
    expect(await result).toEqual(failure(''));
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the PIN and the passwords out of enumeration', () => {
    expect(Object.keys(params)).not.toEqual(expect.arrayContaining(['pin', 'oldPass']));
    expect(JSON.stringify(params)).not.toMatch(/1357|Lama123|Baru123/);
    // Hidden does not mean gone: reading by name still works, and the use case depends on it.
    expect(params.pin).toBe('1357');
  });
});
