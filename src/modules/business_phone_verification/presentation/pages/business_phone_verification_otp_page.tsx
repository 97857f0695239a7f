/*
 * Shows the code entry for a phone number and feeds what is typed to a bloc provided for this
 * page. Bloc states come back by two ways: rendering reads the countdown and the busy flag, while
 * a listener handles one-time outcomes such as closing the page or showing a message.
 */
import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useRouteEntry} from '@/common/router';
import {CodeTextController, OtpCodeLayout} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';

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
  // OtpView is a component of its own so that its useBloc call runs beneath this provider.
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
  // The initializer runs once per mount, so the typed digits survive re-renders.
  const [controller] = useState(() => new CodeTextController());
  // Kept outside the bloc because the failure status returns to initial at once, while the error
  // row has to stay until the digits change.
  const [hasError, setHasError] = useState(false);

  useBlocListener(bloc, (next) => {
    // The initial state that follows each outcome matches no branch, so closing or showing a
    // message happens once per outcome.
    if (next.submitOtpStatus === SubmitOtpStatus.success) {
      // The value true reaches the phone page through its push, and that page then closes as well.
      // Going back closes without a value and leaves the phone page open.
      entry.close(true);
    } else if (next.submitOtpStatus === SubmitOtpStatus.failure) {
      Alert.showSnackBar(next.errorMessage ?? T.fallbackFailure);
      setHasError(true);
    } else if (next.requestOtpStatus === RequestOtpStatus.failure) {
      // The countdown stays as it was, so the resend link stays offered.
      Alert.showSnackBar(next.errorMessage ?? T.fallbackFailure);
    }
  });

  return (
    <OtpCodeLayout
      title={T.otpTitle}
      titleStyle={AppTextStyle.f18TextW700Spacing_04.css}
      phoneNumber={phoneNumber}
      controller={controller}
      length={CODE_LENGTH}
      hasError={hasError}
      onPartialCode={() => {
        // A code that is no longer complete is not the refused one, so the error is withdrawn.
        setHasError(false);
        bloc.add(BusinessPhoneVerificationEvent.pinChanged());
      }}
      onDone={(code) => bloc.add(BusinessPhoneVerificationEvent.otpSubmitted(code, idValidateCode))}
      endTime={state.endTime}
      onResend={() => bloc.add(BusinessPhoneVerificationEvent.otpResent(phoneNumber))}
      isChecking={state.submitOtpStatus === SubmitOtpStatus.loading}
      busyLabel={T.checking}
      onBack={() => entry.close()}
    />
  );
}
