/*
 * Checks the two nested boxes of the separator: the outer one carries the height and the indents,
 * the inner one is the visible line.
 */
import {render, screen} from '@testing-library/react';

import {OVSeparatorHeight} from '../../types/ov_separator_height';
import {OVSeparator} from './ov_separator';

describe('OVSeparator', () => {
  it('defaults to a 1 w neutral 150 line without indents', () => {
    render(<OVSeparator />);
    const separator = screen.getByRole('separator');
    // By default the outer box is exactly as high as the line, so no space is added around it.
    expect(separator.style.height).toBe('calc(1 * var(--w))');
    expect(separator.style.paddingLeft).toBe('0px');
    const line = separator.firstElementChild as HTMLElement;
    expect(line.style.height).toBe('calc(1 * var(--w))');
    expect(line.style.background).toBe('rgb(238, 240, 240)');
  });

  it('takes the extent, colour and the caller’s indents', () => {
    render(
      <OVSeparator
        height={OVSeparatorHeight.large}
        color="#000000"
        indent={16}
        endIndent="calc(8 * var(--w))"
      />,
    );
    const separator = screen.getByRole('separator');
    expect(separator.style.height).toBe('calc(32 * var(--w))');
    // The number 16 becomes px, while the calc() string passes through unchanged.
    expect(separator.style.paddingLeft).toBe('16px');
    expect(separator.style.paddingRight).toBe('calc(8 * var(--w))');
  });
});
