// The import boundaries of the app, built from the folders on disk so that a new feature module
// is covered the moment its folder exists. Paths are resolved (relative ones too) before they are
// compared, so `../data/x` and `@/modules/auth/data/x` are the same import.
import {existsSync, readFileSync, readdirSync} from 'node:fs';
import path from 'node:path';

import importX, {createNodeResolver} from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const CODE = '**/*.{ts,tsx,js,jsx}';
/** Folders of a module that never hold a nested module. */
// `presentations` is the staff modules' name of their presentation layer.
const LAYERS = new Set(['data', 'domain', 'presentation', 'presentations', 'testing']);

const hasIndex = (dir) =>
  existsSync(path.join(dir, 'index.ts')) || existsSync(path.join(dir, 'index.tsx'));
const subfolders = (dir) =>
  readdirSync(dir, {withFileTypes: true})
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(dir, entry.name));
const holdsCode = (dir) =>
  readdirSync(dir, {withFileTypes: true}).some(
    (entry) =>
      (entry.isFile() && SOURCE.test(entry.name)) ||
      (entry.isDirectory() && LAYERS.has(entry.name)),
  );

/**
 * The feature modules under `src/modules`: every folder with an `index.ts`, and every top-level
 * folder that holds code (a module still without its index). A folder that only groups others
 * (`reports/`) is not a module itself; its subfolders are. A module's subfolder other than its
 * layers is a nested module when it has an `index.ts` (`reports/report_filter`).
 */
export function findModules(modulesDir) {
  const modules = [];
  const visit = (dir, parent) => {
    for (const folder of subfolders(dir)) {
      if (parent && LAYERS.has(path.basename(folder))) continue;
      const isModule = hasIndex(folder) || (!parent && dir === modulesDir && holdsCode(folder));
      if (isModule) {
        const module = {dir: folder, nested: []};
        parent?.nested.push(folder);
        modules.push(module);
        visit(folder, module);
      } else if (!parent) {
        visit(folder, null);
      }
    }
  };
  if (existsSync(modulesDir)) visit(modulesDir, null);
  return modules;
}

/** The nearest node_modules folder at or above `dir`. */
function nodeModulesOf(dir) {
  for (let at = dir; ; at = path.dirname(at)) {
    if (existsSync(path.join(at, 'node_modules'))) return path.join(at, 'node_modules');
    if (path.dirname(at) === at) return path.join(dir, 'node_modules');
  }
}

/**
 * Folders of the packages that carry native code: the Capacitor scopes and any dependency that
 * declares itself a Capacitor plugin (a "capacitor" entry in its package.json).
 */
export function nativePackageFolders(root) {
  const modules = nodeModulesOf(root);
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const names = Object.keys({...manifest.dependencies, ...manifest.devDependencies});
  const isPlugin = (name) => {
    try {
      return Boolean(
        JSON.parse(readFileSync(path.join(modules, name, 'package.json'), 'utf8')).capacitor,
      );
    } catch {
      return false;
    }
  };
  const scopes = ['@capacitor', '@capacitor-firebase'];
  const inScope = (name) => scopes.some((scope) => name.startsWith(`${scope}/`));
  return [...scopes, ...names.filter((name) => !inScope(name) && isPlugin(name))].map((name) =>
    path.join(modules, name),
  );
}

/**
 * ESLint config blocks for the boundaries of the app under `root`: which folder may import which,
 * and no import cycle. Each file falls into exactly one block (a module's own files, the app,
 * shared code, the design system), because a later block would replace the zones of an earlier.
 */
export function boundaries(root) {
  const rel = (abs) => path.relative(root, abs).split(path.sep).join('/');
  const modules = findModules(path.join(root, 'src', 'modules'));
  const native = nativePackageFolders(root);

  const zone = (from, message, except) => ({
    target: '.',
    from,
    message,
    ...(except ? {except} : {}),
  });
  const layers = [
    {
      target: 'src/modules/**/domain/**',
      from: [
        'src/modules/**/data/**',
        'src/modules/**/presentation/**',
        'src/modules/**/presentations/**',
      ],
      message: 'domain/ imports neither data/ nor presentation/.',
    },
    {
      target: ['src/modules/**/presentation/**', 'src/modules/**/presentations/**'],
      from: ['src/modules/**/data/**'],
      message: 'presentation/ reaches data through use cases and the registry, never data/ itself.',
    },
    {
      target: 'src/modules/**/data/**',
      from: ['src/modules/**/presentation/**', 'src/modules/**/presentations/**'],
      message: 'data/ never imports presentation/.',
    },
  ];
  const noNative = zone(native, 'Phone capabilities are reached through src/common/platform only.');
  const noApp = zone(['src/app', 'src/main.tsx'], 'Only the entry point imports src/app.');
  const noFeatures = zone(
    ['src/modules', 'src/app', 'src/main.tsx'],
    'Shared code (common, orvane) imports no feature module and not the app.',
  );
  const noCommon = zone(
    ['src/common'],
    'The design system stands on its own: it imports no app code.',
  );
  /** Another module's files, except its index.ts and the modules nested in it (they have their own zone). */
  const throughIndex = (module) => {
    const name = rel(module.dir).replace(/^src\/modules\//, '');
    return zone(
      [`${rel(module.dir)}/**`],
      `Import another module only through its index.ts (@/modules/${name}).`,
      [`${rel(module.dir)}/index.{ts,tsx}`, ...module.nested.map((dir) => `${rel(dir)}/**`)],
    );
  };

  const block = (files, zones, ignores = []) => ({
    files,
    ...(ignores.length > 0 ? {ignores} : {}),
    rules: {'import-x/no-restricted-paths': ['error', {basePath: root, zones}]},
  });
  return [
    {
      files: [CODE],
      plugins: {'import-x': importX},
      settings: {
        'import-x/parsers-next': [
          {parser: tseslint.parser, extensions: ['.ts', '.tsx', '.js', '.jsx']},
        ],
        'import-x/resolver-next': [
          createNodeResolver({
            extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'],
            conditionNames: ['import', 'default'],
            alias: {'@': [path.join(root, 'src')]},
          }),
        ],
      },
      // Type-only imports vanish from the build and are not counted; lazy `import()` calls are.
      rules: {'import-x/no-cycle': ['error', {ignoreExternal: true}]},
    },
    ...modules.map((module) =>
      block(
        [`${rel(module.dir)}/${CODE}`],
        [
          ...layers,
          noApp,
          noNative,
          ...modules.filter((other) => other !== module).map(throughIndex),
        ],
        module.nested.map((dir) => `${rel(dir)}/**`),
      ),
    ),
    block([`src/app/${CODE}`, 'src/main.tsx'], [noNative, ...modules.map(throughIndex)]),
    block([`src/common/${CODE}`], [noFeatures, noNative], ['src/common/platform/**']),
    block([`src/common/platform/${CODE}`], [noFeatures]),
    block([`src/orvane/${CODE}`], [noFeatures, noCommon, noNative]),
  ];
}
