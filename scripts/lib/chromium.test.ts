// @vitest-environment node
import {chmodSync, mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import {findChromium} from './chromium.mjs';

function givenExecutable(dir: string, name: string): string {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  // The lookup accepts only a regular file with execute permission, so the mode decides here; the
  // script itself is not run.
  chmodSync(file, 0o755);
  return file;
}

describe('findChromium', () => {
  // Created in the describe body because the it.each table needs this path while the tests are
  // being collected.
  const empty = mkdtempSync(path.join(tmpdir(), 'empty-'));
  const bin = mkdtempSync(path.join(tmpdir(), 'bin-'));
  const browser = givenExecutable(bin, 'chromium-browser');

  it('takes CHROMIUM_PATH first, then chromium or chromium-browser on PATH', () => {
    // The name is not one the PATH search tries, so this directory still counts as having no
    // browser in the cases below.
    const chosen = givenExecutable(empty, 'my-chromium');
    expect(findChromium({CHROMIUM_PATH: chosen, PATH: bin})).toBe(chosen);
    // The first directory yields nothing, so the search has to go on to the second.
    expect(findChromium({PATH: [empty, bin].join(path.delimiter)})).toBe(browser);
  });

  it.each([
    [
      'CHROMIUM_PATH names no executable',
      {CHROMIUM_PATH: path.join(empty, 'nothing'), PATH: bin},
      /CHROMIUM_PATH/,
    ],
    ['nothing on PATH', {PATH: empty}, /Chromium not found/],
  ])('fails with a clear message when %s', (_, env, message) => {
    expect(() => findChromium(env)).toThrow(message);
  });
});
