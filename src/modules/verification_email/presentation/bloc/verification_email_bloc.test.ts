/*
 * Checks the bloc's state sequences against stubbed use cases and a fixed clock. Expected states
 * are built by copying from a fresh initial state, which equals the bloc's own because both read
 * the same faked time. The cases cover the resend wait, both outcomes of a check, two overlapping
 * handlers and the masking of codes in printed text.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';

import {SendEmailVerifCodeParamEntity} from '../../domain/entities/send_email_verif_code_param_entity';
import {type RequestEmailVerifCodeUseCase} from '../../domain/usecases/request_email_verif_code_use_case';
import {type SendEmailVerifCodeUseCase} from '../../domain/usecases/send_email_verif_code_use_case';
import {VerificationEmailBloc} from './verification_email_bloc';
import {VerificationEmailEvent} from './verification_email_event';
import {
  RequestVerifCodeStatus as R,
  SubmitVerifCodeStatus as S,
  VerificationEmailState,
} from './verification_email_state';

const CREATED = Date.UTC(2026, 0, 5, 9, 0, 0);
const EMAIL = 'unverified.email@zelvo.test';

beforeEach(() => {
  // Faking Date alone pins the end times, while promises and real timers keep running so the async
  // handlers can finish.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(CREATED);
});
afterEach(() => vi.useRealTimers());

function blocWith(
  request: Either<AppError, string | null>,
  send: Either<AppError, object> = right({}),
) {
  // The stubs answer at once with a fixed result; they are returned next to the bloc so that a
  // test can check their arguments.
  const requestCode = {call: vi.fn(async () => request)};
  const sendCode = {call: vi.fn(async () => send)};
  const bloc = new VerificationEmailBloc(
    requestCode as unknown as RequestEmailVerifCodeUseCase,
    sendCode as unknown as SendEmailVerifCodeUseCase,
  );
  return {bloc, requestCode, sendCode};
}

const start = () => VerificationEmailState.initial();

describe('VerificationEmailBloc', () => {
  it('starts with the wait ending 60 s after its creation', () => {
    expect(blocWith(right(null)).bloc.state.endTime).toBe(CREATED + 60000);
  });

  // The clock moves 5 s after creation. A success therefore restarts the wait at 5000 + 60000 =
  // 65000 ms past creation, while a failure keeps the first end at 60000 ms.
  it.each([
    ['a sent code', right('Kode terkirim'), CREATED + 5000 + 60000, R.success],
    // The server's "status" false is not looked at: still a new wait.
    ['an answer without a message', right(null), CREATED + 5000 + 60000, R.success],
    [
      'a failed call',
      left(new AppError({message: 'Koneksi Terputus'})),
      CREATED + 60000,
      R.failure,
    ],
  ])('a resend with %s cycles its status', async (_case, answer, endTime, outcome) => {
    const {bloc, requestCode} = blocWith(answer as Either<AppError, string | null>);
    // Must be taken before the clock moves, or its end time would be 5 s later than the one the
    // bloc started with.
    const s = start();
    vi.setSystemTime(CREATED + 5000);
    await expectStates(
      bloc,
      [VerificationEmailEvent.verifCodeResent(EMAIL)],
      [
        s.copyWith({requestVerifCodeStatus: R.loading}),
        s.copyWith({endTime, requestVerifCodeStatus: outcome}),
        s.copyWith({endTime, requestVerifCodeStatus: R.initial}),
      ],
    );
    expect(requestCode.call).toHaveBeenCalledExactlyOnceWith(EMAIL);
  });

  it.each([
    ['accepted', right({}), {verifcode: '1234', submitVerifCodeStatus: S.success}],
    [
      'refused',
      left(new AppError({message: 'Error Kode verifikasi salah'})),
      {errorMessage: 'Error Kode verifikasi salah', submitVerifCodeStatus: S.failure},
    ],
  ])('a %s check cycles its status and keeps the outcome', async (_case, answer, outcome) => {
    const {bloc, sendCode} = blocWith(right(null), answer as Either<AppError, object>);
    const s = start();
    // The status falls back to initial, but the accepted code or the error message stays in the
    // state.
    const kept = {...outcome, submitVerifCodeStatus: S.initial};
    await expectStates(
      bloc,
      [VerificationEmailEvent.verifCodeSubmitted(EMAIL, '1234')],
      [s.copyWith({submitVerifCodeStatus: S.loading}), s.copyWith(outcome), s.copyWith(kept)],
    );
    expect(sendCode.call).toHaveBeenCalledExactlyOnceWith(
      new SendEmailVerifCodeParamEntity({email: EMAIL, verifCode: '1234'}),
    );
  });

  it("an overlapping resend and check keep each other's fields", async () => {
    const {bloc} = blocWith(right(null), left(new AppError({message: 'Error salah'})));
    // Both events are added without waiting in between, so the two handlers interleave. The
    // refusal's message has to survive the resend's copies, and both statuses must end at initial.
    // The clock stands still, so the renewed end time equals the first one.
    bloc.add(VerificationEmailEvent.verifCodeSubmitted(EMAIL, '9999'));
    bloc.add(VerificationEmailEvent.verifCodeResent(EMAIL));
    await settled(bloc);
    expect(bloc.state).toEqual(start().copyWith({errorMessage: 'Error salah'}));
  });

  it('never prints a code', () => {
    const texts = [
      String(VerificationEmailEvent.verifCodeSubmitted(EMAIL, '1234')),
      String(start().copyWith({verifcode: '1234'})),
      String(new SendEmailVerifCodeParamEntity({email: EMAIL, verifCode: '1234'})),
    ];
    // Events, states and parameters can end up in logs as text, so each of the three has to mask
    // the code by itself.
    for (const text of texts) expect(text).not.toContain('1234');
    expect(texts[0]).toBe(
      `VerificationEmailEvent.verifCodeSubmitted(email: ${EMAIL}, verifCode: ***)`,
    );
  });
});
