export {CapacitorCrashReporter} from './capacitor_crash_reporter';
export {getCrashReporter, setCrashReporter} from './crash_reporter';
export {
  type CrashReporter,
  type RecordErrorOptions,
  type ScrubbedError,
  type ScrubbedHttpDetails,
} from './types';
export {WebCrashReporter} from './web_crash_reporter';
