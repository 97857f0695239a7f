// `npm run bench`: cold start of the built app to its first routed screen, and the gzip-compressed
// JavaScript and CSS loaded before it, next to a blank React page served the same way. Chromium
// with 4x CPU throttling; BENCH_RUNS repetitions (default 5) of each, median.
import {mkdir, writeFile} from 'node:fs/promises';
import path from 'node:path';

import {chromium} from 'playwright-core';
import {build} from 'vite';

import {CHROMIUM_ARGS, findChromium} from '../scripts/lib/chromium.mjs';
import {HISTORY_ROWS, measureBalanceScroll} from './balance_scroll.mjs';
import {BIN, ROOT, runNode, startSandboxProcess, stopChild} from '../scripts/lib/processes.mjs';
import {startStaticServer} from '../scripts/lib/static_server.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const CPU_THROTTLING = 4;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
const RUNS = Number(process.env.BENCH_RUNS || 5);

// Runs in the page before any of its scripts: notes when a routed screen first becomes visible.
function watchFirstScreen() {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const observer = new MutationObserver(() => {
    const element = document.querySelector('[data-route-name]');
    if (element && visible(element)) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {childList: true, subtree: true, attributes: true});
}

// Sizes of what was loaded up to `until` (ms after navigation start), from Resource Timing.
function loadedBefore(until) {
  const sum = {js: 0, css: 0};
  for (const entry of performance.getEntriesByType('resource')) {
    if (entry.responseEnd > until) continue;
    const {pathname} = new URL(entry.name);
    if (/\.m?js$/.test(pathname)) sum.js += entry.encodedBodySize;
    else if (/\.css$/.test(pathname)) sum.css += entry.encodedBodySize;
  }
  return sum;
}

async function measure(browser, url) {
  const context = await browser.newContext({viewport: {width: 360, height: 720}});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_THROTTLING});
    await page.addInitScript(watchFirstScreen);
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      polling: 100,
    });
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    const bytes = await page.evaluate(loadedBefore, firstScreenMs);
    return {firstScreenMs, jsBytes: bytes.js, cssBytes: bytes.css};
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summary(samples) {
  return {
    firstScreenMs: median(samples.map((s) => s.firstScreenMs)),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    cssBytes: median(samples.map((s) => s.cssBytes)),
  };
}

function report(blank, app) {
  const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
  const rows = [
    ['', 'first screen (ms)', 'JS gzip (B)', 'CSS gzip (B)', 'JS+CSS gzip (B)'],
    [
      'blank page',
      blank.firstScreenMs.toFixed(0),
      blank.jsBytes,
      blank.cssBytes,
      blank.jsBytes + blank.cssBytes,
    ],
    [
      'zelvo Owner',
      app.firstScreenMs.toFixed(0),
      app.jsBytes,
      app.cssBytes,
      app.jsBytes + app.cssBytes,
    ],
    [
      'ratio',
      ratio(app.firstScreenMs, blank.firstScreenMs),
      ratio(app.jsBytes, blank.jsBytes),
      ratio(app.cssBytes, blank.cssBytes),
      ratio(app.jsBytes + app.cssBytes, blank.jsBytes + blank.cssBytes),
    ],
  ].map((row) => row.map(String));
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(
    `\nCold start to the first routed screen: Chromium, ${CPU_THROTTLING}x CPU throttling, 360x720, median of ${RUNS}\n`,
  );
  for (const row of rows) {
    console.log(
      `  ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ')}`,
    );
  }
  console.log('');
}

let sandbox;
const servers = [];
let browser;

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1)
    throw new Error('BENCH_RUNS must be a positive whole number');
  const chromiumPath = findChromium();
  sandbox = await startSandboxProcess({quiet: true});

  const builder = runNode(
    'build',
    BIN.vite,
    ['build', '--outDir', path.join('bench', 'out', 'app'), '--emptyOutDir', '--logLevel', 'warn'],
    {
      env: {
        ...process.env,
        VITE_REMOTE_CONFIG_URL: `${sandbox.url}/remote-config`,
        // The sandbox speaks plain http, which only the staging flavour accepts.
        VITE_FLAVOR: 'staging',
      },
    },
  );
  const built = await builder.exited;
  if (built.code !== 0) throw new Error('the app build failed');
  await build({
    root: path.join(ROOT, 'bench', 'blank'),
    configFile: false,
    logLevel: 'warn',
    build: {outDir: path.join(OUT, 'blank'), emptyOutDir: true, target: 'es2022'},
  });

  const blankServer = await startStaticServer({root: path.join(OUT, 'blank')});
  const appServer = await startStaticServer({root: path.join(OUT, 'app')});
  servers.push(blankServer, appServer);

  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const measureApp = () =>
    measure(browser, `${appServer.url}/`).catch((error) => {
      throw new Error(
        `the app showed no [data-route-name] within ${FIRST_SCREEN_TIMEOUT_MS / 1000} s (${error.message.split('\n')[0]})`,
      );
    });
  // One warm-up of each, not counted: the first page of a browser pays for the browser's own start.
  await measure(browser, blankServer.url);
  await measureApp();

  const samples = {blank: [], app: []};
  for (let run = 0; run < RUNS; run += 1) {
    samples.blank.push(await measure(browser, blankServer.url));
    samples.app.push(await measureApp());
  }
  const balanceScroll = await measureBalanceScroll(browser, {
    appUrl: appServer.url,
    sandboxUrl: sandbox.url,
    cpuThrottling: CPU_THROTTLING,
  });
  const result = {
    blank: summary(samples.blank),
    app: summary(samples.app),
    runs: RUNS,
    cpuThrottling: CPU_THROTTLING,
    samples,
    balanceScroll,
  };
  report(result.blank, result.app);
  console.log(
    `Balance history of ${HISTORY_ROWS} rows scrolled top to bottom, ${CPU_THROTTLING}x CPU throttling: ` +
      `${balanceScroll.fps.toFixed(1)} fps over ${balanceScroll.frames} frames ` +
      `(95th percentile frame ${balanceScroll.p95FrameMs.toFixed(1)} ms; target 55 fps)\n`,
  );
  await mkdir(OUT, {recursive: true});
  await writeFile(path.join(OUT, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`Samples in ${path.relative(ROOT, path.join(OUT, 'result.json'))}`);
}

let code = 0;
try {
  await main();
} catch (error) {
  console.error(`[bench] ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  await stopChild(sandbox?.child);
}
process.exit(code);
