// Every file under src/assets, keyed by its path from there ("assets/images/x.png"). Density
// variants sit in "2.0x" and "3.0x" folders beside the base file.
const files = import.meta.glob<string>('/src/assets/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byPath = new Map(
  Object.entries(files).map(([key, url]) => [key.replace(/^\/src\//, ''), url]),
);

const DENSITIES = ['2.0', '3.0'] as const;

function variantPath(path: string, density: string): string {
  const slash = path.lastIndexOf('/');
  return `${path.slice(0, slash)}/${density}x${path.slice(slash)}`;
}

/** The URL of an app asset ("assets/images/…"), or undefined when there is no such file. */
export function appAssetUrl(path: string): string | undefined {
  return byPath.get(path);
}

/** `srcset` of an asset with its density variants; undefined when it has none. */
export function appAssetSrcSet(path: string): string | undefined {
  const base = byPath.get(path);
  if (!base) return undefined;
  const variants = DENSITIES.flatMap((d) => {
    const url = byPath.get(variantPath(path, d));
    return url ? [`${url} ${d}x`] : [];
  });
  return variants.length > 0 ? [`${base} 1x`, ...variants].join(', ') : undefined;
}
