/*
 * Checks the button measures against two literal tables, one for each design type, covering the
 * same five sizes. Each case sets up the screen first, then builds a config and reads its getters,
 * so a changed table entry or a swapped phone and tablet column shows up as a failing row.
 */
import {initTestScreen} from '../testing/ov_test_screen';
import {OVDesignType} from '../types/ov_design_type';
import {OVSize} from '../types/ov_size';
import {OVButtonSharedConfig} from './ov_button_shared_config';

describe('OVButtonSharedConfig', () => {
  it.each([
    // size, radius, padding h x v, icon-only, font size — phone
    [OVSize.extraSmall, 6, 12, 6, 4, 11],
    [OVSize.small, 6, 12, 6, 4, 13],
    [OVSize.medium, 8, 16, 8, 8, 15],
    [OVSize.large, 8, 24, 12, 12, 18],
    [OVSize.extraLarge, 0, 24, 16, 16, 18],
  ])('%s on the phone', (size, radius, ph, pv, iconOnly, font) => {
    initTestScreen(OVDesignType.smartphone);
    const config = new OVButtonSharedConfig(size);
    expect(config.borderRadius).toBe(radius);
    expect(config.padding).toEqual({horizontal: ph, vertical: pv});
    expect(config.iconOnlyPadding).toBe(iconOnly);
    expect(config.fontStyle.fontSize).toBe(font);
    expect(config.fontStyle.fontWeight).toBe(600);
  });

  // Several sizes differ from the phone table: small goes from radius 6 to 8, and its icon-only
  // padding from 4 to 8.
  it.each([
    [OVSize.extraSmall, 6, 12, 6, 6, 14],
    [OVSize.small, 8, 16, 8, 8, 16],
    [OVSize.medium, 8, 24, 12, 12, 18],
    [OVSize.large, 8, 24, 16, 16, 18],
    [OVSize.extraLarge, 0, 24, 20, 20, 18],
  ])('%s on a tablet', (size, radius, ph, pv, iconOnly, font) => {
    // Has to come before the getters are read, because they ask for the design type at that
    // moment.
    initTestScreen(OVDesignType.tablet);
    const config = new OVButtonSharedConfig(size);
    expect(config.borderRadius).toBe(radius);
    expect(config.padding).toEqual({horizontal: ph, vertical: pv});
    expect(config.iconOnlyPadding).toBe(iconOnly);
    expect(config.fontStyle.fontSize).toBe(font);
  });
});
