/*
 * Tests the colour rule on its own first, through tagColorsFor, and then the rendered pill. The
 * rendered cases read the label span for text styles and its parent for the box.
 */
import {render, screen} from '@testing-library/react';

import {OVColors} from '../../colors/ov_colors';
import {initTestScreen} from '../../testing/ov_test_screen';
import {OVTag, tagColorsFor} from './ov_tag';

beforeEach(() => initTestScreen());

describe('OVTag lightness rule', () => {
  // The rows lie around two limits. Lightness 0.98 decides the border, with neutral 50 on it and
  // neutral 100 just under; 0.5 decides the text, with neutral 500 at about 0.56 dark and teal 500
  // at about 0.40 white.
  it.each([
    ['white', '#FFFFFF', OVColors.neutral[150], OVColors.neutral[900]],
    [
      'neutral 50 (lightness 0.98)',
      OVColors.neutral[50],
      OVColors.neutral[150],
      OVColors.neutral[900],
    ],
    ['neutral 100 (just under 0.98)', OVColors.neutral[100], 'transparent', OVColors.neutral[900]],
    ['yellow 100 (about 0.90)', OVColors.yellow[100], 'transparent', OVColors.neutral[900]],
    ['neutral 500 (about 0.56)', OVColors.neutral[500], 'transparent', OVColors.neutral[900]],
    ['teal 500 (about 0.40)', OVColors.teal[500], 'transparent', OVColors.base.white],
    ['red 900', OVColors.red[900], 'transparent', OVColors.base.white],
  ])('%s', (_, color, borderColor, foregroundColor) => {
    expect(tagColorsFor(color)).toEqual({borderColor, foregroundColor});
  });

  it('keeps the colours of its first render', () => {
    const {rerender} = render(<OVTag label="Utama" color="#FFFFFF" />);
    const label = screen.getByText('Utama');
    expect(label.style.color).toBe('rgb(39, 42, 42)');
    // The new colour would give white text if the rule ran again. The background follows the new
    // prop, while the text stays neutral 900.
    rerender(<OVTag label="Utama" color={OVColors.teal[900]} />);
    expect(label.style.color).toBe('rgb(39, 42, 42)');
    expect(label.parentElement!.style.background).toBe('rgb(1, 40, 32)');
  });

  it('is a pill with caption text on the phone', () => {
    render(<OVTag label="Utama" color="#FFFFFF" />);
    const label = screen.getByText('Utama');
    expect(label.style.fontSize).toBe('calc(11 * var(--sp))');
    expect(label.style.fontWeight).toBe('');
    const box = label.parentElement!;
    expect(box.style.borderRadius).toBe('calc(100 * var(--r))');
    // 4 w above and below, 8 w on either side.
    expect(box.style.padding).toBe('calc(4 * var(--w)) calc(8 * var(--w))');
  });
});
