/*
 * Runs the code request through its real registrations, from the use case down to HTTP, with a
 * mock server giving the answers. Each test hands its answer to `requestOtp`, which installs it,
 * starts the test app and makes the call, and then checks the Either that comes back.
 */
import {isLeft} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {startTestApp} from '@/common/testing/test_registry';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';

import {RequestOtpUseCase} from '../../domain/usecases/request_otp_use_case';
import {registerVerificationAccount} from '../../verification_account_registrations';

const SEND_OTP = 'https://auth.zelvo.test/owner/login/send-otp';

const server = setupServer();
// A request that no handler matches is an error, so a wrong path or method cannot go unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function requestOtp(answer: () => Response) {
  server.use(http.post(SEND_OTP, answer));
  await startTestApp(server, {
    modules: [registerEmployee, registerAuth, registerVerificationAccount],
  });
  return getIt.get(RequestOtpUseCase).call('+6281399988877');
}

describe('RequestOtpUseCase over the owner-authentication API', () => {
  it('gives the request token of the answer', async () => {
    const result = await requestOtp(() =>
      HttpResponse.json({
        status: {code: 200, message: 'Kode OTP telah dikirim'},
        data: {token: 't-1'},
      }),
    );
    expect(result).toEqual({_tag: 'Right', right: 't-1'});
  });

  // All three answers have HTTP status 200, so the failure comes from the schema check and not
  // from the status code.
  it.each([
    ['without "data"', () => HttpResponse.json({status: {code: 200, message: 'ok'}})],
    [
      'with a token that is no text',
      () => HttpResponse.json({status: {code: 200, message: 'ok'}, data: {token: 7}}),
    ],
    ['without "status"', () => HttpResponse.json({data: {token: 't-1'}})],
  ])('a 200 answer %s fails with the "Error " text', async (_case, answer) => {
    const result = await requestOtp(answer);
    // For a Right the expression is `false`, which is no string, so `toMatch` fails instead of
    // passing by accident.
    expect(isLeft(result) && result.left.message).toMatch(/^Error /);
  });

  it("a refused request gives the server's message", async () => {
    const result = await requestOtp(() =>
      HttpResponse.json({message: 'Nomor ponsel tidak valid'}, {status: 400}),
    );
    expect(isLeft(result) && result.left.message).toBe('Nomor ponsel tidak valid');
  });
});
