/*
 * Drives the page and its bloc through a navigator, with use cases whose answers the test holds
 * back. The open function wires the bloc, puts the page on top of two others and hands out the
 * pending calls; a test then types, answers a call inside act and compares the route stack. An
 * extra "dialog" entry on that stack means that the loading dialog is open. Each test gets its own
 * registrations and navigator from its call to open.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {type Either, left, right} from 'fp-ts/Either';
import {StrictMode} from 'react';

import {getIt} from '@/common/di';
import {AppError} from '@/common/errors';
import {
  AppNavigator,
  AppRoute,
  BalanceRoute,
  type PageRouteInfo,
  RouterView,
  VerificationBankAccountRoute,
} from '@/common/router';
import {DialogHelper} from '@/common/utils/dialog_helper';
import {OVScreenUtil} from '@/orvane/utils/ov_screen_util';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {OtpRequestEntity} from '../../domain/entities/bank_account_link_entities';
import {VerificationBankAccountArguments} from '../../domain/entities/verification_bank_account_arguments';
import {type OtpRequestUseCase} from '../../domain/usecases/otp_request_use_case';
import {type OtpVerifyUseCase} from '../../domain/usecases/otp_verify_use_case';
import {VerificationBankAccountBloc} from '../verification_bank_account/verification_bank_account_bloc';
import {VerificationBankAccountPage} from './verification_bank_account_page';

/** Calls that wait until the test answers them. */
function pending<R>() {
  // Each call adds its resolver at once, so the length of the list counts the calls made and
  // answers[0] settles the first one.
  const answers: ((result: Either<AppError, R>) => void)[] = [];
  return {answers, useCase: {call: () => new Promise<Either<AppError, R>>((r) => answers.push(r))}};
}

/**
 * The token decides the start: an empty one makes the page request a code on mount, any other text
 * lets it wait for typing.
 */
function open(tokenRequest: string) {
  const requests = pending<OtpRequestEntity>();
  const verifies = pending<true>();
  getIt.resetForTests();
  getIt.registerFactory(
    VerificationBankAccountBloc,
    () =>
      new VerificationBankAccountBloc(
        requests.useCase as unknown as OtpRequestUseCase,
        verifies.useCase as unknown as OtpVerifyUseCase,
        {call: async () => undefined} as unknown as AddStreamLogoutUseCase,
      ),
  );
  const args = new VerificationBankAccountArguments({
    outletId: 9102,
    bankId: 1,
    phoneNumber: '081234567890',
    tokenRequest,
    registerId: 'REG-9',
  });
  // Spied without a replacement, so the dialog still opens and lands on the stack while its
  // openings are counted.
  const dialogs = vi.spyOn(DialogHelper, 'showLoadingDialog');
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) =>
        route.routeName === VerificationBankAccountRoute.routeName ? (
          <VerificationBankAccountPage arguments={args} />
        ) : (
          <p>{route.routeName}</p>
        ),
    },
    {
      // A page between the shell and the code page, which the success must remove too.
      initialRoutes: [
        new AppRoute(),
        new BalanceRoute(),
        new VerificationBankAccountRoute({arguments: args}),
      ],
    },
  );
  render(
    <StrictMode>
      <RouterView navigator={navigator} />
    </StrictMode>,
  );
  // Pages appear by route name, other entries by their kind, which is where "dialog" comes from.
  const stack = () =>
    navigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
  return {requests, verifies, navigator, dialogs, stack, user: userEvent.setup()};
}

const input = () => screen.getByLabelText('Kode OTP');
const PAGES = ['AppRoute', 'BalanceRoute', 'VerificationBankAccountRoute'];

beforeEach(() => OVScreenUtil.init());
// Undoes the screen setup and the dialog spy, so that call counts do not leak into the next test.
afterEach(() => {
  OVScreenUtil.debugReset();
  vi.restoreAllMocks();
});

describe('VerificationBankAccountPage', () => {
  it('asks for a code at once without a token, and the answer closes the dialog exactly once', async () => {
    const {requests, dialogs, stack, user} = open('');
    await waitFor(() => expect(stack()).toEqual([...PAGES, 'dialog']));
    // One request, although StrictMode runs the page's effects twice.
    expect(requests.answers).toHaveLength(1);
    await act(async () => requests.answers[0]!(right(new OtpRequestEntity({token: 'tok-2'}))));
    await waitFor(() => expect(stack()).toEqual(PAGES));
    // Typing returns the status to `initial` once more: nothing else is closed.
    await user.type(input(), '12');
    expect(stack()).toEqual(PAGES);
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-phone-number')).toHaveTextContent('081234567890');
  });

  it('keeps the page after a refused code, with "Otp Salah" under the cells', async () => {
    const {verifies, dialogs, stack, user} = open('tok-1');
    expect(screen.getByRole('heading', {name: 'Masukkan Kode OTP'})).toBeInTheDocument();
    expect(stack()).toEqual(PAGES);
    // Six digits fill the code, which submits it without a button; "12" in the test above is too
    // short and submits nothing.
    await user.type(input(), '654321');
    await waitFor(() => expect(stack()).toEqual([...PAGES, 'dialog']));
    // A refusal that is no TokenError ends in "failure"; the alert below shows the page's own text
    // and not this message.
    await act(async () => verifies.answers[0]!(left(new AppError({message: 'Kode OTP salah'}))));
    await waitFor(() => expect(stack()).toEqual(PAGES));
    expect(screen.getByRole('alert')).toHaveTextContent('Otp Salah');
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  it('ends on the success page right above the shell', async () => {
    const {verifies, stack, user} = open('tok-1');
    await user.type(input(), '123456');
    await waitFor(() => expect(stack()).toEqual([...PAGES, 'dialog']));
    await act(async () => verifies.answers[0]!(right(true)));
    // BalanceRoute and the code page are both gone, so the shell is the next entry below the
    // success page.
    await waitFor(() => expect(stack()).toEqual(['AppRoute', 'LinkedBankAccountSuccessRoute']));
  });
});
