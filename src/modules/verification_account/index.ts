export {registerVerificationAccount} from './verification_account_registrations';

// The pages load on first use, so they stay out of the start-up bundle.
export const loadVerificationPhonePage = () =>
  import('./presentation/pages/verification_phone_page').then((m) => m.VerificationPhonePage);
export const loadVerificationAccountPage = () =>
  import('./presentation/pages/verification_account_page').then((m) => m.VerificationAccountPage);
