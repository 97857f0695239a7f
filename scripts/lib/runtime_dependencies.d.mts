/**
 * Describes how a manifest and an optional lock become rows, and rows a text table; without a
 * lock, version and license are null.
 */
export interface RuntimeDependency {
  readonly name: string;
  readonly range: string;
  readonly version: string | null;
  readonly license: string | null;
}
export declare function runtimeDependencies(
  manifest: {dependencies?: Record<string, string>},
  lock: {packages?: Record<string, {version?: string; license?: string}>} | undefined,
): RuntimeDependency[];
export declare function formatDependencies(rows: readonly RuntimeDependency[]): string;
