import {fileURLToPath, URL} from 'node:url';

import react from '@vitejs/plugin-react';
import {type Plugin, type Rolldown, build} from 'vite';
import {defineConfig} from 'vitest/config';

import {buildProblems, contentSecurityPolicy} from './src/common/config/content_security_policy.js';

/**
 * Pages the first screen shows, preloaded from index.html with the chunks they import, so their
 * download overlaps the start-up's script work instead of following it.
 */
const FIRST_SCREEN_PAGES = [
  /[\\/]src[\\/]modules[\\/]splash_screen[\\/].*[\\/]splash_screen_page\.tsx$/,
];

function preloadFirstScreenPages(pages: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'zelvo:preload-first-screen-pages',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        if (!bundle) return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((item) =>
            item.type === 'chunk' ? [[item.fileName, item] as const] : [],
          ),
        );
        // A chunk with the chunks it imports statically, which the browser loads with it anyway.
        const withImports = (fileName: string, into = new Set<string>()) => {
          if (into.has(fileName)) return into;
          into.add(fileName);
          chunks.get(fileName)?.imports.forEach((name) => withImports(name, into));
          return into;
        };
        const loaded = new Set<string>();
        for (const chunk of chunks.values()) if (chunk.isEntry) withImports(chunk.fileName, loaded);
        const preload = new Set<string>();
        for (const chunk of chunks.values()) {
          if (!pages.some((page) => page.test(chunk.facadeModuleId ?? ''))) continue;
          for (const fileName of withImports(chunk.fileName)) {
            if (!loaded.has(fileName)) preload.add(fileName);
          }
        }
        return [...preload].map((fileName) => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}`},
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * A build refuses settings that start-up would refuse (a production build without an https remote
 * configuration), and writes the content security policy for the hosts it allows into index.html.
 */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'zelvo:security-policy',
    apply: 'build',
    configResolved(config) {
      const problems = buildProblems(config.env);
      if (problems.length) throw new Error(`Bad build settings:\n  ${problems.join('\n  ')}`);
      policy = contentSecurityPolicy(config.env);
    },
    // Right after the charset, which must stay in the first bytes, and before anything it governs;
    // a page without a charset line gets it first in its head, never not at all.
    transformIndexHtml: (html) => {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (charset.test(html)) return html.replace(charset, (line) => `${line}\n    ${meta}`);
      return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
    },
  };
}

/**
 * The code that loads after the first screen, in a few chunks, each holding what loading its roots
 * brings in that an earlier one does not hold. Left to itself the build breaks this code into dozens
 * of small chunks (every bloc, model or widget a page shares with the registrations or the shell),
 * which a phone then fetches a few at a time.
 */
const AFTER_FIRST_SCREEN_CHUNKS: readonly (readonly [string, readonly RegExp[]])[] = [
  // The HTTP stack first, as a chunk of its own: its evaluation and the features' are two tasks.
  ['services', [/[\\/]src[\\/]common[\\/]di_module[\\/]service_module\.ts$/]],
  ['features', [/[\\/]src[\\/]app[\\/]feature_registrations\.ts$/]],
  [
    'shell',
    [
      /[\\/]src[\\/]modules[\\/]app[\\/]presentation[\\/]shell[\\/]app_page\.tsx$/,
      /[\\/]src[\\/]modules[\\/]home[\\/]presentation[\\/]pages[\\/]home_page\.tsx$/,
    ],
  ],
];

/** Set in the build that lays out the default chunks, which groups nothing. */
const DEFAULT_CHUNKS_PASS = 'ZELVO_DEFAULT_CHUNKS_PASS';

/**
 * The chunk of each module that is grouped, from a build with the default chunks: only built chunks
 * tell which modules a screen really loads (an index re-exports far more than a caller uses). The
 * first screen's modules (the entry's and the preloaded pages', with all they import) form one
 * chunk too: left to the build, each one a group shares with the entry would become a small chunk.
 * A group holds everything its roots' chunks import, so it imports only earlier groups: no cycle.
 */
async function groupedChunks(root: string, mode: string): Promise<Map<string, string>> {
  process.env[DEFAULT_CHUNKS_PASS] = '1';
  let output: Rolldown.RolldownOutput;
  try {
    const result = await build({root, mode, logLevel: 'silent', build: {write: false}});
    output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  } finally {
    delete process.env[DEFAULT_CHUNKS_PASS];
  }
  const chunks = output.output.flatMap((item) => (item.type === 'chunk' ? [item] : []));
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const chunkOf = new Map<string, string>();
  const group = (name: string, isRoot: (chunk: Rolldown.OutputChunk) => boolean) => {
    const loaded = new Set<string>();
    const visit = (fileName: string) => {
      if (loaded.has(fileName)) return;
      loaded.add(fileName);
      byFile.get(fileName)?.imports.forEach(visit);
    };
    chunks.filter(isRoot).forEach((chunk) => visit(chunk.fileName));
    for (const fileName of loaded) {
      const chunk = byFile.get(fileName)!;
      for (const id of chunk.moduleIds) {
        // The entry module itself stays the entry.
        if (chunkOf.has(id) || (chunk.isEntry && id === chunk.facadeModuleId)) continue;
        chunkOf.set(id, name);
      }
    }
  };
  const matches = (roots: readonly RegExp[]) => (chunk: Rolldown.OutputChunk) =>
    roots.some((root) => root.test(chunk.facadeModuleId ?? ''));
  group('first_screen', (chunk) => chunk.isEntry || matches(FIRST_SCREEN_PAGES)(chunk));
  for (const [name, roots] of AFTER_FIRST_SCREEN_CHUNKS) group(name, matches(roots));
  return chunkOf;
}

function groupChunks(): Plugin {
  return {
    name: 'zelvo:group-chunks',
    apply: (_config, env) => env.command === 'build' && !process.env[DEFAULT_CHUNKS_PASS],
    async config(config, env) {
      const chunkOf = await groupedChunks(config.root ?? process.cwd(), env.mode);
      const name: Rolldown.CodeSplittingNameFunction = (id) => chunkOf.get(id) ?? null;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [{name, debugName: 'grouped', includeDependenciesRecursively: false}],
              },
            },
          },
        },
      };
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstScreenPages(FIRST_SCREEN_PAGES), securityPolicy(), groupChunks()],
  resolve: {
    alias: {'@': fileURLToPath(new URL('./src', import.meta.url))},
  },
  server: {
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
  },
  preview: {
    port: Number(process.env.APP_PORT ?? 4173),
    strictPort: true,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The app's images are looked up by path from one table that lists them all; inlined, every
    // image would travel inside the JavaScript of the first screen. As files, only those shown load.
    assetsInlineLimit: (file) => (/[\\/]src[\\/]assets[\\/]/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // The design system's modules only declare components and values, so a screen that uses
        // a button does not carry the date pickers. Its index and theme stay as they are: the
        // theme is imported for its fonts and CSS alone. (Builds only; tests load modules whole.)
        moduleSideEffects: [
          {test: /[\\/]src[\\/]orvane[\\/](index\.ts|theme[\\/].*)$/, sideEffects: true},
          {test: /[\\/]src[\\/]orvane[\\/].*\.tsx?$/, sideEffects: false},
          // The same holds for the app's shared code and features: a module's index re-exports its
          // whole public face, and what a caller does not use must not ride along into its chunk.
          // The app theme is imported for its CSS alone.
          {test: /[\\/]src[\\/]common[\\/]widgets[\\/]theme[\\/]/, sideEffects: true},
          {test: /[\\/]src[\\/](common|modules)[\\/].*\.tsx?$/, sideEffects: false},
        ],
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    // The tests' app talks to stand-in back ends on the hosts of its fixtures, as staging does.
    env: {VITE_FLAVOR: 'staging', VITE_ALLOWED_HOST_SUFFIXES: 'zelvo.id zelvo.test'},
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.js',
    ],
    restoreMocks: true,
  },
});
