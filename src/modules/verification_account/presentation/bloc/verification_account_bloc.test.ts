/*
 * Tests the verification bloc against stubbed use cases, whose answers `blocWith` takes as Either
 * values. A test either adds events and waits with `settled`, or hands the events and the expected
 * sequence of states to `expectStates`. The clock stands still because each initial state computes
 * its end time from the current time, and the expected states are copies of one made at the same
 * instant as the bloc's own.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {LoginEntity, type LoginUseCase, type OwnerLoginUseCase} from '@/modules/auth';

import {type RequestOtpUseCase} from '../../domain/usecases/request_otp_use_case';
import {VerificationAccountBloc} from './verification_account_bloc';
import {VerificationAccountEvent as E} from './verification_account_event';
import {
  RequestOtpStatus as R,
  SubmitOtpStatus as S,
  VerificationAccountState,
} from './verification_account_state';

const CREATED = Date.UTC(2026, 0, 5, 9, 0, 0);
const EMAIL = 'otp.owner@zelvo.test';
const PASSWORD = 'Rahasia123!';

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running while the clock stands still.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(CREATED);
});
afterEach(() => vi.useRealTimers());

type Result = Either<AppError, unknown>;

/**
 * The defaults describe the path where everything succeeds, so a test names just the answer it
 * changes. The stubs are returned too, for checks on their calls.
 */
function blocWith({
  request = right('token-2') as Either<AppError, string>,
  owner = right({needOtp: false}) as Result,
  full = right({}) as Result,
} = {}) {
  const requestOtp = {call: vi.fn(async () => request)};
  const ownerLogin = {call: vi.fn(async (_entity: LoginEntity) => owner)};
  const login = {call: vi.fn(async (_entity: LoginEntity) => full)};
  // The order is code request, main login, owner login. The casts go through `unknown`, so the
  // compiler would not notice a stub cast to the wrong use case.
  const bloc = new VerificationAccountBloc(
    requestOtp as unknown as RequestOtpUseCase,
    login as unknown as LoginUseCase,
    ownerLogin as unknown as OwnerLoginUseCase,
  );
  return {bloc, requestOtp, ownerLogin, login};
}

/**
 * The submit handler does not read `phoneNumber`, so its short value has no effect on the results.
 */
const submitted = (otp = '123456', requestToken = 'token-1') =>
  E.otpSubmitted({phoneNumber: '0813', otp, requestToken, email: EMAIL, password: PASSWORD});

describe('VerificationAccountBloc: code requests', () => {
  // The first four forms of one number must give the same result. The last two show that short
  // input is prefixed and not refused: `0` loses its zero and leaves `+62`, while `12` becomes
  // `+6212`.
  it.each([
    ['a leading 0', '081399988877', '+6281399988877'],
    ['digits beginning with 8', '81399988877', '+6281399988877'],
    ['digits beginning with 628', '6281399988877', '+6281399988877'],
    ['"+62" already', '+6281399988877', '+6281399988877'],
    ['a lone 0', '0', '+62'],
    ['two characters', '12', '+6212'],
  ])('asks for %s as the international number', async (_case, typed, sent) => {
    const {bloc, requestOtp} = blocWith();
    bloc.add(E.otpResent(typed));
    await settled(bloc);
    expect(requestOtp.call).toHaveBeenCalledExactlyOnceWith(sent);
  });

  it('a sent code keeps its token and restarts the wait from the answer', async () => {
    const {bloc} = blocWith({request: right('token-2')});
    // Taken before the clock moves, so its `endTime` equals the one the bloc started with.
    const s = VerificationAccountState.initial();
    vi.setSystemTime(CREATED + 5000);
    // The answer comes 5 seconds after creation and the wait is 60 seconds, so 5000 + 60000 gives
    // 65000.
    const done = {endTime: CREATED + 65000, requestToken: 'token-2'};
    await expectStates(
      bloc,
      [E.otpResent('081399988877')],
      [
        s.copyWith({requestOtpStatus: R.loading}),
        s.copyWith({...done, requestOtpStatus: R.success}),
        s.copyWith({...done, requestOtpStatus: R.initial}),
      ],
    );
  });

  it('a refused request keeps the wait and the token, and its message', async () => {
    const {bloc} = blocWith({request: left(new AppError({message: 'Koneksi Terputus'}))});
    const s = VerificationAccountState.initial();
    // One second past the end of the first wait. The expected states keep the old `endTime`, so a
    // wait restarted by the failure would make the comparison fail.
    vi.setSystemTime(CREATED + 61000);
    const failed = {errorMessage: 'Koneksi Terputus'};
    await expectStates(
      bloc,
      [E.otpResent('081399988877')],
      [
        s.copyWith({requestOtpStatus: R.loading}),
        s.copyWith({...failed, requestOtpStatus: R.failure}),
        s.copyWith({...failed, requestOtpStatus: R.initial}),
      ],
    );
  });
});

