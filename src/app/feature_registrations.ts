import {type Registry} from '@/common/di';
import {registerServiceCore} from '@/common/di_module/service_module';
import {HttpClient} from '@/common/network';
import {registerAccount} from '@/modules/account';
import {registerApp} from '@/modules/app';
import {registerAttendance} from '@/modules/attendance';
import {registerAuth} from '@/modules/auth';
import {registerBalance} from '@/modules/balance';
import {registerBankAccount} from '@/modules/bank_account';
import {registerBusinessPhoneVerification} from '@/modules/business_phone_verification';
import {registerConnectivity} from '@/modules/connectivity';
import {registerCounter} from '@/modules/counter';
import {registerEmployee} from '@/modules/employee';
import {registerFinance} from '@/modules/finance';
import {registerLocation} from '@/modules/location';
import {registerMessage} from '@/modules/message';
import {registerMessageNotification} from '@/modules/message_notification';
import {registerOutlet} from '@/modules/outlet';
import {registerProfile} from '@/modules/profile';
import {registerPromo} from '@/modules/promo';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerAbsensiReport} from '@/modules/reports/absensi_report';
import {registerCashCashierReport} from '@/modules/reports/cash_cashier_report';
import {registerCommissionReport} from '@/modules/reports/commission_report';
import {registerReportFilter} from '@/modules/reports/report_filter';
import {registerSalesSummaryReport} from '@/modules/reports/sales_summary_report';
import {registerTop10Report} from '@/modules/reports/top_10_report';
import {registerSales} from '@/modules/sales';
import {registerSchedule} from '@/modules/schedule';
import {registerPayslip} from '@/modules/payslip';
import {registerSplashScreen} from '@/modules/splash_screen';
import {registerVerificationAccount} from '@/modules/verification_account';
import {registerVerificationEmail} from '@/modules/verification_email';

import {registerBrokerReceiver} from './broker_notice';

export {rootBlocs} from './root_blocs';

/**
 * The feature modules' registrations, after the core's. This file and all it reaches (HTTP,
 * models, repositories, blocs) load as a chunk of their own after the first screen (`loadFeatures`
 * in injection.ts), so a new module adds its one line here and never grows the first screen.
 */
export function registerFeatures(registry: Registry): void {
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
  registerTop10Report(registry);
  registerCashCashierReport(registry);
  registerBankAccount(registry);
  registerFinance(registry);
  registerBalance(registry);
  registerPromo(registry);
  registerPushMessaging(registry);
  registerMessage(registry);
  registerMessageNotification(registry);
  registerLocation(registry);
  registerAccount(registry);
  registerSchedule(registry);
  registerPayslip(registry);
  registerAttendance(registry);
  registerVerificationEmail(registry);
  registerBusinessPhoneVerification(registry);
  registerVerificationAccount(registry);
  registerProfile(registry);
}

/**
 * What the app registers once this chunk has loaded: the core's services that only features use,
 * then the features. A registry that already holds them (tests fill the whole core and the modules
 * they name at once) is left as it is.
 */
export function registerAfterFirstScreen(registry: Registry): void {
  if (registry.isRegistered(HttpClient)) return;
  registerServiceCore(registry);
  registerFeatures(registry);
  registerBrokerReceiver(registry);
}
