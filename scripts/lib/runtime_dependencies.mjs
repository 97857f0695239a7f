// The dependencies the built app ships, as package.json asks for them and package-lock.json pins
// them; `npm run deps` prints them (the audit's input where `npm audit` cannot reach its service).

/**
 * One row a runtime dependency: its name, the range package.json asks for, the version the lock
 * pins (null when the lock lacks it), and the licence the lock records.
 */
export function runtimeDependencies(manifest, lock) {
  const packages = lock?.packages ?? {};
  return Object.entries(manifest.dependencies ?? {})
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, range]) => {
      const locked = packages[`node_modules/${name}`];
      return {
        name,
        range,
        version: locked?.version ?? null,
        license: locked?.license ?? null,
      };
    });
}

/** The rows as an aligned table; a dependency the lock lacks says so. */
export function formatDependencies(rows) {
  const table = [
    ['name', 'asked', 'locked', 'licence'],
    ...rows.map((row) => [row.name, row.range, row.version ?? 'NOT LOCKED', row.license ?? '-']),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  return table
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
