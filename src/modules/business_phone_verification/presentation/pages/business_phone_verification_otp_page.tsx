import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useRouteEntry} from '@/common/router';
import {
  CodePinWidget,
  CodeTextController,
  CountDownTimerWidget,
  OtpAppBar,
  OtpBusyLayer,
  OtpErrorRow,
  OtpPageBody,
} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';

import {BusinessPhoneVerificationBloc} from '../bloc/business_phone_verification_bloc';
import {BusinessPhoneVerificationEvent} from '../bloc/business_phone_verification_event';
import {RequestOtpStatus, SubmitOtpStatus} from '../bloc/business_phone_verification_state';
import {BusinessPhoneVerificationTexts as T} from './business_phone_verification_texts';

const CODE_LENGTH = 4;

export interface BusinessPhoneVerificationOtpPageProps {
  readonly phoneNumber: string;
  readonly idValidateCode: string | null;
}

/** Checks the code sent to the business phone; closes with true once it is accepted. */
export function BusinessPhoneVerificationOtpPage(props: BusinessPhoneVerificationOtpPageProps) {
  return (
    <BlocProvider
      type={BusinessPhoneVerificationBloc}
      create={() => getIt.get(BusinessPhoneVerificationBloc)}
    >
      <OtpView {...props} />
    </BlocProvider>
  );
}

function OtpView({phoneNumber, idValidateCode}: BusinessPhoneVerificationOtpPageProps) {
  const bloc = useBloc(BusinessPhoneVerificationBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();
  const [controller] = useState(() => new CodeTextController());
  const [hasError, setHasError] = useState(false);

  useBlocListener(bloc, (next) => {
    if (next.submitOtpStatus === SubmitOtpStatus.success) {
      entry.close(true);
    } else if (next.submitOtpStatus === SubmitOtpStatus.failure) {
      Alert.showSnackBar(next.errorMessage ?? T.fallbackFailure);
      setHasError(true);
    } else if (next.requestOtpStatus === RequestOtpStatus.failure) {
      // The countdown stays as it was, so the resend link stays offered.
      Alert.showSnackBar(next.errorMessage ?? T.fallbackFailure);
    }
  });

  const onTextChanged = (text: string) => {
    if (text.length > 0 && text.length < CODE_LENGTH) {
      setHasError(false);
      bloc.add(BusinessPhoneVerificationEvent.pinChanged());
    }
  };

  return (
    <div style={{position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column'}}>
      <OtpAppBar onBack={() => entry.close()} />
      <OtpPageBody title={T.otpTitle} lead={T.otpLead} phoneNumber={phoneNumber}>
        <CodePinWidget
          controller={controller}
          length={CODE_LENGTH}
          hasError={hasError}
          onTextChanged={onTextChanged}
          onDone={(code) =>
            bloc.add(BusinessPhoneVerificationEvent.otpSubmitted(code, idValidateCode))
          }
        />
        {hasError && <OtpErrorRow />}
        <div style={{display: 'flex', justifyContent: 'center'}}>
          <CountDownTimerWidget
            endTime={state.endTime}
            onResend={() => bloc.add(BusinessPhoneVerificationEvent.otpResent(phoneNumber))}
          />
        </div>
      </OtpPageBody>
      {state.submitOtpStatus === SubmitOtpStatus.loading && <OtpBusyLayer label={T.checking} />}
    </div>
  );
}
