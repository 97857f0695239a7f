/** Asset files keyed as `import.meta.glob` hands them over ("/src/assets/…" → URL). */
export type AssetFiles = Readonly<Record<string, string>>;

const DENSITIES = ['2.0', '3.0'] as const;

function variantPath(path: string, density: string): string {
  const slash = path.lastIndexOf('/');
  return `${path.slice(0, slash)}/${density}x${path.slice(slash)}`;
}

/** Looks assets up by their path from src ("assets/images/x.png"), with their density variants. */
export function assetTable(files: AssetFiles) {
  const byPath = new Map(
    Object.entries(files).map(([key, url]) => [key.replace(/^\/src\//, ''), url]),
  );
  return {
    /** The URL of an asset, or undefined when there is no such file. */
    url: (path: string): string | undefined => byPath.get(path),
    /** `srcset` of an asset with its density variants; undefined when it has none. */
    srcSet(path: string): string | undefined {
      const base = byPath.get(path);
      if (!base) return undefined;
      const variants = DENSITIES.flatMap((d) => {
        const url = byPath.get(variantPath(path, d));
        return url ? [`${url} ${d}x`] : [];
      });
      return variants.length > 0 ? [`${base} 1x`, ...variants].join(', ') : undefined;
    },
  };
}

// Every file under src/assets, keyed by its path from there ("assets/images/x.png"). Density
// variants sit in "2.0x" and "3.0x" folders beside the base file. The dashboard's banners are
// left out: the page that shows them lists them itself, so their addresses stay in its chunk.
const app = assetTable(
  import.meta.glob<string>(
    ['/src/assets/**/*', '!/src/assets/images/banners/**', '!/src/assets/images/sources/**'],
    {
      eager: true,
      query: '?url',
      import: 'default',
    },
  ),
);

/** The URL of an app asset ("assets/images/…"), or undefined when there is no such file. */
export function appAssetUrl(path: string): string | undefined {
  return app.url(path);
}

/** `srcset` of an asset with its density variants; undefined when it has none. */
export function appAssetSrcSet(path: string): string | undefined {
  return app.srcSet(path);
}
