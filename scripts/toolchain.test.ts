// @vitest-environment node
import {readFileSync} from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

describe('the toolchain', () => {
  it("runs the scripts on the Node that package.json pins, the npm registry's node package", () => {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
      engines: {node: string};
      devDependencies: Record<string, string>;
    };

    // Both entries must be the same exact version: a range such as "^22.1.0" fails the pattern and
    // could not equal the running version.
    expect(manifest.devDependencies.node).toBe(manifest.engines.node);
    expect(manifest.engines.node).toMatch(/^22\.\d+\.\d+$/);
    expect(process.versions.node).toBe(manifest.engines.node);
  });
});
