import {OVColors, type OVColor} from '../colors/ov_colors';
import {w} from '../utils/ov_units';

export interface OVBorderSide {
  /** A CSS length: `1px` or a scaled `w(…)`. */
  readonly width: string;
  readonly color: OVColor;
}

export interface OVTextFieldBorderInput {
  readonly enabled: boolean;
  readonly focused: boolean;
  /** The field shows an error message (the caller's or the validator's). */
  readonly hasError: boolean;
  readonly readOnly: boolean;
  readonly borderColor?: OVColor;
}

/** The outline for the field's condition; every outline has 8 r corners. */
export function textFieldBorder({
  enabled,
  focused,
  hasError,
  readOnly,
  borderColor,
}: OVTextFieldBorderInput): OVBorderSide {
  const base: OVBorderSide = {width: w(1), color: borderColor ?? OVColors.neutral[300]};
  if (hasError) {
    if (readOnly) return base;
    return {width: focused && enabled ? w(1.5) : w(1), color: OVColors.red[400]};
  }
  if (!enabled) return base;
  if (focused) {
    if (borderColor !== undefined) return base;
    if (readOnly) return {width: '1px', color: OVColors.neutral[300]};
    return {width: w(1.5), color: OVColors.teal[500]};
  }
  return {width: '1px', color: OVColors.neutral[300]};
}

/** Neutral 100 while read-only or disabled, white otherwise. */
export function textFieldFill(readOnly: boolean, enabled: boolean): OVColor {
  return readOnly || !enabled ? OVColors.neutral[100] : OVColors.base.white;
}

/** Width of the prefix slot in w: an empty 16 w, or 16 + 24 + 10 around an icon. */
export function prefixSlotWidth(hasPrefix: boolean): number {
  return hasPrefix ? 50 : 16;
}

/** Width of the suffix slot in w: 16 w of right padding plus what it holds. */
export function suffixSlotWidth(hasSuffix: boolean, hasErrorIcon: boolean): number {
  if (!hasSuffix && !hasErrorIcon) return 16;
  return (
    16 + 10 + (hasSuffix ? 24 : 0) + (hasSuffix && hasErrorIcon ? 16 : 0) + (hasErrorIcon ? 24 : 0)
  );
}

/** Inner padding above and below the text, in w. */
export function contentPaddingVertical(phone: boolean): number {
  return phone ? 12 : 16;
}

/**
 * HTML autocomplete tokens for the platform's autofill hint names ("email", "password", …). A
 * login's "password" is the current password.
 */
export function autocompleteFor(hints: readonly string[] | undefined): string | undefined {
  if (!hints || hints.length === 0) return undefined;
  const tokens: Record<string, string> = {
    email: 'email',
    password: 'current-password',
    newPassword: 'new-password',
    username: 'username',
    name: 'name',
    telephoneNumber: 'tel',
    oneTimeCode: 'one-time-code',
    postalCode: 'postal-code',
    streetAddressLine1: 'address-line1',
  };
  return hints.map((hint) => tokens[hint] ?? hint).join(' ');
}
