export {registerVerificationEmail} from './verification_email_registrations';

// The page loads on first use, so it stays out of the start-up bundle.
export const loadVerificationEmailPage = () =>
  import('./presentation/pages/verification_email_page').then((m) => m.VerificationEmailPage);
