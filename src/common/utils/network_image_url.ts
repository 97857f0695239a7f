/**
 * The address an image may be loaded from: only an absolute http(s) address. Anything else (empty,
 * relative, another scheme such as "javascript:" or "file:") gives null, and the view shows its
 * placeholder instead.
 */
export function networkImageUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return null;
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  return url.hostname === '' ? null : address;
}
