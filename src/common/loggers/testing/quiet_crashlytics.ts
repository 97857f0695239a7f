import {WebCrashReporter} from '@/common/platform/crash_reporting/web_crash_reporter';

import {CrashlyticsLogger} from '../crashlytics_logger';

/** A crash logger that sends nothing anywhere; spy on its `recordError` to see the reports. */
export function quietCrashlytics(): CrashlyticsLogger {
  return new CrashlyticsLogger(new WebCrashReporter());
}
