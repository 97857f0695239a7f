/*
 * Checks that the icon list matches the asset files, and that OVIcon switches from an image to a
 * masked span once a colour is given. The value behaviour of OVIconProperty is covered as well.
 */
import {render} from '@testing-library/react';

import {ovAssetUrl} from '../../icons/ov_assets';
import {OVIconProperty, OVIcons} from '../../icons/ov_icon_property';
import {OVIcon} from './ov_icon';

describe('OVIcon', () => {
  it('every named icon has its file', () => {
    // An icon added to the list without its file fails here.
    for (const icon of Object.values(OVIcons)) expect(ovAssetUrl(icon.path)).toBeDefined();
  });

  it('is 24 w square without a size, and paints the tint through the icon as a mask', () => {
    const {container, rerender} = render(<OVIcon icon={OVIcons.caretDown} />);
    const img = container.firstElementChild as HTMLElement;
    expect(img.tagName).toBe('IMG');
    expect(img.style.width).toBe('calc(24 * var(--w))');
    expect(img.style.height).toBe('calc(24 * var(--w))');

    rerender(<OVIcon icon={OVIcons.errorSingleFill} width={16} height={16} color="#DF2A36" />);
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    // A plain number becomes px and is not scaled, unlike the default 24 w.
    expect(tinted.style.width).toBe('16px');
    // The hex colour is read back as rgb: DF is 223, 2A is 42, 36 is 54.
    expect(tinted.getAttribute('style')).toContain('background: rgb(223, 42, 54)');
  });

  it('text form of an icon property', () => {
    expect(OVIcons.caretDown.toString()).toBe(
      'IconProperty(path: assets/icons_outline/navigation_icon/caret_down.svg, name: Caret Down)',
    );
    // Two separate instances are equal by their values, not by identity.
    expect(new OVIconProperty('a.svg', 'A').equals(new OVIconProperty('a.svg', 'A'))).toBe(true);
  });
});
