/*
 * Pins the text form of enum members, the index of `smartphone` and the separator extents in
 * order.
 */
import {OVButtonIconPosition} from './ov_button_icon_position';
import {OVDesignType} from './ov_design_type';
import {OVSeparatorHeight} from './ov_separator_height';
import {OVSize} from './ov_size';

describe('enumerations', () => {
  it.each([
    [OVSize.extraLarge, 'OVSize.extraLarge'],
    [OVSize.small, 'OVSize.small'],
    [OVDesignType.smartphone, 'OVDesignType.smartphone'],
    [OVSeparatorHeight.extraSmall, 'OVSeparatorHeight.extraSmall'],
    [OVButtonIconPosition.trailing, 'OVButtonIconPosition.trailing'],
  ])('text form of %s', (member, text) => {
    // `String()` calls `toString`, which uses a type name passed as a literal, so renaming a class
    // does not change the text.
    expect(String(member)).toBe(text);
  });

  it('smartphone has index 1', () => {
    // `smartphone` comes first in `values` yet has index 1, so an index is not a position in that
    // list.
    expect(OVDesignType.smartphone.index).toBe(1);
  });

  it('separator extents are 1, 8, 16, 32 and 48 w', () => {
    expect(OVSeparatorHeight.values.map((v) => v.extent)).toEqual([1, 8, 16, 32, 48]);
  });
});
