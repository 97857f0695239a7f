import {FormatError} from '@/common/errors';

import {STAGING_VERSION_SUFFIX} from '../app_constants';

/** A version as the version check orders it; build metadata is dropped, it has no precedence. */
export interface SemanticVersion {
  /** Release, feature and patch number, as digit texts without leading zeros. */
  readonly numbers: readonly [string, string, string];
  /** Pre-release identifiers ("beta.2" gives ["beta", "2"]); empty for a release. */
  readonly preRelease: readonly string[];
}

const IDENTIFIER = '[0-9A-Za-z-]+';
const DOTTED = `${IDENTIFIER}(?:\\.${IDENTIFIER})*`;
// Numbers beyond the third are accepted (some version names carry a build counter) and ignored.
const VERSION = new RegExp(`^(\\d+(?:\\.\\d+)*)(?:-(${DOTTED}))?(?:\\+(${DOTTED}))?$`);
const DIGITS = /^\d+$/;

const withoutLeadingZeros = (digits: string): string => digits.replace(/^0+(?=\d)/, '');

/**
 * Reads a version text tolerantly: "-staging" is removed first, surrounding blanks are ignored and a
 * missing feature or patch number counts as 0 ("2.1" is 2.1.0). Raises a {@link FormatError} for an
 * empty or otherwise malformed text.
 */
export function parseSemanticVersion(text: string): SemanticVersion {
  const cleaned = text.replaceAll(STAGING_VERSION_SUFFIX, '').trim();
  const match = VERSION.exec(cleaned);
  if (!match) throw new FormatError(`"${text}" is not a version`);
  const [release = '0', feature = '0', patch = '0'] = (match[1] ?? '').split('.');
  return {
    numbers: [
      withoutLeadingZeros(release),
      withoutLeadingZeros(feature),
      withoutLeadingZeros(patch),
    ],
    preRelease: match[2] ? match[2].split('.') : [],
  };
}

// Digit texts without leading zeros: a longer one is larger, equal lengths compare as text. Exact for
// numbers of any size.
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = DIGITS.test(a);
  const bNumeric = DIGITS.test(b);
  if (aNumeric && bNumeric) return compareDigits(withoutLeadingZeros(a), withoutLeadingZeros(b));
  // A numeric identifier ranks below an alphanumeric one.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic-version precedence: negative when `a` is older than `b`, 0 when equal, positive when newer. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i++) {
    const order = compareDigits(a.numbers[i] ?? '0', b.numbers[i] ?? '0');
    if (order !== 0) return order;
  }
  // A pre-release ranks below its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  const shared = Math.min(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < shared; i++) {
    const order = compareIdentifiers(a.preRelease[i] ?? '', b.preRelease[i] ?? '');
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
