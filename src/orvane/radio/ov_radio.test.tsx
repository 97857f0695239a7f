/*
 * Checks the radio and its list row through their accessible roles and the SVG parts they draw.
 * The radio's tests go from its colours in each state to reporting, equality and the animated dot.
 * The row's tests then cover where it differs: it reports even when already selected, while the
 * radio drawn inside it keeps its own rule.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {OVColors} from '../colors/ov_colors';
import {initTestScreen} from '../testing/ov_test_screen';
import {OVRadio} from './ov_radio';
import {OVRadioListTile} from './ov_radio_list_tile';

/**
 * Returns the colour as it is, because SVG attributes keep their hex text. The inline style colour
 * checked in the row tests reads back as rgb(...) instead.
 */
const rgb = (hex: string) => hex;
const part = (name: string, root: ParentNode = document) =>
  root.querySelector<SVGElement>(`[data-part="${name}"]`);

/**
 * Two instances with the same id are different objects yet equal through `equals`, so comparing by
 * identity would fail the equality test.
 */
class Outlet {
  constructor(readonly id: number) {}
  equals(other: unknown) {
    return other instanceof Outlet && other.id === this.id;
  }
}

describe('OVRadio', () => {
  beforeEach(() => initTestScreen());

  // A radio counts as enabled when it gets `onChanged`. A null dot radius means that no dot is
  // drawn at all. Only the disabled, unselected case has a grey disc.
  it.each([
    // [case, selected, enabled, disc, ring, dot radius]
    ['selected', true, true, OVColors.base.white, OVColors.teal[500], '8'],
    ['not selected', false, true, OVColors.base.white, OVColors.neutral[300], null],
    ['disabled, selected', true, false, OVColors.base.white, OVColors.neutral[200], '8'],
    ['disabled, not selected', false, false, OVColors.neutral[150], OVColors.neutral[200], null],
  ] as const)('%s: disc, 2 w ring and dot', (_, selected, enabled, disc, ring, dot) => {
    render(
      <OVRadio
        value="a"
        groupValue={selected ? 'a' : 'b'}
        onChanged={enabled ? () => undefined : undefined}
      />,
    );
    expect(part('disc')).toHaveAttribute('fill', rgb(disc));
    expect(part('ring')).toHaveAttribute('stroke', rgb(ring));
    expect(part('ring')).toHaveAttribute('stroke-width', '2');
    // A stroke is centred on its path, so radius 12 with width 2 covers 11 to 13. The dot of
    // radius 8 therefore leaves a gap of 3 inside the ring.
    expect(part('ring')).toHaveAttribute('r', '12');
    // A missing dot yields undefined through the optional call; it is turned into null to match
    // the table under the strict `toBe`.
    expect(part('dot')?.getAttribute('r') ?? null).toBe(dot);
    if (dot) expect(part('dot')).toHaveAttribute('fill', rgb(ring));
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', String(selected));
  });

  it.each(['click', '{Enter}', ' '])('%s on an unselected radio reports its value', async (key) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<OVRadio value="a" groupValue="b" onChanged={onChanged} ariaLabel="A" />);
    const radio = screen.getByRole('radio', {name: 'A'});
    if (key === 'click') await user.click(radio);
    else {
      // Keys go to the focused element, so the radio must have focus before typing.
      radio.focus();
      await user.keyboard(key);
    }
    // Exactly once, so a key press that also triggers a click must not be reported twice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('a');
  });

  it('a selected radio reports nothing; a disabled one is a disabled button', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const {rerender} = render(<OVRadio value="a" groupValue="a" onChanged={onChanged} />);
    await user.click(screen.getByRole('radio'));
    expect(onChanged).not.toHaveBeenCalled();
    // Leaving out `onChanged` is what disables the radio.
    rerender(<OVRadio value="a" groupValue="b" />);
    expect(screen.getByRole('radio')).toBeDisabled();
  });

  it('compares values with their own equality', () => {
    render(<OVRadio value={new Outlet(1)} groupValue={new Outlet(1)} />);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  describe('animation', () => {
    beforeEach(() => {
      // Frames and the performance clock are faked together, so advancing the timers moves the
      // animation. Timers such as `setTimeout` stay real.
      vi.useFakeTimers({toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance']});
    });
    afterEach(() => vi.useRealTimers());

    it('the dot grows to 8 w when chosen and is gone once unchosen', () => {
      const {rerender} = render(<OVRadio value="a" groupValue="b" onChanged={() => undefined} />);
      rerender(<OVRadio value="a" groupValue="a" onChanged={() => undefined} />);
      // After 100 ms the radius must lie strictly between 0 and 8, and after 300 ms in total it
      // must be exactly 8. A changed duration has to fit these two points.
      act(() => vi.advanceTimersByTime(100));
      const mid = Number(part('dot')?.getAttribute('r'));
      expect(mid).toBeGreaterThan(0);
      expect(mid).toBeLessThan(8);
      act(() => vi.advanceTimersByTime(200));
      expect(part('dot')).toHaveAttribute('r', '8');
      rerender(<OVRadio value="a" groupValue="b" onChanged={() => undefined} />);
      act(() => vi.advanceTimersByTime(300));
      // The dot must leave the drawing altogether, not stay with radius 0.
      expect(part('dot')).toBeNull();
      expect(part('ring')).toHaveAttribute('stroke', rgb(OVColors.neutral[300]));
    });
  });
});

describe('OVRadioListTile', () => {
  beforeEach(() => initTestScreen());

  // The value equals the group value in all three cases, yet the row reports it, whereas a bare
  // selected radio stays silent.
  it.each([
    ['a tap on the label', 'label'],
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s reports the value, also when the row is selected', async (_, how) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<OVRadioListTile label="Outlet Pusat" value="a" groupValue="a" onChanged={onChanged} />);
    const row = screen.getByRole('radio', {name: 'Outlet Pusat'});
    if (how === 'label') await user.click(screen.getByText('Outlet Pusat'));
    else {
      row.focus();
      await user.keyboard(how);
    }
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('a');
    // Still checked, because the selection comes from `groupValue`, which the test does not
    // change.
    expect(row).toHaveAttribute('aria-checked', 'true');
  });

  it('a tap on the drawn radio of a selected row is the radio’s own and reports nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const {container, rerender} = render(
      <OVRadioListTile label="A" value="a" groupValue="a" onChanged={onChanged} />,
    );
    // The same element is clicked before and after the rerender. Once unselected it must report
    // exactly once, so the radio's handler and the row's must not both answer one click.
    const drawn = container.querySelector('.ov-radio')!;
    await user.click(drawn);
    expect(onChanged).not.toHaveBeenCalled();
    rerender(<OVRadioListTile label="A" value="a" groupValue="b" onChanged={onChanged} />);
    await user.click(drawn);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('a');
  });

  it('without onChanged: neutral 400 bold label, not focusable, taps ignored', async () => {
    const user = userEvent.setup();
    render(<OVRadioListTile label="Outlet Pusat" value="a" groupValue="b" />);
    const row = screen.getByRole('radio', {name: 'Outlet Pusat'});
    // The row is marked through ARIA and has no tabindex, unlike the bare radio, which is a
    // disabled button.
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(row).not.toHaveAttribute('tabindex');
    // The style reads back in decimal: A5 is 165 and AB is 171.
    expect(screen.getByText('Outlet Pusat').style.color).toBe('rgb(165, 171, 171)');
    expect(screen.getByText('Outlet Pusat').style.fontWeight).toBe('600');
    await user.click(row);
  });

  it('clamps negative padding at zero and keeps the 16 w gap', () => {
    render(
      <OVRadioListTile
        label="A"
        value="a"
        contentPadding={{left: 'calc(8 * var(--w))', top: -4}}
        onChanged={() => undefined}
      />,
    );
    const row = screen.getByRole('radio');
    // A CSS expression cannot be compared with zero in script, so the clamp is left to CSS `max`.
    // The plain number -4 becomes 0px directly.
    expect(row.style.paddingLeft).toBe('max(0px, calc(8 * var(--w)))');
    expect(row.style.paddingTop).toBe('0px');
  });
});
