// Lighthouse's mobile performance audit (its default: simulated slow 4G and a 4x slower CPU) of a
// page, in the system's Chromium. Lighthouse connects over the DevTools port of a browser started
// here; it never downloads one.
import {createServer} from 'node:net';

import lighthouse from 'lighthouse';
import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS} from '../scripts/lib/chromium.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * One audit of `url` in a fresh browser (empty storage: the visitor is signed out).
 * @returns {Promise<{score: number, fcpMs: number, lcpMs: number, tbtMs: number, cls: number, siMs: number}>}
 */
async function auditOnce(chromiumPath, url) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const {categories, audits, runtimeError} = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const value = (id) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      siMs: value('speed-index'),
    };
  } finally {
    await browser.close();
  }
}

/** `runs` audits of `url`; each figure is the median over the runs. */
export async function lighthouseMobile(chromiumPath, url, runs) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await auditOnce(chromiumPath, url));
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const pick = (key) => median(samples.map((sample) => sample[key]));
  return {
    score: pick('score'),
    fcpMs: pick('fcpMs'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    siMs: pick('siMs'),
    samples,
  };
}