describe('VerificationAccountBloc: the submit', () => {
  it('signs in on the owner API with the code, then on the main API with e-mail and password', async () => {
    const {bloc, ownerLogin, login} = blocWith();
    const s = VerificationAccountState.initial();
    await expectStates(
      bloc,
      [submitted('123456', 'token-1')],
      [
        s.copyWith({submitOtpStatus: S.loading}),
        s.copyWith({otp: '123456', submitOtpStatus: S.success}),
        s.copyWith({otp: '123456', submitOtpStatus: S.initial}),
      ],
    );
    // The token is the event's own here, because no resend has put one into the state.
    expect(ownerLogin.call).toHaveBeenCalledExactlyOnceWith(
      LoginEntity.create({
        email: EMAIL,
        password: PASSWORD,
        token: 'token-1',
        otp: '123456',
        checkOnly: false,
      }),
    );
    // The main login gets neither the code nor its token.
    expect(login.call).toHaveBeenCalledExactlyOnceWith(
      LoginEntity.create({email: EMAIL, password: PASSWORD, checkOnly: false}),
    );
  });

  it('after a resend the code goes with the newest token', async () => {
    const {bloc, ownerLogin} = blocWith({request: right('token-2')});
    bloc.add(E.otpResent('081399988877'));
    await settled(bloc);
    bloc.add(submitted('123456', 'token-1'));
    await settled(bloc);
    expect(ownerLogin.call.mock.calls[0]?.[0]).toMatchObject({token: 'token-2'});
  });

  // The last column counts main-API logins: 0 when the owner login has already failed, because the
  // second login must not run then. In the second case `statusMessage` wins over `message`, so the
  // text is "Invalid Password" and not "Error".
  it.each([
    [
      'the owner login refuses the code',
      {owner: left(new AppError({message: 'Kode OTP salah atau sudah tidak berlaku'}))},
      'Kode OTP salah atau sudah tidak berlaku',
      0,
    ],
    [
      'the main-API login fails after it',
      {full: left(new AppError({message: 'Error', statusMessage: 'Invalid Password'}))},
      'Invalid Password',
      1,
    ],
    [
      'the main-API login fails without a text of the server',
      {full: left(new AppError({message: 'Koneksi Terputus'}))},
      'Koneksi Terputus',
      1,
    ],
  ])('fails when %s', async (_case, answers, message, mainLogins) => {
    const {bloc, login} = blocWith(answers);
    const s = VerificationAccountState.initial();
    // A refused code is not stored, so `otp` stays null in all the expected states.
    await expectStates(
      bloc,
      [submitted('999999')],
      [
        s.copyWith({submitOtpStatus: S.loading}),
        s.copyWith({errorMessage: message, submitOtpStatus: S.failure}),
        s.copyWith({errorMessage: message, submitOtpStatus: S.initial}),
      ],
    );
    expect(login.call).toHaveBeenCalledTimes(mainLogins);
  });
});

describe('text forms', () => {
  it('never show the code, the password or a token', () => {
    const texts = [
      String(submitted('123456', 'token-secret')),
      String(
        VerificationAccountState.initial().copyWith({otp: '123456', requestToken: 'token-secret'}),
      ),
    ];
    for (const text of texts) expect(text).not.toMatch(/123456|token-secret|Rahasia/);
    // The e-mail is not listed among the secrets; finding it proves that the text form does print
    // fields.
    expect(texts[0]).toContain(EMAIL);
  });
});
