// @vitest-environment node
import {mkdirSync, mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import {
  importedPackages,
  importedPlugins,
  missingPlugins,
  nativeVersion,
  pushPlatforms,
  syncedPlugins,
  writeNativeVersion,
} from './native_projects.mjs';

/**
 * Each call builds its own directory, so a test that writes into it cannot disturb another. Keys
 * are paths relative to the root; an empty record still gives a root that exists, only empty.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const [file, text] of Object.entries(files)) {
    // writeFileSync does not create folders, and `recursive` also accepts one that is already
    // there, as when "src/b.ts" follows "src/a.ts".
    mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

/**
 * The keys of `capacitor` are what the expected platforms come from: {android: {}, ios: {}} stands
 * for both, {android: {}} for Android alone.
 */
const plugin = (capacitor: object) => JSON.stringify({capacitor});
const ANDROID_LIST = 'android/app/src/main/assets/capacitor.plugins.json';
const SWIFT_PACKAGE = 'ios/App/CapApp-SPM/Package.swift';
/**
 * The label is "X" in each entry, so a package can be recognised only by what follows
 * "node_modules/" in its path.
 */
const swiftPackage = (names: string[]) =>
  names.map((n) => `.package(name: "X", path: "../../../node_modules/${n}"),`).join('\n');

/** An app that imports a keystore plugin lazily, a status-bar plugin and an Android-only one. */
const APP = {
  'src/a.ts': "import {StatusBar} from '@capacitor/status-bar';\nimport {x} from '@/common/x';",
  'src/b.ts': "const m = await import('@acme/keystore');\nimport './c';",
  'src/c.tsx': "export {y} from 'android-only/sub';",
  'src/c.test.ts': "import {z} from '@capacitor/test-only';",
  'node_modules/@capacitor/status-bar/package.json': plugin({android: {}, ios: {}}),
  'node_modules/@acme/keystore/package.json': plugin({android: {}, ios: {}}),
  'node_modules/android-only/package.json': plugin({android: {}}),
  'node_modules/@capacitor/test-only/package.json': plugin({android: {}, ios: {}}),
  'node_modules/@capacitor/core/package.json': JSON.stringify({name: '@capacitor/core'}),
};

describe('the native plugin check', () => {
  it("finds the plugins of the app's code, with their platforms, and skips tests and others", async () => {
    // The rows come sorted by name, not in import order. "android-only" is reached through a
    // re-export of its subpath "android-only/sub", while "@/common/x", "./c" and the import in the
    // test file add no row.
    expect(await importedPlugins(project(APP))).toEqual([
      {name: '@acme/keystore', platforms: ['android', 'ios']},
      {name: '@capacitor/status-bar', platforms: ['android', 'ios']},
      {name: 'android-only', platforms: ['android']},
    ]);
    expect([
      ...importedPackages("import a from 'pkg/deep'; import('@s/p/x'); import 'node:fs';"),
    ]).toEqual(['pkg', '@s/p']);
  });

  // Findings read "platform: package", Android before iOS. In the second case the iOS list lacks
  // "android-only" too, yet that is not reported, because the package declares no iOS side.
  it.each([
    {
      case: 'every plugin synced',
      android: ['@acme/keystore', '@capacitor/status-bar', 'android-only'],
      ios: ['@acme/keystore', '@capacitor/status-bar'],
      missing: [],
    },
    {
      case: 'a plugin missing on iOS and one on Android',
      android: ['@capacitor/status-bar', 'android-only'],
      ios: ['@capacitor/status-bar'],
      missing: ['android: @acme/keystore', 'ios: @acme/keystore'],
    },
    {
      case: 'an Android-only plugin missing on Android',
      android: ['@acme/keystore', '@capacitor/status-bar'],
      ios: ['@acme/keystore', '@capacitor/status-bar'],
      missing: ['android: android-only'],
    },
  ])('$case', async ({android, ios, missing}) => {
    // Both lists are laid over the same app, so the cases differ only in what the sync is said to
    // have written.
    const root = project({
      ...APP,
      [ANDROID_LIST]: JSON.stringify(android.map((pkg) => ({pkg, classpath: 'x.Y'}))),
      [SWIFT_PACKAGE]: swiftPackage(ios),
    });

    expect(missingPlugins(await importedPlugins(root), await syncedPlugins(root))).toEqual(missing);
  });

  it('fails when the sync has not written the lists', async () => {
    // APP holds neither list. A rejection keeps "never synced" apart from "synced, with no
    // plugins".
    await expect(syncedPlugins(project(APP))).rejects.toThrow();
  });
});

describe('nativeVersion', () => {
  // The code is major * 10000 + minor * 100 + patch: 2.13.4 gives 20000 + 1300 + 4 = 21304. A
  // pre-release suffix stays in `name` but counts in neither `numbers` nor `code`.
  it.each([
    ['1.0.0', {name: '1.0.0', numbers: '1.0.0', code: 10000}],
    ['2.13.4', {name: '2.13.4', numbers: '2.13.4', code: 21304}],
    ['1.2.3-beta.1', {name: '1.2.3-beta.1', numbers: '1.2.3', code: 10203}],
  ])('%s', (text, version) => {
    expect(nativeVersion(text)).toEqual(version);
  });

  // Minor and patch have two digits each in the code: 1.100.0 would give 20000, the code of 2.0.0.
  // A major of 0, a missing part, a "v" prefix and an empty text are refused as well.
  it.each(['0.9.0', '1.0', '1.100.0', '1.0.100', 'v1.0.0', ''])('refuses "%s"', (text) => {
    expect(() => nativeVersion(text)).toThrow(`VITE_APP_VERSION "${text}"`);
  });

  it('writes the version into both projects, and nothing when it is already there', async () => {
    // The Xcode project repeats both settings, so replacing only the first occurrence would fail
    // the test.
    const root = project({
      'android/app/build.gradle': 'versionCode 1\n        versionName "1.0"\n',
      'ios/App/App.xcodeproj/project.pbxproj':
        'CURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\n',
    });
    const version = nativeVersion('2.1.3');

    expect(await writeNativeVersion(root, version)).toEqual([
      'android/app/build.gradle',
      'ios/App/App.xcodeproj/project.pbxproj',
    ]);
    expect(readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8')).toBe(
      'versionCode 20103\n        versionName "2.1.3"\n',
    );
    expect(readFileSync(path.join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8')).toBe(
      'CURRENT_PROJECT_VERSION = 20103;\nMARKETING_VERSION = 2.1.3;\nCURRENT_PROJECT_VERSION = 20103;\nMARKETING_VERSION = 2.1.3;\n',
    );
    // The result names the files that changed, so a second run with the same version returns an
    // empty list.
    expect(await writeNativeVersion(root, version)).toEqual([]);
  });
});

describe('pushPlatforms', () => {
  // The presence of each platform's Firebase file decides; the names are joined by a comma,
  // Android first, and no file gives an empty string.
  it.each([
    [{}, ''],
    [{'android/app/google-services.json': '{}'}, 'android'],
    [{'ios/App/App/GoogleService-Info.plist': '<plist/>'}, 'ios'],
    [
      {
        'android/app/google-services.json': '{}',
        'ios/App/App/GoogleService-Info.plist': '<plist/>',
      },
      'android,ios',
    ],
  ])('%j → "%s"', (files, platforms) => {
    expect(pushPlatforms(project(files))).toBe(platforms);
  });
});
