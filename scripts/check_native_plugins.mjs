// CI, after `npm run cap:sync`: every Capacitor plugin the app imports must be in the plugin list
// that the sync wrote into android/ and ios/; a plugin missing there fails on the phone only.
import {importedPlugins, missingPlugins, syncedPlugins} from './lib/native_projects.mjs';
import {ROOT} from './lib/processes.mjs';

try {
  const imported = await importedPlugins(ROOT);
  const missing = missingPlugins(imported, await syncedPlugins(ROOT));
  if (missing.length) {
    console.error(
      `Plugins the app imports but the native projects lack (add them to package.json's dependencies and run npm run cap:sync):\n  ${missing.join('\n  ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(`The native projects name all ${imported.length} plugins the app imports.`);
  }
} catch (error) {
  console.error(
    `Cannot check the native plugin lists (run npm run cap:sync first): ${error.message}`,
  );
  process.exitCode = 1;
}
