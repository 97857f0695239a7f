import {OVEnum} from './ov_enum';

/** Target device class. The app always runs `smartphone`. */
export class OVDesignType extends OVEnum {
  // Indices are fixed: `smartphone` has index 1.
  static readonly tablet = new OVDesignType('tablet', 0);
  static readonly smartphone = new OVDesignType('smartphone', 1);
  static readonly tablet10Inch = new OVDesignType('tablet10Inch', 2);
  static readonly tablet15Inch = new OVDesignType('tablet15Inch', 3);

  static readonly values: readonly OVDesignType[] = [
    OVDesignType.smartphone,
    OVDesignType.tablet,
    OVDesignType.tablet10Inch,
    OVDesignType.tablet15Inch,
  ];

  private constructor(name: string, index: number) {
    super('OVDesignType', name, index);
  }

  /** Looks a member up by name (for URLs and settings); undefined for an unknown name. */
  static byName(name: string): OVDesignType | undefined {
    return OVDesignType.values.find((v) => v.name === name);
  }
}

export interface OVDesignSize {
  readonly width: number;
  readonly height: number;
}

const DESIGN_SIZES: ReadonlyMap<OVDesignType, OVDesignSize> = new Map([
  [OVDesignType.smartphone, {width: 360, height: 720}],
  [OVDesignType.tablet, {width: 1024, height: 768}],
  [OVDesignType.tablet10Inch, {width: 1280, height: 800}],
  [OVDesignType.tablet15Inch, {width: 1920, height: 1080}],
]);

export const OVDesignSizeExt = {
  /** The design canvas of a design type. */
  size(type: OVDesignType): OVDesignSize {
    const size = DESIGN_SIZES.get(type);
    if (!size) throw new Error(`No design size for ${type.toString()}`);
    return size;
  },
} as const;
