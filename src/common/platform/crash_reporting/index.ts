export {CapacitorCrashReporter} from './capacitor_crash_reporter';
export {
  CrashReporter,
  type RecordErrorOptions,
  type ScrubbedError,
  type ScrubbedHttpDetails,
} from './types';
export {WebCrashReporter} from './web_crash_reporter';
