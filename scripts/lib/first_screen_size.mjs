// The JavaScript of the built app's first screen: the scripts index.html loads and preloads, and
// every chunk they import statically, with their gzip sizes (level 9, as the static server sends).
import {readFile} from 'node:fs/promises';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

// Bundled chunks start with their static imports (`import{a as b}from"./x.js";`, `import"./y.js";`).
// A dynamic `import(…)` or `import.meta` never matches: the clause allows no parenthesis or dot.
const LEADING_IMPORT =
  /^\s*(?:\/\*[\s\S]*?\*\/\s*|\/\/[^\n]*\n\s*)*import\s*(?:[\w$*{}\s,]+?\s*from\s*)?(["'`])([^"'`]+)\1\s*;?/;

/** The specifiers a chunk imports statically, in order. */
export function staticImports(code) {
  const found = [];
  let rest = code;
  for (let match = LEADING_IMPORT.exec(rest); match; match = LEADING_IMPORT.exec(rest)) {
    found.push(match[2]);
    rest = rest.slice(match[0].length);
  }
  return found;
}

/** Addresses of the module scripts and module preloads of an index page, in page order. */
export function firstScreenScripts(html) {
  const scripts = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attr = (name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
    if (/^<script/i.test(tag) && attr('type') === 'module' && attr('src'))
      scripts.push(attr('src'));
    if (/^<link/i.test(tag) && attr('rel') === 'modulepreload' && attr('href')) {
      scripts.push(attr('href'));
    }
  }
  return scripts;
}

const gzipSize = (bytes) => gzipSync(bytes, {level: 9}).length;

/**
 * Measures the first screen of the build in `distDir`.
 * @returns {Promise<{files: {path: string, bytes: number, gzipBytes: number}[], gzipBytes: number}>}
 */
export async function measureFirstScreen(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const files = [];
  const seen = new Set();
  const visit = async (urlPath) => {
    if (seen.has(urlPath)) return;
    seen.add(urlPath);
    const code = await readFile(path.join(distDir, ...urlPath.split('/').filter(Boolean)));
    files.push({path: urlPath, bytes: code.length, gzipBytes: gzipSize(code)});
    for (const specifier of staticImports(code.toString('utf8'))) {
      // Other chunks are relative; anything else (a bare name) would not load in a browser anyway.
      if (!/^\.{1,2}\/|^\//.test(specifier)) continue;
      await visit(new URL(specifier, `http://app${urlPath}`).pathname);
    }
  };
  for (const script of firstScreenScripts(html)) {
    if (/^[a-z]+:/i.test(script)) continue;
    await visit(new URL(script, 'http://app/').pathname);
  }
  return {files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0)};
}

/** The verdict on a measured size against the budget, as one line. */
export function judgeBudget(gzipBytes, budgetBytes, budgetFile) {
  const kb = (bytes) => `${bytes} B (${(bytes / 1024).toFixed(1)} KiB)`;
  if (gzipBytes > budgetBytes) {
    return {
      ok: false,
      line: `First screen JavaScript is ${kb(gzipBytes)} gzip, over its budget of ${kb(budgetBytes)} in ${budgetFile}`,
    };
  }
  return {
    ok: true,
    line: `First screen JavaScript: ${kb(gzipBytes)} gzip, within its budget of ${kb(budgetBytes)} (${budgetFile})`,
  };
}
