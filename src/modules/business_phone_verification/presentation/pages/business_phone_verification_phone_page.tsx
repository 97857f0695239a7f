/*
 * Collects the phone number, asks the bloc for a code and opens the code page when the request
 * succeeds. The id from the bloc state travels along as a route argument, and the result of that
 * route decides whether this page closes too. A failed request shows a message and leaves the page
 * as it is.
 */
import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {BusinessPhoneVerificationOtpRoute, useRouteEntry, useRouter} from '@/common/router';
import {OtpPhoneLayout} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';

import {BusinessPhoneVerificationBloc} from '../bloc/business_phone_verification_bloc';
import {BusinessPhoneVerificationEvent} from '../bloc/business_phone_verification_event';
import {RequestOtpStatus} from '../bloc/business_phone_verification_state';
import {BusinessPhoneVerificationTexts as T} from './business_phone_verification_texts';

/** Asks for the mobile number that protects the account; closes with true once it is verified. */
export function BusinessPhoneVerificationPhonePage() {
  return (
    <BlocProvider
      type={BusinessPhoneVerificationBloc}
      create={() => getIt.get(BusinessPhoneVerificationBloc)}
    >
      <PhoneView />
    </BlocProvider>
  );
}

function PhoneView() {
  const bloc = useBloc(BusinessPhoneVerificationBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();
  const router = useRouter();
  // Created once per mount, so the number is still there when the user comes back from the code
  // page.
  const [number] = useState(() => new OVTextEditingController());

  useBlocListener(bloc, (next) => {
    // Success is followed at once by initial, so the code page is pushed once per successful
    // request.
    if (next.requestOtpStatus === RequestOtpStatus.success) {
      void router
        .push(
          new BusinessPhoneVerificationOtpRoute({
            phoneNumber: number.text,
            idValidateCode: next.idValidateCode,
          }),
        )
        .then((verified) => {
          // Only an explicit true closes this page. Going back from the code page gives no value,
          // so the user stays here and can correct the number.
          if (verified === true) entry.close(true);
        });
    } else if (next.requestOtpStatus === RequestOtpStatus.failure) {
      // The fallback text covers a failure state without a message.
      Alert.showSnackBar(next.errorMessage ?? T.fallbackFailure);
    }
  });

  return (
    <OtpPhoneLayout
      title={T.phoneTitle}
      titleStyle={AppTextStyle.f18TextW700Spacing_04.css}
      lead={T.phoneLead}
      leadStyle={AppTextStyle.f13TextW400.css}
      number={number}
      isLoading={state.requestOtpStatus === RequestOtpStatus.loading}
      busyLabel={T.requesting}
      onBack={() => entry.close()}
      // Sent exactly as typed.
      onSend={(typed) => bloc.add(BusinessPhoneVerificationEvent.phoneNumberSubmitted(typed))}
    />
  );
}
