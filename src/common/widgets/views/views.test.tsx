/*
 * Renders the shared widgets one at a time and reads back what the browser would get: roles,
 * checked and disabled state, and inline styles. The checkbox test plays the parent, feeding each
 * reported value back in by rendering again. The style tests compare serialised CSS texts, so a
 * change of unit, colour or element nesting in a widget shows up here.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {HSpace, VSpace} from '../spacing/space';
import {AppCheckBox} from './app_check_box';
import {AppChip} from './app_chip';
import {SeparatorWidget} from './separator_widget';

beforeEach(() => initTestScreen());

describe('AppCheckBox', () => {
  it('reports the opposite value on a tap and shows its state', async () => {
    const onChanged = vi.fn();
    // The mock keeps nothing, so the box changes state only when the test renders again with the
    // new value.
    const {rerender} = render(
      <AppCheckBox value={false} onChanged={onChanged} ariaLabel="Semua" />,
    );
    const box = screen.getByRole('checkbox', {name: 'Semua'});
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    rerender(<AppCheckBox value onChanged={onChanged} ariaLabel="Semua" />);
    // The element found before the rerender is used again, so the widget must update its input in
    // place and not replace it.
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // Without `onChanged` the box is disabled. The label is gone as well, hence the query by role
    // alone.
    rerender(<AppCheckBox value />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});

describe('small views', () => {
  it('VSpace and HSpace are exactly their size', () => {
    const {container} = render(
      <>
        <VSpace height="calc(16 * var(--h))" />
        <HSpace width={8} />
      </>,
    );
    const [v, hs] = [...container.children] as HTMLElement[];
    expect(v!.style.height).toBe('calc(16 * var(--h))');
    // The other axis stays unset, leaving the spacer's width to its container.
    expect(v!.style.width).toBe('');
    expect(hs!.style.width).toBe('8px');
  });

  it('AppChip is a stadium in its colour with a bold caption label; the border is optional', () => {
    const {rerender} = render(<AppChip label="Berhasil" color="#EBFAED" />);
    const chip = screen.getByText('Berhasil');
    // Hex colours read back as rgb: EB, FA, ED are 235, 250, 237.
    expect(chip.style.background).toBe('rgb(235, 250, 237)');
    expect(chip.style.fontWeight).toBe('600');
    expect(chip.style.lineHeight).toBe('1');
    // Searches the whole style text, so a border on a single side would be found too.
    expect(chip.getAttribute('style')).not.toContain('solid');
    rerender(<AppChip label="Berhasil" color="#EBFAED" side={{color: '#5CD66C'}} />);
    expect(screen.getByText('Berhasil').style.border).toBe('1px solid rgb(92, 214, 108)');
  });

  it('SeparatorWidget is a 1 w neutral 150 line without indents', () => {
    render(<SeparatorWidget />);
    const separator = screen.getByRole('separator');
    expect(separator.style.height).toBe('calc(1 * var(--w))');
    expect(separator.style.paddingLeft).toBe('0px');
    // The colour sits on the inner line; the outer element carries the height and the indents, as
    // padding.
    expect((separator.firstElementChild as HTMLElement).style.background).toBe(
      'rgb(238, 240, 240)',
    );
  });
});
