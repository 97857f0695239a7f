/*
 * Renders the checkbox and checks what it asks for, how it looks at rest and how it moves between
 * values. The component does not change its own value, so tests change it by rerendering with a
 * new prop. On a first render the animation already stands at the end that fits the value, so
 * colours and points can be read at once. The nested animation tests fake the frame clock instead,
 * step it, and read the DOM between steps.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {OVColors} from '../colors/ov_colors';
import {initTestScreen} from '../testing/ov_test_screen';
import {OVDesignType} from '../types/ov_design_type';
import {OVCheckbox} from './ov_checkbox';

/**
 * Inline colours read back from the DOM as rgb(), so the hex constants are converted to match:
 * #0a1b2c becomes rgb(10, 27, 44). Needs six digits after the #.
 */
const rgb = (hex: string) => {
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgb(${n(1)}, ${n(3)}, ${n(5)})`;
};
const box = () => document.querySelector<HTMLElement>('[data-part="box"]')!;
/**
 * Null when no mark is drawn, which the tests take as the sign of an empty box. Looked up anew on
 * each call, as the polyline comes and goes.
 */
const mark = () => document.querySelector('polyline');

describe('OVCheckbox', () => {
  beforeEach(() => initTestScreen());

  // Null asks for true just as false does, because the click handler sends value !== true. Enter
  // and Space arrive as clicks of the native button, so a key that also had its own handler would
  // fail the exactly-once check.
  it.each([
    // [value, key, requested value]
    [false, 'click', true],
    [null, 'click', true],
    [true, 'click', false],
    [false, '{Enter}', true],
    [true, '{Enter}', false],
    [false, ' ', true],
    [true, ' ', false],
  ] as const)('value %s, %s: asks for %s and stays as it is', async (value, key, requested) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<OVCheckbox value={value} onChanged={onChanged} ariaLabel="Pilih" />);
    const checkbox = screen.getByRole('checkbox', {name: 'Pilih'});
    if (key === 'click') await user.click(checkbox);
    else {
      checkbox.focus();
      await user.keyboard(key);
    }
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(requested);
    // Nothing rerendered the box after the request, so it must still announce the old value.
    expect(checkbox).toHaveAttribute('aria-checked', value === null ? 'mixed' : String(value));
  });

  it('without onChanged it is disabled: no focus, taps and keys do nothing', async () => {
    const user = userEvent.setup();
    render(<OVCheckbox value={false} ariaLabel="Pilih" />);
    const checkbox = screen.getByRole('checkbox', {name: 'Pilih'});
    expect(checkbox).toBeDisabled();
    await user.click(checkbox);
    await user.tab();
    expect(checkbox).not.toHaveFocus();
  });

  // Columns after the name: value, enabled, fill, border colour, mark drawn.
  it.each([
    ['enabled, not ticked', false, true, OVColors.base.white, OVColors.neutral[300], false],
    ['enabled, ticked', true, true, OVColors.teal[500], OVColors.teal[500], true],
    ['disabled, not ticked', false, false, OVColors.neutral[150], OVColors.neutral[200], false],
    ['disabled, ticked', true, false, OVColors.neutral[200], OVColors.neutral[200], true],
  ] as const)('%s: fill, 2 w border and mark', (_, value, enabled, fill, border, checked) => {
    render(<OVCheckbox value={value} onChanged={enabled ? () => undefined : undefined} />);
    expect(box().style.background).toBe(rgb(fill));
    expect(box().style.borderColor).toBe(rgb(border));
    expect(box().style.borderWidth).toBe('calc(2 * var(--w))');
    expect(box().style.borderRadius).toBe('calc(6 * var(--r))');
    expect(mark() !== null).toBe(checked);
    if (checked) {
      expect(mark()).toHaveAttribute('points', '6,12.5 9.75,16.25 18,8');
      expect(mark()).toHaveAttribute('stroke-width', '4');
      expect(mark()).toHaveAttribute('stroke-linecap', 'round');
    }
  });

  it('is exactly a 24 w square on the phone and 32 w on a tablet', () => {
    const {unmount} = render(<OVCheckbox value={false} />);
    expect(screen.getByRole('checkbox').style.getPropertyValue('--ov-toggle-size')).toBe(
      'calc(24 * var(--w))',
    );
    // A rerender would not do: the geometry is chosen on the first render and kept, so the tablet
    // size needs a fresh mount.
    unmount();
    initTestScreen(OVDesignType.tablet);
    render(<OVCheckbox value={true} />);
    expect(screen.getByRole('checkbox').style.getPropertyValue('--ov-toggle-size')).toBe(
      'calc(32 * var(--w))',
    );
    // Not the phone mark scaled up: 18,8 times 32 / 24 would be 24,10.67.
    expect(mark()).toHaveAttribute('points', '8,16 13,21 24,10');
  });

  describe('animation', () => {
    beforeEach(() => {
      vi.useFakeTimers({toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance']});
    });
    afterEach(() => vi.useRealTimers());

    // Frames change the controller outside React; act applies the resulting renders before the
    // next assertion.
    const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    it('ticking animates from the empty box and ends fully ticked', () => {
      const {rerender} = render(<OVCheckbox value={false} onChanged={() => undefined} />);
      rerender(<OVCheckbox value={true} onChanged={() => undefined} />);
      // The first frame of the change is still the empty box, not the end state.
      expect(mark()).toBeNull();
      advance(100);
      expect(box().style.left).not.toBe('0px');
      // Together with the 100 ms above, this must outlast the run and the frame that sets its
      // start time.
      advance(200);
      expect(box().style.left).toBe('0px');
      expect(box().style.background).toBe(rgb(OVColors.teal[500]));
      expect(mark()).toHaveAttribute('points', '6,12.5 9.75,16.25 18,8');
    });

    it('unticking ends as the empty white box with a neutral 300 border', () => {
      const {rerender} = render(<OVCheckbox value={true} onChanged={() => undefined} />);
      rerender(<OVCheckbox value={false} onChanged={() => undefined} />);
      // The border follows the new value at once, before any frame; the fill is checked after the
      // run.
      expect(box().style.borderColor).toBe(rgb(OVColors.neutral[300]));
      advance(300);
      expect(mark()).toBeNull();
      expect(box().style.background).toBe(rgb(OVColors.base.white));
    });

    it('true to none ends on the dash; rebuilding with the same value starts nothing', () => {
      const {rerender} = render(<OVCheckbox value={true} onChanged={() => undefined} />);
      rerender(<OVCheckbox value={null} onChanged={() => undefined} />);
      // The run restarts from 0, where the mark of the previous value is still the one drawn.
      expect(mark()?.getAttribute('data-part')).toBe('check');
      advance(300);
      expect(mark()?.getAttribute('data-part')).toBe('dash');
      const before = mark()?.getAttribute('points');
      // A restarted run would jump back to 0 and change the points immediately, so no clock step
      // is needed here.
      rerender(<OVCheckbox value={null} onChanged={() => undefined} />);
      expect(mark()?.getAttribute('points')).toBe(before);
    });
  });
});
