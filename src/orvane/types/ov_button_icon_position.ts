import {OVEnum} from './ov_enum';

/** Place of a button's icon before or after its label. */
export class OVButtonIconPosition extends OVEnum {
  static readonly leading = new OVButtonIconPosition('leading', 0);
  static readonly trailing = new OVButtonIconPosition('trailing', 1);

  static readonly values: readonly OVButtonIconPosition[] = [
    OVButtonIconPosition.leading,
    OVButtonIconPosition.trailing,
  ];

  private constructor(name: string, index: number) {
    super('OVButtonIconPosition', name, index);
  }
}
