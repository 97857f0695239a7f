/** One step of the resend countdown. */
export const RESEND_OTP_TICK_MS = 1000;

/** The length in seconds of the next countdown, given the attempts left. */
export type ResendSecondsRule = (attemptsLeft: number) => number;

/** Told at the start of a countdown and at every tick. */
export type ResendTickCallback = (secondsLeft: number, attemptsLeft: number) => void;

/**
 * The countdown of a "send the code again" button. Each countdown that runs out uses up one
 * attempt; the seconds rule decides how long the next one lasts. Mutable and owned by the state
 * holder that made it, which must call {@link stop} when it closes: a running timer keeps calling
 * back every second until its countdown ends.
 */
export class ResendOtpTimer {
  private attempts: number;
  private seconds = 0;
  private running = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    attempts: number,
    private readonly secondsRule: ResendSecondsRule,
    private readonly onTick: ResendTickCallback,
  ) {
    this.attempts = attempts;
  }

  get attemptsLeft(): number {
    return this.attempts;
  }

  get secondsLeft(): number {
    return this.seconds;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts a countdown; does nothing while one runs. Reports its length at once. */
  run(): void {
    if (this.running) return;
    this.running = true;
    this.seconds = this.secondsRule(this.attempts);
    this.onTick(this.seconds, this.attempts);
    this.timer = setInterval(() => this.tick(), RESEND_OTP_TICK_MS);
  }

  /** Stops the countdown, keeping seconds and attempts as they are. Harmless when not running. */
  stop(): void {
    this.running = false;
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** The seconds as shown on the button: plain decimal digits ("0", "75", "7200"). */
  formatTimer(seconds: number): string {
    return String(seconds);
  }

  private tick(): void {
    this.seconds = Math.max(this.seconds - 1, 0);
    if (this.seconds === 0) {
      this.attempts = Math.max(this.attempts - 1, 0);
      // Stopped before the callback, so the callback may start the next countdown.
      this.stop();
    }
    this.onTick(this.seconds, this.attempts);
  }
}
