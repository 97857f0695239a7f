/*
 * Takes the typed code, shows how its check goes and leaves for the success page when it passes.
 * The view first hands the route's arguments to the bloc, which from then on holds what the
 * requests need. Status changes come back through two listeners that open and close the loading
 * dialog, mark the code as wrong or navigate. The wrong-code mark is kept in the view and goes
 * away when the code is shortened.
 */
import {useLayoutEffect, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {AppRoute, LinkedBankAccountSuccessRoute, useRouteEntry, useRouter} from '@/common/router';
import {
  CodePinWidget,
  CodeTextController,
  CountDownTimerWidget,
  OtpAppBar,
  OtpPageBody,
} from '@/common/widgets/otp';

import {type VerificationBankAccountArguments} from '../../domain/entities/verification_bank_account_arguments';
import {VerificationBankAccountBloc} from '../verification_bank_account/verification_bank_account_bloc';
import {VerificationBankAccountEvent} from '../verification_bank_account/verification_bank_account_event';
import {VerificationBankAccountStatus} from '../verification_bank_account/verification_bank_account_state';
import {BankAccountLinkTexts as T} from './bank_account_link_texts';
import {useLoadingDialog} from './components/loading_dialog';

const CODE_LENGTH = 6;
const ERROR_RED = '#E5484D';

export interface VerificationBankAccountPageProps {
  readonly arguments: VerificationBankAccountArguments;
}

/** The code sent to the account holder's phone; a success ends the linking. */
export function VerificationBankAccountPage(props: VerificationBankAccountPageProps) {
  return (
    <BlocProvider
      type={VerificationBankAccountBloc}
      create={() => getIt.get(VerificationBankAccountBloc)}
    >
      <VerificationView {...props} />
    </BlocProvider>
  );
}

function VerificationView({arguments: args}: VerificationBankAccountPageProps) {
  const bloc = useBloc(VerificationBankAccountBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const entry = useRouteEntry();
  const dialog = useLoadingDialog();
  // Created through the state initializer, so the cells keep one controller across renders.
  const [controller] = useState(() => new CodeTextController());
  const [wrong, setWrong] = useState(false);

  // Once per page, also where effects run twice (development): a second start would ask the
  // server for a second code.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    // Has to precede the code request, which reads outlet, bank and phone from the state; before
    // this event they are 0, 0 and empty.
    bloc.add(VerificationBankAccountEvent.initData(args));
    // The account already waited for its code: ask for one at once.
    if (args.tokenRequest === '') bloc.add(VerificationBankAccountEvent.otpAgainEvent());
  }, [bloc, args]);

  // The dialog is open exactly while a request runs.
  useBlocListener(bloc, (next, previous) => {
    // A change of other fields, such as the phone number, must not open or close the dialog again.
    if (next.status === previous.status) return;
    if (next.status === VerificationBankAccountStatus.loading) {
      dialog.open();
    } else if (next.status === VerificationBankAccountStatus.failure) {
      dialog.close();
      setWrong(true);
    } else if (next.status === VerificationBankAccountStatus.success) {
      dialog.close();
      // Drops the pages above the shell, so that going back from the success page cannot return to
      // the code form.
      void router.pushAndPopUntil(new LinkedBankAccountSuccessRoute(), AppRoute.routeName);
    }
  });
  // A finished code request goes from "loading" to "initial", whether or not a code was sent.
  // "initial" also follows "failure" when the owner edits a refused code; the dialog is closed by
  // then, so a close here requires that the previous status was "loading".
  useBlocListener(bloc, (next, previous) => {
    if (
      previous.status !== VerificationBankAccountStatus.loading ||
      next.status === previous.status
    ) {
      return;
    }
    if (next.status === VerificationBankAccountStatus.initial) dialog.close();
  });

  const onTextChanged = (text: string) => {
    // A full code is left to onDone. Deleting one digit of 654321 leaves 5, below 6, so the error
    // goes away and the status returns to "initial".
    if (text.length < CODE_LENGTH) {
      setWrong(false);
      bloc.add(VerificationBankAccountEvent.pinChangeEvent());
    }
  };

  return (
    <div style={{position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column'}}>
      <OtpAppBar onBack={() => entry.close()} />
      <OtpPageBody title={T.otpTitle} lead={T.otpLead} phoneNumber={state.phoneNumber}>
        <CodePinWidget
          controller={controller}
          length={CODE_LENGTH}
          hasError={wrong}
          ariaLabel={T.otpCells}
          onTextChanged={onTextChanged}
          onDone={(code) => bloc.add(VerificationBankAccountEvent.otpEvent(code))}
        />
        {wrong && (
          <span role="alert" data-testid="otp-wrong" style={{color: ERROR_RED, fontSize: 13}}>
            {T.otpWrong}
          </span>
        )}
        <div style={{display: 'flex', justifyContent: 'center'}}>
          <CountDownTimerWidget
            endTime={state.endTime}
            onResend={() => bloc.add(VerificationBankAccountEvent.otpAgainEvent())}
          />
        </div>
      </OtpPageBody>
    </div>
  );
}
