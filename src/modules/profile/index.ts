export {registerProfile} from './profile_registrations';
export {type ProfileSettings, readProfileSettings} from './profile_settings';

// Pages load on first use, each as its own chunk, so they stay out of the start-up bundle.
export const loadAccountPage = () =>
  import('./presentation/account/account_page').then((m) => m.AccountPage);
/**
 * Resolves to the component itself, because `then` picks the named export from the module.
 * Renaming a page's export therefore means changing its loader too.
 */
export const loadChangePasswordPage = () =>
  import('./presentation/change_password/change_password_page').then((m) => m.ChangePasswordPage);
export const loadAdditionalSecurityPage = () =>
  import('./presentation/additional_security/additional_security_page').then(
    (m) => m.AdditionalSecurityPage,
  );
/**
 * A module that has loaded is kept by the runtime, so a repeated call does not evaluate it again.
 * A failed load rejects the promise, which is left to the caller.
 */
export const loadAboutAppsPage = () =>
  import('./presentation/about_apps/about_apps_page').then((m) => m.AboutAppsPage);
export const loadInformationMainPage = () =>
  import('./presentation/information_main/information_main_page').then(
    (m) => m.InformationMainPage,
  );
export const loadInformationPayrollPage = () =>
  import('./presentation/information_payroll/information_payroll_page').then(
    (m) => m.InformationPayrollPage,
  );
export const loadInformationPersonalPage = () =>
  import('./presentation/information_personal/information_personal_page').then(
    (m) => m.InformationPersonalPage,
  );
/**
 * The path stays a literal string, so that the bundler can find the page and split it off.
 */
export const loadInformationStaffingPage = () =>
  import('./presentation/information_staffing/information_staffing_page').then(
    (m) => m.InformationStaffingPage,
  );
