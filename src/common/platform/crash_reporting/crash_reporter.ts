import {type CrashReporter} from './types';
import {WebCrashReporter} from './web_crash_reporter';

// A quiet default, so a report made before start-up has picked the adapter does no harm.
let current: CrashReporter = new WebCrashReporter();

/** Picks the crash-reporting adapter; start-up calls this once. */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

export function getCrashReporter(): CrashReporter {
  return current;
}
