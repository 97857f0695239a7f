/*
 * Drives the static toast API under fake timers and reads the result from the DOM. A test shows a
 * toast, moves the clock with `advance`, then checks text, visibility or inline styles. The toast
 * slot and the screen metrics are static state shared between tests, so the hooks prepare the
 * screen before each test and clear both afterwards.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {OVDesignType} from '../types/ov_design_type';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {OVSnackBar} from './ov_snack_bar';

const show = (message: string, overlay?: HTMLElement) =>
  act(async () => OVSnackBar.show(message, overlay));
const advance = (ms: number) =>
  act(async () => {
    // Runs inside `act` so that state set by a timer or frame callback is rendered before the next
    // check.
    vi.advanceTimersByTime(ms);
  });
const toastTexts = () => screen.queryAllByTestId('ov-toast-message').map((el) => el.textContent);

describe('OVSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The toast reads `OVTypo.body2` while rendering, which needs the design type and throws
    // before init.
    OVScreenUtil.init();
  });
  afterEach(async () => {
    await act(async () => {
      // The dismiss timers have to fire before the real clock returns; otherwise a toast left by
      // one test would stay in the static slot and reach the next.
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
    OVScreenUtil.debugReset();
  });

  it('shows the message above everything and removes it after 2 seconds', async () => {
    await show('Rentang tanggal tidak boleh melebihi 7 hari.');
    expect(toastTexts()).toEqual(['Rentang tanggal tidak boleh melebihi 7 hari.']);
    expect(OVSnackBar.isVisible).toBe(true);
    // 1,999 ms is one short of the 2,000 ms duration, so this step and the next pin the exact
    // moment of removal.
    await advance(1_999);
    expect(toastTexts()).toHaveLength(1);
    await advance(1);
    expect(toastTexts()).toEqual([]);
    expect(OVSnackBar.isVisible).toBe(false);
    expect(screen.queryByTestId('ov-toast-overlay')).toBeNull();
  });

  it('a second toast replaces the first at once and goes when the first timer ends', async () => {
    await show('pertama');
    await advance(1_000);
    await show('kedua');
    expect(toastTexts()).toEqual(['kedua']);
    // At 2,000 ms the first toast's timer dismisses 'kedua' after only 1,000 ms on screen. The
    // second timer, due at 3,000 ms, then finds nothing to remove.
    await advance(1_000);
    expect(toastTexts()).toEqual([]);
  });

  it('fades in over 250 ms', async () => {
    await show('halo');
    const box = screen.getByTestId('ov-toast');
    expect(box.style.transition).toBe('opacity 250ms linear');
    expect(box.style.opacity).toBe('0');
    // One animation frame falls within these 20 ms and sets the target opacity. The style value
    // jumps straight to 1, as the gradual change is left to the CSS transition.
    await advance(20);
    expect(box.style.opacity).toBe('1');
  });

  it('keeps the message to two lines with an ellipsis', async () => {
    await show('x'.repeat(400));
    const text = screen.getByTestId('ov-toast-message');
    expect(text.style.webkitLineClamp).toBe('2');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
  });

  it('places the phone box inside 8 w side margins and 16 w above the bottom', async () => {
    await show('halo');
    const box = screen.getByTestId('ov-toast');
    expect(box.style.width).toBe('100%');
    expect(box.parentElement!.style.padding).toBe('calc(16 * var(--w)) calc(8 * var(--w))');
  });

  it('the tablet box is as wide as its message and sits 24 w above the bottom', async () => {
    // Replaces the phone type set in the hook, and has to come before `show` so the first render
    // picks the tablet layout.
    OVScreenUtil.init({designType: OVDesignType.tablet});
    await show('halo');
    const box = screen.getByTestId('ov-toast');
    expect(box.style.width).toBe('max-content');
    expect(box.parentElement!.style.padding).toBe('calc(24 * var(--w)) calc(8 * var(--w))');
  });

  it('goes into the given overlay', async () => {
    const overlay = document.createElement('section');
    document.body.appendChild(overlay);
    await show('di sini', overlay);
    expect(overlay.querySelector('[data-testid="ov-toast-message"]')).toHaveTextContent('di sini');
    overlay.remove();
  });

  it('a timer ending with no toast on screen does nothing', async () => {
    await show('satu');
    await advance(2_000);
    await advance(5_000);
    expect(OVSnackBar.isVisible).toBe(false);
    expect(toastTexts()).toEqual([]);
  });
});
