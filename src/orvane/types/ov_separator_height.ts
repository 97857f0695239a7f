/*
 * Defines five separator sizes as fixed enum objects that carry an extent besides the name and
 * index of the base class.
 */
import {OVEnum} from './ov_enum';

/** Total extent of a separator, in design width units. */
export class OVSeparatorHeight extends OVEnum {
  /**
   * The last argument is the extent, which does not follow from the index: index 2 has 16, index 3
   * has 32.
   */
  static readonly extraSmall = new OVSeparatorHeight('extraSmall', 0, 1);
  static readonly small = new OVSeparatorHeight('small', 1, 8);
  static readonly medium = new OVSeparatorHeight('medium', 2, 16);
  static readonly large = new OVSeparatorHeight('large', 3, 32);
  static readonly extraLarge = new OVSeparatorHeight('extraLarge', 4, 48);

  /**
   * Has to stay below the members, since static fields are initialised in textual order.
   */
  static readonly values: readonly OVSeparatorHeight[] = [
    OVSeparatorHeight.extraSmall,
    OVSeparatorHeight.small,
    OVSeparatorHeight.medium,
    OVSeparatorHeight.large,
    OVSeparatorHeight.extraLarge,
  ];

  private constructor(
    name: string,
    index: number,
    /** Extent in w units. */
    readonly extent: number,
  ) {
    super('OVSeparatorHeight', name, index);
  }
}
