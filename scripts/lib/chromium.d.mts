/**
 * Types the launch flags and the browser lookup for TypeScript callers.
 */
export declare const CHROMIUM_ARGS: readonly string[];
export declare function findChromium(env?: Readonly<Record<string, string | undefined>>): string;
