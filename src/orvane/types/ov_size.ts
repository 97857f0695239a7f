/*
 * Defines five component sizes as fixed enum objects; the private constructor keeps other
 * TypeScript code from adding more, so members can be compared by identity.
 */
import {OVEnum} from './ov_enum';

/** Component size of buttons and app-bar actions. */
export class OVSize extends OVEnum {
  static readonly extraSmall = new OVSize('extraSmall', 0);
  static readonly small = new OVSize('small', 1);
  static readonly medium = new OVSize('medium', 2);
  static readonly large = new OVSize('large', 3);
  static readonly extraLarge = new OVSize('extraLarge', 4);

  /**
   * Kept in index order, so `values[size.index]` is the member itself.
   */
  static readonly values: readonly OVSize[] = [
    OVSize.extraSmall,
    OVSize.small,
    OVSize.medium,
    OVSize.large,
    OVSize.extraLarge,
  ];

  private constructor(name: string, index: number) {
    super('OVSize', name, index);
  }
}
