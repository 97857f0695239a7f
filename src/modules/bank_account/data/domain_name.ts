import {parse} from 'tldts';

// Only the suffix lookup of the public-suffix list is used: no host extraction, no validation.
const LOOKUP = {
  allowPrivateDomains: true,
  extractHostname: false,
  validateHostname: false,
} as const;

/** True when `suffix` is itself an entry (a rule) of the public-suffix list. */
function isListed(suffix: string): boolean {
  const result = parse(suffix.toLowerCase(), LOOKUP);
  return (
    result.publicSuffix === suffix.toLowerCase() && (result.isIcann || result.isPrivate) === true
  );
}

const MAX_LABELS = 7;

/**
 * Whether a text is a bare domain name by the public-suffix list: "bca.co.id" and "bni.com" are;
 * "logo/bank.png", "www.bca.com", "*.bca.com" and a three-label name whose second label is not
 * listed under its last ("logo.bank.png") are not.
 */
export function isDomainName(value: string): boolean {
  if (value.startsWith('*.')) return false;
  const labels = value.split('.');
  if (labels.length === 3 && (labels[0] === 'www' || !isListed(`${labels[1]}.${labels[2]}`))) {
    return false;
  }
  if (labels.length > MAX_LABELS) return false;
  let name = value.trim();
  if (name.endsWith('.')) name = name.slice(0, -1);
  if (name.startsWith('.')) name = name.slice(1);
  const lastDot = name.lastIndexOf('.');
  if (lastDot <= 0) return false;
  return isListed(name.slice(lastDot + 1));
}
