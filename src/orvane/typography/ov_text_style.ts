import {type CSSProperties} from 'react';

import {type OVColor} from '../colors/ov_colors';

export interface OVTextStyleProps {
  /** Font size in sp (scaled with the screen width). */
  readonly fontSize?: number;
  /** Line height as a multiple of the font size (unitless CSS line-height). */
  readonly height?: number;
  /** Letter spacing in logical pixels; never scaled. */
  readonly letterSpacing?: number;
  readonly fontWeight?: number;
  readonly color?: OVColor;
  readonly overflow?: 'ellipsis' | 'clip';
  readonly fontFamily?: string;
}

const FIELDS: readonly (keyof OVTextStyleProps)[] = [
  'fontSize',
  'height',
  'letterSpacing',
  'fontWeight',
  'color',
  'overflow',
  'fontFamily',
];

/** An immutable text style. `css` gives the inline style; unset fields inherit from the parent. */
export class OVTextStyle implements OVTextStyleProps {
  readonly fontSize?: number;
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly fontWeight?: number;
  readonly color?: OVColor;
  readonly overflow?: 'ellipsis' | 'clip';
  readonly fontFamily?: string;

  constructor(props: OVTextStyleProps = {}) {
    for (const key of FIELDS) {
      if (props[key] !== undefined)
        Object.defineProperty(this, key, {value: props[key], enumerable: true});
    }
    Object.freeze(this);
  }

  copyWith(patch: OVTextStyleProps): OVTextStyle {
    return new OVTextStyle({...this.toProps(), ...stripUndefined(patch)});
  }

  /** The set fields of `other` win over this style's. */
  merge(other: OVTextStyle | undefined): OVTextStyle {
    return other ? this.copyWith(other.toProps()) : this;
  }

  /** The same style at weight 600 (see `OVTextStyleExt.bold`). */
  get bold(): OVTextStyle {
    return this.copyWith({fontWeight: 600});
  }

  toProps(): OVTextStyleProps {
    return stripUndefined({...this});
  }

  get css(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontSize !== undefined) css.fontSize = `calc(${this.fontSize} * var(--sp))`;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.color !== undefined) css.color = this.color;
    if (this.fontFamily !== undefined) css.fontFamily = this.fontFamily;
    if (this.overflow !== undefined) {
      css.overflow = 'hidden';
      css.textOverflow = this.overflow;
    }
    return css;
  }

  equals(other: unknown): boolean {
    return other instanceof OVTextStyle && FIELDS.every((key) => this[key] === other[key]);
  }

  toString(): string {
    const parts = FIELDS.filter((k) => this[k] !== undefined).map(
      (k) => `${k}: ${String(this[k])}`,
    );
    return `OVTextStyle(${parts.join(', ')})`;
  }
}

function stripUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

export const OVTextStyleExt = {
  /** A copy at font weight 600, the weight of all bold text. */
  bold(style: OVTextStyle): OVTextStyle {
    return style.copyWith({fontWeight: 600});
  },
} as const;
