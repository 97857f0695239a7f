import {Flavor} from './flavor';

/** Where one base URL's three parts sit in the remote configuration. */
export interface BaseUrlKeys {
  readonly mapKey: string;
  readonly scheme: string;
  readonly host: string;
  readonly segment: string;
}

/**
 * Schemes a base URL may use. A remote value could otherwise downgrade every call to plain HTTP, so
 * only the staging flavour (which talks to the local sandbox) accepts "http". No flavour reported
 * counts as production.
 */
export function allowedSchemes(flavor: Flavor | undefined): readonly string[] {
  return flavor === Flavor.staging ? ['https', 'http'] : ['https'];
}

/**
 * scheme + "://" + host + "/" + segment + "/", or the problems found. Each part must be a text; an
 * empty segment is kept (two "/" in a row), as the servers expect.
 */
export function composeBaseUrl(
  map: Record<string, unknown>,
  keys: BaseUrlKeys,
  schemes: readonly string[],
  hostProblem: (host: string) => string | undefined = () => undefined,
): {url: string} | {problems: string[]} {
  const problems: string[] = [];
  const part = (name: string): string => {
    const value = map[name];
    if (typeof value === 'string') return value;
    problems.push(`${keys.mapKey}.${name} is ${value === undefined ? 'missing' : 'not a text'}`);
    return '';
  };
  const scheme = part(keys.scheme);
  const host = part(keys.host);
  const segment = part(keys.segment);
  if (problems.length) return {problems};
  if (!schemes.includes(scheme)) {
    return {
      problems: [
        `${keys.mapKey}.${keys.scheme} "${scheme}" is not allowed (only ${schemes.join(', ')})`,
      ],
    };
  }
  const refused = hostProblem(host);
  if (refused) return {problems: [`${keys.mapKey}.${keys.host} "${host}" ${refused}`]};
  const url = `${scheme}://${host}/${segment}/`;
  if (!URL.canParse(url) || new URL(url).hostname === '') {
    return {problems: [`${keys.mapKey} does not give a valid address`]};
  }
  return {url};
}
