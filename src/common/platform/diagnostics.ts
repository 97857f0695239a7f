/**
 * Debug-log line of the platform layer. Adapters must never throw at their callers for a problem they
 * can recover from (a bad stored value, a missing plugin on the web); they write it here instead.
 */
export function platformLog(tag: string, message: string, error?: unknown): void {
  if (import.meta.env.MODE === 'test') return;
  const detail =
    error === undefined ? '' : ` ${error instanceof Error ? error.message : String(error)}`;
  console.debug(`[${tag}] ${message}${detail}`);
}
