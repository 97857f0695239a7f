import {logger} from '@/common/loggers';

/**
 * Debug-log line of the platform layer. Adapters never throw at their callers for a problem they can
 * recover from (a bad stored value, a plugin missing on the web); they write it here instead.
 */
export function platformLog(tag: string, message: string, error?: unknown): void {
  const detail =
    error === undefined ? '' : ` ${error instanceof Error ? error.message : String(error)}`;
  logger.log(`${message}${detail}`, {name: tag});
}
