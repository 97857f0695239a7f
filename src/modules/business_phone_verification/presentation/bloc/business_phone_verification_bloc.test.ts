/*
 * Drives the bloc with mocked use cases and a frozen clock, and checks the exact run of states
 * each event produces. The expected states are copies of an initial state built at the same
 * instant as the bloc's own, which is why the clock must not move between the two. The last test
 * covers the printed forms of the event, the state and the entity.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';

import {BusinessPhoneVerificationParamsEntity} from '../../domain/entities/business_phone_verification_params_entity';
import {
  type RequestBusinessPhoneVerificationOtpUseCase,
  type ResendBusinessPhoneVerificationOtpUseCase,
} from '../../domain/usecases/request_business_phone_verification_otp_use_case';
import {type SendBusinessPhoneVerificationUseCase} from '../../domain/usecases/send_business_phone_verification_use_case';
import {BusinessPhoneVerificationBloc} from './business_phone_verification_bloc';
import {BusinessPhoneVerificationEvent as E} from './business_phone_verification_event';
import {
  BusinessPhoneVerificationState,
  RequestOtpStatus as R,
  SubmitOtpStatus as S,
} from './business_phone_verification_state';

const CREATED = Date.UTC(2026, 0, 5, 9, 0, 0);
const PHONE = '081234567890';

beforeEach(() => {
  // Fakes Date alone, so endTime is exact while promises and timers still run for real.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(CREATED);
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a bloc whose request and resend share one answer. The mocks are returned too, so a test
 * can see which of them was called and with what.
 */
function blocWith(
  request: Either<AppError, string> = right('701'),
  send: Either<AppError, object> = right({}),
) {
  const requestOtp = {call: vi.fn(async () => request)};
  const resendOtp = {call: vi.fn(async () => request)};
  const sendVerification = {call: vi.fn(async () => send)};
  const bloc = new BusinessPhoneVerificationBloc(
    requestOtp as unknown as RequestBusinessPhoneVerificationOtpUseCase,
    resendOtp as unknown as ResendBusinessPhoneVerificationOtpUseCase,
    sendVerification as unknown as SendBusinessPhoneVerificationUseCase,
  );
  return {bloc, requestOtp, resendOtp, sendVerification};
}

describe('BusinessPhoneVerificationBloc', () => {
  it.each([
    ['phoneNumberSubmitted', E.phoneNumberSubmitted(PHONE), 'requestOtp'],
    ['otpResent', E.otpResent(PHONE), 'resendOtp'],
  ] as const)('%s keeps the new id and restarts the wait', async (_name, event, useCase) => {
    const mocks = blocWith(right('702'));
    const s = BusinessPhoneVerificationState.initial();
    // Moves the clock after the bloc and the expected state exist. The success then lands at
    // CREATED + 3000, and a 60000 ms wait gives the CREATED + 63000 expected below.
    vi.setSystemTime(CREATED + 3000);
    const done = {endTime: CREATED + 63000, idValidateCode: '702'};
    await expectStates(
      mocks.bloc,
      [event],
      [
        s.copyWith({requestOtpStatus: R.loading}),
        s.copyWith({...done, requestOtpStatus: R.success}),
        s.copyWith({...done, requestOtpStatus: R.initial}),
      ],
    );
    expect(mocks[useCase].call).toHaveBeenCalledExactlyOnceWith(PHONE);
  });

  // The expected states change neither endTime nor the id, so a failure must not restart the
  // countdown. The message is gone again in the last state.
  it('a failed request reports its message once and keeps the wait', async () => {
    const {bloc} = blocWith(left(new AppError({message: 'Nomor ponsel tidak valid'})));
    const s = BusinessPhoneVerificationState.initial();
    await expectStates(
      bloc,
      [E.phoneNumberSubmitted('abc')],
      [
        s.copyWith({requestOtpStatus: R.loading}),
        s.copyWith({errorMessage: 'Nomor ponsel tidak valid', requestOtpStatus: R.failure}),
        s.copyWith({requestOtpStatus: R.initial}),
      ],
    );
  });

  // With no resend the state's id is null and the page's '701' is sent. After a resend the state
  // holds '799', which replaces '701' although the event still carries the old id.
  it.each([
    ["the page's id when nothing was resent", [], '701'],
    ['the newest id after a resend', [E.otpResent(PHONE)], '799'],
  ])('a check sends %s', async (_name, before, id) => {
    const {bloc, sendVerification} = blocWith(right('799'));
    for (const event of before) bloc.add(event);
    // Lets the resend finish first; otherwise the check could read the state before '799' is in
    // it.
    await settled(bloc);
    bloc.add(E.otpSubmitted('1234', '701'));
    await settled(bloc);
    expect(sendVerification.call).toHaveBeenCalledExactlyOnceWith(
      new BusinessPhoneVerificationParamsEntity({code: '1234', idValidateCode: id}),
    );
    // The accepted code stays in the state after the submit status has gone back to initial.
    expect(bloc.state.otp).toBe('1234');
  });

  it('a refused check cycles through failure with its message', async () => {
    const {bloc} = blocWith(right('1'), left(new AppError({message: 'Kode OTP salah'})));
    const s = BusinessPhoneVerificationState.initial();
    await expectStates(
      bloc,
      [E.otpSubmitted('9999', '701')],
      [
        s.copyWith({submitOtpStatus: S.loading}),
        s.copyWith({errorMessage: 'Kode OTP salah', submitOtpStatus: S.failure}),
        s.copyWith({submitOtpStatus: S.initial}),
      ],
    );
  });

  // The code must stay out of any text made from these objects, such as a log line. The event
  // shows *** in its place but still prints the id, 701.
  it('never prints a code', () => {
    expect(String(E.otpSubmitted('1234', '701'))).toBe(
      'BusinessPhoneVerificationEvent.otpSubmitted(otp: ***, idValidateCode: 701)',
    );
    expect(String(BusinessPhoneVerificationState.initial().copyWith({otp: '1234'}))).not.toContain(
      '1234',
    );
    expect(
      String(new BusinessPhoneVerificationParamsEntity({code: '1234', idValidateCode: '7'})),
    ).not.toContain('1234');
  });
});
