import {COUNTDOWN_TICK_MS} from './otp_constants';

/**
 * Whole seconds left before `endTime`, read from the clock (so a sleeping phone or a throttled
 * timer cannot make it drift); nothing when less than one second is left.
 */
export function remainingSeconds(endTime: number, now: number): number | undefined {
  const seconds = Math.floor((endTime - now) / COUNTDOWN_TICK_MS);
  return seconds >= 1 ? seconds : undefined;
}

/** Delay until the whole-second count next changes, so each tick shows a new value. */
export function msUntilNextTick(endTime: number, now: number): number {
  const left = endTime - now;
  return (left % COUNTDOWN_TICK_MS) + 1;
}

/** The seconds part as the line shows it: modulo 60, no leading zero. */
export function countdownText(prefix: string, seconds: number): string {
  return `${prefix}${seconds % 60}`;
}
