/*
 * Checks the countdown twice: first the pure arithmetic on given times, then the widget under fake
 * timers, where the clock and the pending timeout move together unless a case sets the clock
 * itself. Pending timers are counted to show that none outlives the countdown or the widget.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {OVScreenUtil} from '@/orvane/utils/ov_screen_util';

import {countdownText, remainingSeconds} from './count_down';
import {CountDownTimerWidget} from './count_down_timer_widget';

const START = new Date(2026, 11, 21, 10, 0, 0).getTime();
const PREFIX = 'Belum Menerima Kode ? 00:';

describe('countdown arithmetic', () => {
  // Partial seconds are floored: 59,999 ms gives 59, and 999 ms gives 0, which counts as finished.
  it.each([
    [60_000, 60],
    [59_999, 59],
    [1_000, 1],
    [999, undefined],
    [0, undefined],
    [-5_000, undefined],
  ])('%i ms before the end leaves %s whole seconds', (left, seconds) => {
    expect(remainingSeconds(START + left, START)).toBe(seconds);
  });

  it.each([
    [9, `${PREFIX}9`],
    [59, `${PREFIX}59`],
    [65, `${PREFIX}5`],
    [120, `${PREFIX}0`],
  ])('%i seconds show as "%s" (seconds part, unpadded)', (seconds, text) => {
    expect(countdownText(PREFIX, seconds)).toBe(text);
  });
});

describe('CountDownTimerWidget', () => {
  beforeEach(() => {
    // Must run before render, because the widget reads the clock in its first render.
    vi.useFakeTimers({now: START});
    OVScreenUtil.init();
  });
  afterEach(() => {
    vi.useRealTimers();
    OVScreenUtil.debugReset();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const timerText = () => screen.getByTestId('count-down').textContent;

  it('counts down from 60 seconds ahead, then offers the resend link', () => {
    const onResend = vi.fn();
    render(<CountDownTimerWidget endTime={START + 60_000} onResend={onResend} />);
    // The first timeout is 1 ms, as 60,000 leaves no remainder; it fires with 59,999 ms left and
    // shows 59. Later ticks follow 1,000 ms apart.
    advance(1_000);
    expect(timerText()).toBe(`${PREFIX}59`);
    advance(49_000);
    expect(timerText()).toBe(`${PREFIX}10`);
    advance(9_000);
    expect(timerText()).toBe(`${PREFIX}1`);
    expect(screen.queryByTestId('count-down-resend')).toBeNull();
    advance(1_000);
    expect(timerText()).toBe('Belum Menerima Kode ?  Kirim Ulang');
    fireEvent.click(screen.getByRole('button', {name: 'Kirim Ulang'}));
    expect(onResend).toHaveBeenCalledTimes(1);
    // Finished: no timer is left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the clock, not the number of ticks, when timers run late', () => {
    render(<CountDownTimerWidget endTime={START + 30_000} onResend={() => {}} />);
    // The phone slept: the clock moved 20 s while no timer fired.
    act(() => vi.setSystemTime(START + 20_500));
    // The single pending tick fires with 9,499 ms left, so the text jumps straight to 9.
    advance(500);
    expect(timerText()).toBe(`${PREFIX}9`);
  });

  it('an end time in the past shows the resend row at once', () => {
    render(<CountDownTimerWidget endTime={START - 1} onResend={() => {}} />);
    expect(screen.getByTestId('count-down-resend')).toHaveTextContent('Kirim Ulang');
  });

  it('a new end time restarts the countdown; the same one keeps it running', () => {
    const {rerender} = render(<CountDownTimerWidget endTime={START + 5_000} onResend={() => {}} />);
    // The first countdown has ended and holds no timer, so only the effect rerunning for the new
    // end time can start another.
    advance(6_000);
    expect(screen.getByTestId('count-down-resend')).toBeInTheDocument();

    const next = START + 6_000 + 30_000;
    rerender(<CountDownTimerWidget endTime={next} onResend={() => {}} />);
    advance(1_000);
    expect(timerText()).toBe(`${PREFIX}29`);
    // onResend is a new function here, but the effect depends on endTime alone, so the running
    // timer is kept.
    rerender(<CountDownTimerWidget endTime={next} onResend={() => {}} />);
    advance(1_000);
    expect(timerText()).toBe(`${PREFIX}28`);
  });

  it('stops its timer when removed', () => {
    const {unmount} = render(<CountDownTimerWidget endTime={START + 60_000} onResend={() => {}} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
