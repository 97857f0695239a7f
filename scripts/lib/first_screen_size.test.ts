// @vitest-environment node
import {mkdirSync, mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

import {
  firstScreenScripts,
  judgeBudget,
  measureFirstScreen,
  staticImports,
} from './first_screen_size.mjs';

describe('staticImports', () => {
  it.each([
    [
      'named and bare imports, in order',
      'import{a as b,c}from"./x.js";import"./y.js";var q=1;',
      ['./x.js', './y.js'],
    ],
    [
      'a default and a namespace import',
      'import a from "./a.js";\nimport * as n from \'./n.js\';f()',
      ['./a.js', './n.js'],
    ],
    ['a leading comment', '/*! licence */import{a}from"./x.js";', ['./x.js']],
    ['a dynamic import only', 'const p=import(`./lazy.js`);import.meta.url', []],
    ['an import after the code starts', 'var a=1;import{b}from"./late.js";', []],
  ])('reads %s', (_case, code, expected) => {
    // The parser cuts one import at a time off the front and stops at the first text that is not
    // one. So `var a=1;` hides the import behind it, and `import(` ends the loop at once with an
    // empty list.
    expect(staticImports(code)).toEqual(expected);
  });
});

describe('firstScreenScripts', () => {
  it('takes the module scripts and module preloads, not styles or classic scripts', () => {
    // The stylesheet fails on its rel and the legacy script on its missing type. The bare
    // crossorigin shows that attributes are found by name, not by position.
    const html = `<head>
      <script type="module" crossorigin src="/assets/index.js"></script>
      <link rel="stylesheet" href="/assets/index.css">
      <link rel="modulepreload" crossorigin href="/assets/splash.js">
      <script src="/legacy.js"></script>
    </head>`;
    expect(firstScreenScripts(html)).toEqual(['/assets/index.js', '/assets/splash.js']);
  });
});

describe('measureFirstScreen', () => {
  it('sums the entry, its preloads and every chunk they import statically, each once', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
    mkdirSync(path.join(dist, 'assets'));
    // shared.js is imported by both index.js and splash.js, so it would count twice if visited
    // paths were not remembered. lazy.js is reached only through a dynamic import and must stay
    // out of the sum.
    const files: Record<string, string> = {
      'index.js': 'import{a}from"./shared.js";const l=()=>import("./lazy.js");',
      'splash.js': 'import{a}from"./shared.js";import"./page_part.js";',
      'shared.js': `export const a="${'x'.repeat(500)}";`,
      'page_part.js': 'console.log(1);',
      'lazy.js': `export const big="${'y'.repeat(5000)}";`,
    };
    for (const [name, code] of Object.entries(files)) {
      writeFileSync(path.join(dist, 'assets', name), code);
    }
    writeFileSync(
      path.join(dist, 'index.html'),
      '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/splash.js">',
    );

    const measured = await measureFirstScreen(dist);
    // The order is depth first: index.js brings in shared.js before splash.js is visited, and
    // splash.js then adds only page_part.js.
    expect(measured.files.map((file) => file.path)).toEqual([
      '/assets/index.js',
      '/assets/shared.js',
      '/assets/splash.js',
      '/assets/page_part.js',
    ]);
    // Uses the same level as the measurement, since another level can give other lengths.
    const gzip = (name: string) => gzipSync(files[name]!, {level: 9}).length;
    // Files are compressed one by one and then added up; compressing the joined text would give a
    // different total.
    expect(measured.gzipBytes).toBe(
      gzip('index.js') + gzip('shared.js') + gzip('splash.js') + gzip('page_part.js'),
    );
  });
});

describe('judgeBudget', () => {
  // The budget is inclusive: 1000 against 1000 passes, and one byte more fails. Both sizes round
  // to 1.0 KiB (1001 / 1024 is about 0.98), so only the byte counts in the line show the
  // difference.
  it.each([
    [
      1000,
      1000,
      true,
      'First screen JavaScript: 1000 B (1.0 KiB) gzip, within its budget of 1000 B (1.0 KiB) (budget.json)',
    ],
    [
      1001,
      1000,
      false,
      'First screen JavaScript is 1001 B (1.0 KiB) gzip, over its budget of 1000 B (1.0 KiB) in budget.json',
    ],
  ])('%i B against %i B passes: %s', (size, budget, ok, line) => {
    expect(judgeBudget(size, budget, 'budget.json')).toEqual({ok, line});
  });
});
