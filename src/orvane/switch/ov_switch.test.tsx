/*
 * Drives the switch through its accessible role and checks three things: what a press reports, how
 * large the parts are on each design type, and how the slide runs. The press and size tests look
 * at a switch whose value stays put; the animation test hands it a new value and steps a fake
 * frame clock.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {initTestScreen} from '../testing/ov_test_screen';
import {OVDesignType} from '../types/ov_design_type';
import {OVSwitch} from './ov_switch';

const TEAL = 'rgb(4, 201, 158)';
const NEUTRAL_300 = 'rgb(192, 196, 196)';
/**
 * Looked up again at each call, so it reads whatever thumb is in the document at that time.
 */
const thumb = () => document.querySelector<HTMLElement>('.ov-switch__thumb')!;

describe('OVSwitch', () => {
  beforeEach(() => initTestScreen());

  it.each([
    [false, 'click'],
    [true, 'click'],
    [false, '{Enter}'],
    [true, ' '],
  ] as const)(
    'value %s, %s: reports the opposite on every press and does not move',
    async (value, key) => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      render(<OVSwitch value={value} onChanged={onChanged} ariaLabel="Bandingkan" />);
      const control = screen.getByRole('switch', {name: 'Bandingkan'});
      // Two presses without a rerender: the value property stays the same, so both calls must
      // carry the same opposite. A switch that kept its own state would report the original value
      // on the second press.
      for (let i = 0; i < 2; i++) {
        if (key === 'click') await user.click(control);
        else {
          // Keyboard input goes to the focused element, so the switch needs the focus first.
          control.focus();
          await user.keyboard(key);
        }
      }
      expect(onChanged.mock.calls).toEqual([[!value], [!value]]);
      expect(control).toHaveAttribute('aria-checked', String(value));
      expect(control.style.background).toBe(value ? TEAL : NEUTRAL_300);
    },
  );

  it.each([
    ['phone', OVDesignType.smartphone, '40', '24', '18'],
    ['tablet', OVDesignType.tablet, '56', '32', '24'],
  ])('%s: track %s by %s w, thumb %s w', (_, type, width, height, knob) => {
    // Replaces the phone screen that `beforeEach` set up.
    initTestScreen(type);
    render(<OVSwitch value={false} onChanged={() => undefined} />);
    const control = screen.getByRole('switch');
    expect(control.style.width).toBe(`calc(${width} * var(--w))`);
    expect(control.style.height).toBe(`calc(${height} * var(--w))`);
    expect(document.querySelector<HTMLElement>('.ov-switch__knob')!.style.width).toBe(
      `calc(${knob} * var(--w))`,
    );
  });

  describe('animation', () => {
    beforeEach(() => {
      // Fakes only the frame callbacks and the performance clock, the parts named here; other
      // timers stay real.
      vi.useFakeTimers({toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance']});
    });
    afterEach(() => vi.useRealTimers());

    it('starts at the right on teal; rebuilt with false it slides left and fades in 300 ms', () => {
      const {rerender} = render(<OVSwitch value={true} onChanged={() => undefined} />);
      const control = screen.getByRole('switch');
      // The full travel on the phone: track width 40 minus height 24 is 16.
      expect(thumb().style.left).toBe('calc(16 * var(--w))');
      expect(control.style.background).toBe(TEAL);
      rerender(<OVSwitch value={false} onChanged={() => undefined} />);
      // Half of the 300 ms. Only the bounds are checked, because an eased position is not 0.5 at
      // half time.
      act(() => vi.advanceTimersByTime(150));
      const mid = Number(control.dataset.position);
      expect(mid).toBeGreaterThan(0);
      expect(mid).toBeLessThan(1);
      // Brings the total to 320 ms, a little past the end, so a last frame has room to land.
      act(() => vi.advanceTimersByTime(170));
      expect(control.dataset.position).toBe('0');
      expect(thumb().style.left).toBe('calc(0 * var(--w))');
      expect(control.style.background).toBe(NEUTRAL_300);
    });
  });
});
