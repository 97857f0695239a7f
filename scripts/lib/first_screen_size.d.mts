/**
 * Types the first-screen measurement: each file carries its raw and gzip sizes, and the summed
 * gzipBytes is the figure to pass to judgeBudget with the limit.
 */
export interface FirstScreenFile {
  readonly path: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}
export declare function staticImports(code: string): string[];
export declare function firstScreenScripts(html: string): string[];
export declare function measureFirstScreen(
  distDir: string,
): Promise<{files: FirstScreenFile[]; gzipBytes: number}>;
export declare function judgeBudget(
  gzipBytes: number,
  budgetBytes: number,
  budgetFile: string,
): {ok: boolean; line: string};
