// The native projects (android/, ios/) as `npm run cap:sync` and CI see them: the version they carry,
// the messaging-service files they may hold, and the plugin list `cap sync` wrote into them.
import {existsSync} from 'node:fs';
import {readFile, readdir, writeFile} from 'node:fs/promises';
import path from 'node:path';

/** VITE_APP_VERSION when it is not set, as the web build has it. */
export const DEFAULT_APP_VERSION = '1.0.0';

const SEMVER = /^(\d+)\.(\d+)\.(\d+)(?:[-+][0-9A-Za-z.-]+)?$/;
// Android's version code is a whole number below 2100000000: major, then two digits each.
const MAX_MAJOR = 20999;
const MAX_MINOR_OR_PATCH = 99;

/**
 * The phone version of VITE_APP_VERSION: the text (Android's version name), its numbers (the
 * version iOS shows, which takes no suffix) and Android's version code, which grows with it.
 */
export function nativeVersion(text = DEFAULT_APP_VERSION) {
  const match = SEMVER.exec(text);
  const [major, minor, patch] = match ? match.slice(1, 4).map(Number) : [];
  if (
    !match ||
    major < 1 ||
    major > MAX_MAJOR ||
    minor > MAX_MINOR_OR_PATCH ||
    patch > MAX_MINOR_OR_PATCH
  ) {
    throw new Error(
      `VITE_APP_VERSION "${text}" is not a version of at least 1.0.0 with minor and patch below 100`,
    );
  }
  return {
    name: text,
    numbers: `${major}.${minor}.${patch}`,
    code: major * 10000 + minor * 100 + patch,
  };
}

function replaceAll(text, pattern, replacement, file) {
  if (!pattern.test(text)) throw new Error(`${file}: no ${pattern} to write the version into`);
  return text.replace(new RegExp(pattern.source, 'g'), replacement);
}

/** Writes the version into the Android and iOS projects; returns the files it changed. */
export async function writeNativeVersion(root, version) {
  const edits = [
    [
      'android/app/build.gradle',
      (text, file) =>
        replaceAll(
          replaceAll(text, /versionCode \d+/, `versionCode ${version.code}`, file),
          /versionName "[^"]*"/,
          `versionName "${version.name}"`,
          file,
        ),
    ],
    [
      'ios/App/App.xcodeproj/project.pbxproj',
      (text, file) =>
        replaceAll(
          replaceAll(
            text,
            /MARKETING_VERSION = [^;]+;/,
            `MARKETING_VERSION = ${version.numbers};`,
            file,
          ),
          /CURRENT_PROJECT_VERSION = [^;]+;/,
          `CURRENT_PROJECT_VERSION = ${version.code};`,
          file,
        ),
    ],
  ];
  const changed = [];
  for (const [file, edit] of edits) {
    const at = path.join(root, file);
    const before = await readFile(at, 'utf8');
    const after = edit(before, file);
    if (after !== before) {
      await writeFile(at, after);
      changed.push(file);
    }
  }
  return changed;
}

/** Where a phone build takes the messaging service's configuration from (not committed). */
export const PUSH_CONFIG_FILES = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
};

/** The platforms whose messaging-service file is in place, in VITE_PUSH_PLATFORMS's form. */
export function pushPlatforms(root) {
  return Object.entries(PUSH_CONFIG_FILES)
    .filter(([, file]) => existsSync(path.join(root, file)))
    .map(([platform]) => platform)
    .join(',');
}

const IMPORT_SPECIFIERS = [
  /\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
];

/** The packages a source text imports (statically or lazily), by package name. */
export function importedPackages(code) {
  const names = new Set();
  for (const pattern of IMPORT_SPECIFIERS) {
    for (const [, specifier] of code.matchAll(pattern)) {
      if (
        specifier.startsWith('.') ||
        specifier.startsWith('@/') ||
        specifier.startsWith('node:')
      ) {
        continue;
      }
      const parts = specifier.split('/');
      names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return names;
}

async function sourceFiles(dir) {
  const files = [];
  for (const entry of await readdir(dir, {withFileTypes: true})) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourceFiles(at)));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(at);
  }
  return files;
}

async function readJson(file) {
  return JSON.parse(await readFile(file, 'utf8'));
}

/**
 * The Capacitor plugins (packages with native code for a phone) that the app's code imports, each
 * with the platforms it has native code for.
 */
export async function importedPlugins(root) {
  const names = new Set();
  for (const file of await sourceFiles(path.join(root, 'src'))) {
    for (const name of importedPackages(await readFile(file, 'utf8'))) names.add(name);
  }
  const plugins = [];
  for (const name of [...names].sort()) {
    try {
      const {capacitor} = await readJson(path.join(root, 'node_modules', name, 'package.json'));
      const platforms = ['android', 'ios'].filter((platform) => capacitor?.[platform]);
      if (platforms.length) plugins.push({name, platforms});
    } catch {
      // Not installed: the type check and the build report that.
    }
  }
  return plugins;
}

/** The plugins `cap sync` wrote into each native project. */
export async function syncedPlugins(root) {
  const android = await readJson(
    path.join(root, 'android/app/src/main/assets/capacitor.plugins.json'),
  );
  const swiftPackage = await readFile(path.join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
  const ios = [...swiftPackage.matchAll(/path:\s*"[^"]*?node_modules\/([^"]+)"/g)].map(
    ([, name]) => name,
  );
  return {android: new Set(android.map((plugin) => plugin.pkg)), ios: new Set(ios)};
}

/** Each imported plugin a native project of its platforms lacks, as "platform: package". */
export function missingPlugins(imported, synced) {
  return imported.flatMap(({name, platforms}) =>
    platforms
      .filter((platform) => !synced[platform].has(name))
      .map((platform) => `${platform}: ${name}`),
  );
}
