/*
 * Supplies the measures of a button from one table keyed by size. Each table cell holds a phone
 * value and a tablet value; a config object stores only its size, finds its row by that size and
 * picks the column from the current design type. Nothing is cached, so a config that already
 * exists gives the other column's values once the design type changes.
 */
import {isSmartphone} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {OVSize} from '../types/ov_size';
import {type OVTextStyle} from '../typography/ov_text_style';
import {OVTypo} from '../typography/ov_typo';

/** Insets in design width units. */
export interface OVButtonInsets {
  readonly horizontal: number;
  readonly vertical: number;
}

/**
 * The order inside each pair matters: index 0 is the phone and index 1 the tablet, matching the
 * number that `column` returns.
 */
interface Row {
  readonly radius: readonly [phone: number, tablet: number];
  readonly padding: readonly [phone: OVButtonInsets, tablet: OVButtonInsets];
  readonly iconOnly: readonly [phone: number, tablet: number];
  /**
   * Functions rather than styles, so the typography getter runs when a label style is asked for
   * and not while this module loads.
   */
  readonly font: readonly [phone: () => OVTextStyle, tablet: () => OVTextStyle];
}

/**
 * Example: medium on a tablet takes index 1 of each pair, giving radius 8, padding 24 by 12 and
 * icon-only padding 12.
 */
const ROWS: ReadonlyMap<OVSize, Row> = new Map<OVSize, Row>([
  [
    OVSize.extraSmall,
    {
      radius: [6, 6],
      padding: [
        {horizontal: 12, vertical: 6},
        {horizontal: 12, vertical: 6},
      ],
      iconOnly: [4, 6],
      font: [() => OVTypo.caption, () => OVTypo.body3],
    },
  ],
  [
    OVSize.small,
    {
      radius: [6, 8],
      padding: [
        {horizontal: 12, vertical: 6},
        {horizontal: 16, vertical: 8},
      ],
      iconOnly: [4, 8],
      font: [() => OVTypo.body3, () => OVTypo.body2],
    },
  ],
  [
    OVSize.medium,
    {
      radius: [8, 8],
      padding: [
        {horizontal: 16, vertical: 8},
        {horizontal: 24, vertical: 12},
      ],
      iconOnly: [8, 12],
      font: [() => OVTypo.body2, () => OVTypo.body1],
    },
  ],
  [
    OVSize.large,
    {
      radius: [8, 8],
      padding: [
        {horizontal: 24, vertical: 12},
        {horizontal: 24, vertical: 16},
      ],
      iconOnly: [12, 16],
      font: [() => OVTypo.body1, () => OVTypo.body1],
    },
  ],
  [
    OVSize.extraLarge,
    {
      // Square corners on purpose.
      radius: [0, 0],
      padding: [
        {horizontal: 24, vertical: 16},
        {horizontal: 24, vertical: 20},
      ],
      iconOnly: [16, 20],
      font: [() => OVTypo.body1, () => OVTypo.body1],
    },
  ],
]);

/** Radius, paddings and label style of a button size; every getter reads the design type. */
export class OVButtonSharedConfig {
  constructor(readonly size: OVSize) {}

  private get row(): Row {
    const row = ROWS.get(this.size);
    // A size added to OVSize without a row here fails at the first getter read, not in the
    // constructor.
    if (!row) throw new Error(`No button configuration for ${this.size.toString()}`);
    return row;
  }

  private get column(): 0 | 1 {
    // Whatever is not a smartphone uses the tablet column.
    return isSmartphone() ? 0 : 1;
  }

  /** Corner radius in r units. */
  get borderRadius(): number {
    return this.row.radius[this.column];
  }

  /** Label padding in w units (vertical ones too). */
  get padding(): OVButtonInsets {
    return this.row.padding[this.column];
  }

  /** Padding on all four sides of an icon-only button, in w units. */
  get iconOnlyPadding(): number {
    return this.row.iconOnly[this.column];
  }

  /** The label style, bold. */
  get fontStyle(): OVTextStyle {
    return this.row.font[this.column]().bold;
  }
}
