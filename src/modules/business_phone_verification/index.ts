export {registerBusinessPhoneVerification} from './business_phone_verification_registrations';

// The pages load on first use, so they stay out of the start-up bundle.
export const loadBusinessPhoneVerificationPhonePage = () =>
  import('./presentation/pages/business_phone_verification_phone_page').then(
    (m) => m.BusinessPhoneVerificationPhonePage,
  );
export const loadBusinessPhoneVerificationOtpPage = () =>
  import('./presentation/pages/business_phone_verification_otp_page').then(
    (m) => m.BusinessPhoneVerificationOtpPage,
  );
