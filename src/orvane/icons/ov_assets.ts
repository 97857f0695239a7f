// Every file under src/orvane/assets, keyed by its path from the library root ("assets/...").
const files = import.meta.glob<string>('../assets/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byPath = new Map(
  Object.entries(files).map(([key, url]) => [key.replace(/^\.\.\//, ''), url]),
);

/** The URL of a design-system asset, or undefined when there is no such file. */
export function ovAssetUrl(path: string): string | undefined {
  return byPath.get(path);
}
