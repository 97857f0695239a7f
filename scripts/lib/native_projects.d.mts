/**
 * Types the version, push and plugin helpers for the native projects. A NativeVersion from
 * nativeVersion goes into writeNativeVersion, while the results of importedPlugins and
 * syncedPlugins meet in missingPlugins.
 */
export declare const DEFAULT_APP_VERSION: string;
export interface NativeVersion {
  readonly name: string;
  readonly numbers: string;
  /**
   * Major * 10000 + minor * 100 + patch: 1.2.3 gives 10203.
   */
  readonly code: number;
}
export declare function nativeVersion(text?: string): NativeVersion;
export declare function writeNativeVersion(root: string, version: NativeVersion): Promise<string[]>;
export declare const PUSH_CONFIG_FILES: Readonly<Record<'android' | 'ios', string>>;
/**
 * Platform names joined by commas, or an empty string when neither file exists.
 */
export declare function pushPlatforms(root: string): string;
export declare function importedPackages(code: string): Set<string>;
export interface ImportedPlugin {
  readonly name: string;
  readonly platforms: readonly ('android' | 'ios')[];
}
export declare function importedPlugins(root: string): Promise<ImportedPlugin[]>;
export declare function syncedPlugins(
  root: string,
): Promise<{android: Set<string>; ios: Set<string>}>;
export declare function missingPlugins(
  imported: readonly ImportedPlugin[],
  synced: {android: Set<string>; ios: Set<string>},
): string[];
