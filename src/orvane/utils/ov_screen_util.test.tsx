/*
 * Takes the static screen object from init through resizes of a simulated window and checks what
 * it gives out: numbers from its methods, custom properties on the root element and re-renders
 * through the hook. Its state outlives a test, so each one starts with a reset and a 360 x 720
 * window. The last group covers the unit helpers, which return CSS strings and work without init.
 */
import {act, render, screen} from '@testing-library/react';

import {setTestScreen} from '../testing/ov_test_screen';
import {OVDesignType} from '../types/ov_design_type';
import {OVScreenUtil, useOVScreenMetrics} from './ov_screen_util';
import {h, r, sh, sp, sw, w} from './ov_units';

const root = () => document.documentElement.style;

beforeEach(() => {
  OVScreenUtil.debugReset();
  setTestScreen(360, 720);
});

describe('OVScreenUtil', () => {
  it('reading the design type before init is a programming error', () => {
    expect(OVScreenUtil.isInitialized).toBe(false);
    expect(() => OVScreenUtil.designType).toThrow(/OVScreenUtil.init/);
  });

  it('init fixes the smartphone type, asks for portrait and writes the scale properties', () => {
    // Set before init so that init measures it. Both sides are twice the 360 x 720 canvas, so the
    // four unit properties become 2px, while --sw and --sh hold the full sides.
    setTestScreen(720, 1440);
    OVScreenUtil.init();
    expect(OVScreenUtil.designType).toBe(OVDesignType.smartphone);
    expect(OVScreenUtil.preferredOrientations).toEqual(['portraitUp', 'portraitDown']);
    expect(root().getPropertyValue('--w')).toBe('2px');
    expect(root().getPropertyValue('--h')).toBe('2px');
    expect(root().getPropertyValue('--r')).toBe('2px');
    expect(root().getPropertyValue('--sp')).toBe('2px');
    expect(root().getPropertyValue('--sw')).toBe('720px');
    expect(root().getPropertyValue('--sh')).toBe('1440px');
    expect(document.documentElement.getAttribute('data-ov-design-type')).toBe('smartphone');
  });

  it('follows window resizes and tells subscribers', () => {
    OVScreenUtil.init();
    const listener = vi.fn();
    OVScreenUtil.subscribe(listener);
    // Only the width doubles: w(16) = 16 * 2 = 32 and h(16) = 16 * 1 = 16. r uses the smaller
    // factor and sp the width factor, so sp(15) = 30. sw takes a fraction of the screen width: 0.5
    // * 720 = 360.
    setTestScreen(720, 720);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(OVScreenUtil.w(16)).toBe(32);
    expect(OVScreenUtil.h(16)).toBe(16);
    expect(OVScreenUtil.r(16)).toBe(16);
    expect(OVScreenUtil.sp(15)).toBe(30);
    expect(OVScreenUtil.sw(0.5)).toBe(360);
    expect(OVScreenUtil.sh(1)).toBe(720);
    expect(root().getPropertyValue('--w')).toBe('2px');
    // An unchanged size must not notify again, which spares subscribers a needless update.
    setTestScreen(720, 720);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the full height while the keyboard is open over a focused field', () => {
    OVScreenUtil.init();
    const input = document.createElement('input');
    // An element takes focus only while it is in the document, and the focus is what makes the
    // shorter window count as an open keyboard.
    document.body.append(input);
    input.focus();
    setTestScreen(360, 400);
    expect(OVScreenUtil.metrics.screenHeight).toBe(720);
    // Without the focus, the same height of 400 is accepted as a real change of the window.
    input.blur();
    input.remove();
    setTestScreen(360, 400);
    expect(OVScreenUtil.metrics.screenHeight).toBe(400);
  });

  it('a tablet design type scales from 1024 x 768 and asks for landscape', () => {
    setTestScreen(1024, 768);
    OVScreenUtil.init({designType: OVDesignType.tablet});
    // 1024 / 1024 = 1, whereas the phone canvas would give 1024 / 360 = 2.84, so the factor shows
    // which canvas is in use.
    expect(OVScreenUtil.metrics.scaleWidth).toBe(1);
    expect(OVScreenUtil.preferredOrientations).toEqual(['landscapeLeft', 'landscapeRight']);
  });

  it('components re-render with the new metrics', () => {
    OVScreenUtil.init();
    function Probe() {
      return <span>{useOVScreenMetrics().screenWidth}</span>;
    }
    render(<Probe />);
    expect(screen.getByText('360')).toBeInTheDocument();
    // The resize reaches the component through its subscription, so `act` is needed to flush the
    // re-render before the check.
    act(() => setTestScreen(400, 720));
    expect(screen.getByText('400')).toBeInTheDocument();
  });
});

describe('scaled CSS lengths', () => {
  // These helpers leave the sum to CSS, so a string built once follows later resizes. The methods
  // of the same names on `OVScreenUtil` return plain numbers for the current size.
  it.each([
    [w, 16, 'calc(16 * var(--w))'],
    [h, 8, 'calc(8 * var(--h))'],
    [r, 100, 'calc(100 * var(--r))'],
    [sp, 15, 'calc(15 * var(--sp))'],
    [sw, 1, 'calc(1 * var(--sw))'],
    [sh, 0.5, 'calc(0.5 * var(--sh))'],
  ])('%#', (unit, value, css) => {
    expect(unit(value)).toBe(css);
  });
});
