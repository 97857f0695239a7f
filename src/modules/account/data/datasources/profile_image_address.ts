type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Absolute in the sense of RFC 3986: a scheme, and no fragment. */
function isAbsoluteUri(text: string): boolean {
  return SCHEME.test(text) && !text.includes('#') && URL.canParse(text);
}

/**
 * The profile-detail answer with "data"."account_image" made loadable: a relative address loses the
 * first `segment` and gets `baseUrl` in front, with no separator added; an absolute one stays as
 * delivered. A body of any other shape comes back unchanged, for the decoder to refuse.
 */
export function withAbsoluteAccountImage(body: unknown, baseUrl: string, segment: string): unknown {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return body;
  const image = body.data.account_image;
  if (typeof image !== 'string') return body;
  const relative = image.replace(segment, '');
  if (isAbsoluteUri(relative)) return body;
  return {...body, data: {...body.data, account_image: `${baseUrl}${relative}`}};
}
