/*
 * Checks the forgot-password bloc against a stubbed use case, so no request leaves the test.
 * `expectRequest` feeds one prepared `Either` to the bloc, sends one event and compares the
 * emitted states in a shortened text form. The cases separate a success, an answer of the server
 * and a request that got no answer, since the last two must show different texts. The remaining
 * tests cover the printed form of state and event and the factory registration.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {AppError, ConnectionError, NETWORK_ERROR_MESSAGE, SocketError} from '@/common/errors';

import {ResetPasswordResponse} from '../../domain/entities/reset_password_response';
import {ResetPasswordUseCaseParams} from '../../domain/entities/reset_password_use_case_params';
import {ResetPasswordUseCase} from '../../domain/usecases/reset_password_use_case';
import {ForgotPasswordBloc} from './forgot_password_bloc';
import {ForgotPasswordEvent} from './forgot_password_event';
import {registerForgotPassword} from './forgot_password_registrations';
import {type ForgotPasswordState} from './forgot_password_state';

const EMAIL = 'owner@zelvo.test';

/**
 * Turns a state into one string, with "-" for a null message: a loading state becomes "loading -".
 */
const short = (s: ForgotPasswordState) => `${s.status.name} ${s.failureMessage ?? '-'}`;

/** One request answered with `answer`: the states, in short, must be `expected`. */
async function expectRequest(
  answer: Either<AppError, ResetPasswordResponse>,
  expected: readonly string[],
) {
  // The same answer comes back whatever the parameters are. The bloc uses only `call`, which is
  // why the cast below is enough.
  const useCase = {call: vi.fn(async () => answer)};
  const bloc = new ForgotPasswordBloc(useCase as unknown as ResetPasswordUseCase);
  await expectStates(bloc, [ForgotPasswordEvent.forgotPasswordEvent(EMAIL)], expected, {
    as: short,
  });
  // Returned so that a test can also check what the use case was called with.
  return {useCase};
}

describe('ForgotPasswordBloc', () => {
  it('asks for the new password and goes back to initial after the success', async () => {
    const {useCase} = await expectRequest(
      right(new ResetPasswordResponse({status: true, msg: 'Berhasil'})),
      ['loading -', 'success -', 'initial -'],
    );
    expect(useCase.call).toHaveBeenCalledExactlyOnceWith(
      new ResetPasswordUseCaseParams({email: EMAIL}),
    );
  });

  // The last case has no status code, like a time-out, but its message is not the network text, so
  // the bloc still treats it as an answer of the server.
  it.each([
    ['an e-mail the server does not hold', new AppError({message: 'Email Anda tidak terdaftar'})],
    [
      'an HTTP error of the server',
      new AppError({message: 'Terjadi kesalahan server, silahkan coba lagi', statusCode: 500}),
    ],
    [
      'an answer that cannot be read',
      new AppError({message: 'Error ZodError: status: Invalid input'}),
    ],
  ])('shows "Email Anda tidak terdaftar" for %s', async (_name, error) => {
    await expectRequest(left(error), [
      'loading -',
      'failure Email Anda tidak terdaftar',
      'initial -',
    ]);
  });

  // The time-out is a plain `AppError`: it counts as a transport failure through its missing
  // status code together with the network text.
  it.each([
    ['a lost connection', ConnectionError.instance, 'Koneksi Terputus'],
    ['a socket failure', SocketError.instance, 'Gagal menghubungkan ke server, silahkan coba lagi'],
    ['a time-out', new AppError({message: NETWORK_ERROR_MESSAGE}), NETWORK_ERROR_MESSAGE],
  ])('shows the connection text, not an unknown e-mail, for %s', async (_name, error, text) => {
    await expectRequest(left(error), ['loading -', `failure ${text}`, 'initial -']);
  });

  it('prints its initial state and event', () => {
    // The constructor merely keeps the use case, so an empty object will do while no event is
    // sent.
    const bloc = new ForgotPasswordBloc({} as ResetPasswordUseCase);
    expect(String(bloc.state)).toBe(
      'ForgotPasswordState(status: ForgotPasswordSendStatus.initial, failureMessage: null)',
    );
    expect(String(ForgotPasswordEvent.forgotPasswordEvent(EMAIL))).toBe(
      'ForgotPasswordEvent.forgotPasswordEvent(email: owner@zelvo.test)',
    );
  });
});

describe('registerForgotPassword', () => {
  it('gives a fresh bloc for every forgot-password page', () => {
    const registry = new Registry();
    // Must be registered for the factory to work, as each `get` of the bloc looks the use case up.
    registry.registerLazySingleton(ResetPasswordUseCase, () => ({}) as ResetPasswordUseCase);
    registerForgotPassword(registry);
    expect(registry.kindOf(ForgotPasswordBloc)).toBe('factory');
    expect(registry.get(ForgotPasswordBloc)).not.toBe(registry.get(ForgotPasswordBloc));
  });
});
