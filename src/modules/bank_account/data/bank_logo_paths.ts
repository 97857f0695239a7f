/** Values that already carry their scheme stay as they are. */
const ABSOLUTE_ADDRESS = /^https?:\/\//i;

type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The bank-list body with every "bank_image_path" made loadable: a path relative to the main API
 * gets its base URL in front (joined as they are), while an absolute address, a bare domain name
 * and a missing value stay. Anything that is not a list of objects is left for the decoder to
 * refuse. The domain-name test (the public-suffix list) loads on first use, so it stays out of the
 * first screen.
 */
export async function resolveBankLogoPaths(body: unknown, baseUrl: string): Promise<unknown> {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return body;
  const needsLookup = body.data.some(
    (bank) =>
      isJsonObject(bank) &&
      typeof bank.bank_image_path === 'string' &&
      !ABSOLUTE_ADDRESS.test(bank.bank_image_path),
  );
  const {isDomainName} = needsLookup ? await import('./domain_name') : {isDomainName: () => true};
  const resolve = (path: string) =>
    ABSOLUTE_ADDRESS.test(path) || isDomainName(path) ? path : `${baseUrl}${path}`;
  return {
    ...body,
    data: body.data.map((bank: unknown) =>
      isJsonObject(bank) && typeof bank.bank_image_path === 'string'
        ? {...bank, bank_image_path: resolve(bank.bank_image_path)}
        : bank,
    ),
  };
}
