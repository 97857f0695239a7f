/*
 * Drives ResendOtpTimer with fake timers and records every callback as a pair of seconds and
 * attempts left. Advancing the clock fires the one-second interval synchronously, so the recorded
 * list shows the exact order of reports, from the immediate one in run to the last tick at 0.
 */
import {ResendOtpTimer} from './resend_otp_timer';

// The withdrawal code's rule: 120 s while attempts are left, 7200 s once none is.
const rule = (attemptsLeft: number) => (attemptsLeft > 0 ? 120 : 7200);

function setup(attempts = 3) {
  const ticks: [number, number][] = [];
  const timer = new ResendOtpTimer(attempts, rule, (seconds, left) => ticks.push([seconds, left]));
  return {timer, ticks};
}

beforeEach(() => {
  vi.useFakeTimers({now: new Date('2026-03-02T08:00:00+07:00')});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ResendOtpTimer', () => {
  it('counts down one second per tick and uses up an attempt when a countdown runs out', () => {
    const {timer, ticks} = setup();
    timer.run();
    expect(ticks).toEqual([[120, 3]]);
    expect(timer.isRunning).toBe(true);
    vi.advanceTimersByTime(120_000);
    // One report comes from run itself and 120 from the ticks, so the list holds 121 entries, and
    // index n shows 120 - n seconds.
    expect(ticks).toHaveLength(121);
    expect(ticks[1]).toEqual([119, 3]);
    expect(ticks[119]).toEqual([1, 3]);
    // The attempt is taken off before the callback, so the report of 0 seconds already carries 2
    // attempts.
    expect(ticks[120]).toEqual([0, 2]);
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(121);
  });

  it('runs 7200 seconds once no attempt is left and keeps the attempts at 0', () => {
    const {timer, ticks} = setup();
    // The rule sees 3, 2 and then 1 attempts, so all three countdowns last 120 seconds; only the
    // fourth run sees 0.
    for (let i = 0; i < 3; i++) {
      timer.run();
      vi.advanceTimersByTime(120_000);
    }
    expect(ticks.at(-1)).toEqual([0, 0]);
    // Emptied in place, because the timer's callback holds on to this same array.
    ticks.length = 0;
    timer.run();
    expect(ticks[0]).toEqual([7200, 0]);
    vi.advanceTimersByTime(7_200_000);
    expect(ticks).toHaveLength(7201);
    expect(ticks.at(-1)).toEqual([0, 0]);
    expect(timer.isRunning).toBe(false);
  });

  it('ignores run while a countdown runs: nothing restarts', () => {
    const {timer, ticks} = setup();
    timer.run();
    vi.advanceTimersByTime(5_000);
    timer.run();
    expect(ticks.at(-1)).toEqual([115, 3]);
    vi.advanceTimersByTime(1_000);
    expect(ticks.at(-1)).toEqual([114, 3]);
    expect(ticks.filter(([seconds]) => seconds === 120)).toHaveLength(1);
  });

  it('stop halts the ticks and keeps seconds and attempts; harmless before any run', () => {
    const {timer, ticks} = setup();
    // No interval exists yet, so stop only resets the running flag.
    expect(() => timer.stop()).not.toThrow();
    expect(timer.isRunning).toBe(false);
    timer.run();
    vi.advanceTimersByTime(3_000);
    timer.stop();
    vi.advanceTimersByTime(60_000);
    expect(ticks.at(-1)).toEqual([117, 3]);
    expect([timer.secondsLeft, timer.attemptsLeft, timer.isRunning]).toEqual([117, 3, false]);
  });

  it('lets the tick callback start the next countdown at once', () => {
    const ticks: [number, number][] = [];
    const timer: ResendOtpTimer = new ResendOtpTimer(
      2,
      () => 2,
      (seconds, left) => {
        ticks.push([seconds, left]);
        // At 0 the timer has already stopped itself, so this nested run is accepted and reports
        // [2, 1] before the outer tick returns. The `left > 0` test ends the chain after the
        // second countdown.
        if (seconds === 0 && left > 0) timer.run();
      },
    );
    timer.run();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([
      [2, 2],
      [1, 2],
      [0, 1],
      [2, 1],
      [1, 1],
      [0, 0],
    ]);
  });

  it.each([
    [0, '0'],
    [5, '5'],
    [59, '59'],
    [75, '75'],
    [120, '120'],
    [7200, '7200'],
  ])('formatTimer(%i) is "%s"', (seconds, text) => {
    expect(setup().timer.formatTimer(seconds)).toBe(text);
  });
});
