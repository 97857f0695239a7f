import {type Registry, getIt} from '@/common/di';
import {type CoreRegistrationOptions, registerCore} from '@/common/di_module/app_module';
import {registerAccount} from '@/modules/account';
import {registerApp} from '@/modules/app';
import {registerAttendance} from '@/modules/attendance';
import {registerBusinessPhoneVerification} from '@/modules/business_phone_verification';
import {registerAuth} from '@/modules/auth';
import {registerBalance} from '@/modules/balance';
import {registerBankAccount} from '@/modules/bank_account';
import {registerConnectivity} from '@/modules/connectivity';
import {registerCounter} from '@/modules/counter';
import {registerEmployee} from '@/modules/employee';
import {registerLocation} from '@/modules/location';
import {registerMessage} from '@/modules/message';
import {registerMessageNotification} from '@/modules/message_notification';
import {registerOutlet} from '@/modules/outlet';
import {registerProfile} from '@/modules/profile';
import {registerPromo} from '@/modules/promo';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerAbsensiReport} from '@/modules/reports/absensi_report';
import {registerCommissionReport} from '@/modules/reports/commission_report';
import {registerReportFilter} from '@/modules/reports/report_filter';
import {registerSalesSummaryReport} from '@/modules/reports/sales_summary_report';
import {registerSales} from '@/modules/sales';
import {registerSchedule} from '@/modules/schedule';
import {registerSplashScreen} from '@/modules/splash_screen';
import {registerVerificationEmail} from '@/modules/verification_email';

export type InitGetItOptions = CoreRegistrationOptions;

/**
 * Fills the registry: the application core, then the feature modules. Nothing is built here
 * except the key-value store; if it cannot be had the registry stays empty, so start-up can run
 * the fill again.
 */
export async function initGetIt(
  registry: Registry,
  options: InitGetItOptions = {},
): Promise<Registry> {
  await registerCore(registry, options);
  registerFeatures(registry);
  return registry;
}

/** The feature modules' registrations, after the core's. */
export function registerFeatures(registry: Registry): void {
  // One call per feature module; each later feature adds its own line here.
  registerConnectivity(registry);
  registerCounter(registry);
  registerEmployee(registry);
  registerAuth(registry);
  registerApp(registry);
  registerSplashScreen(registry);
  registerOutlet(registry);
  registerSales(registry);
  registerReportFilter(registry);
  registerSalesSummaryReport(registry);
  registerCommissionReport(registry);
  registerAbsensiReport(registry);
  registerBankAccount(registry);
  registerBalance(registry);
  registerPromo(registry);
  registerPushMessaging(registry);
  registerMessage(registry);
  registerMessageNotification(registry);
  registerLocation(registry);
  registerAccount(registry);
  registerSchedule(registry);
  registerAttendance(registry);
  registerVerificationEmail(registry);
  registerBusinessPhoneVerification(registry);
  registerProfile(registry);
}

/** Fills the process registry; start-up awaits it once. */
export async function configureDependencies(): Promise<void> {
  await initGetIt(getIt);
}
