// `npm run bench`: cold start of the built app to its first contentful paint and its first routed
// screen, and the gzip-compressed JavaScript and CSS loaded before that screen, next to a blank
// React page served the same way; and a signed-in cold start (a stored session, no cached app
// files) until the dashboard's summary card shows its figures. Chromium with 4x CPU throttling;
// BENCH_RUNS repetitions (default 5) of each, median. Then Lighthouse's mobile performance score of
// the app's start for a signed-out owner, which ends on the login page (BENCH_LIGHTHOUSE_RUNS
// audits, default 3, median). The signed-in start and the blank page are measured a second time on
// a slow mobile network (DevTools network emulation, cache disabled), with the back-end requests
// sent before the figures and those sent more than once.
import {readFileSync} from 'node:fs';
import {mkdir, writeFile} from 'node:fs/promises';
import path from 'node:path';

import {chromium} from 'playwright-core';
import {build} from 'vite';

import {CHROMIUM_ARGS, findChromium} from '../scripts/lib/chromium.mjs';
import {sandboxSession, writeSeededSession} from '../scripts/lib/seed_session.mjs';
import {HISTORY_ROWS, measureBalanceScroll} from './balance_scroll.mjs';
import {BIN, ROOT, runNode, startSandboxProcess, stopChild} from '../scripts/lib/processes.mjs';
import {startStaticServer} from '../scripts/lib/static_server.mjs';
import {lighthouseMobile} from './lighthouse.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const LIGHTHOUSE_VERSION = JSON.parse(
  readFileSync(path.join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
).version;
const CPU_THROTTLING = 4;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up (bytes a second). */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (0.75 * 1024 * 1024) / 8,
};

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

// Runs in the page before any of its scripts: notes when the dashboard's summary card first shows
// its loaded figures (the card is named after its title; its placeholder has no name).
function watchDashboardFigures() {
  const observer = new MutationObserver(() => {
    const card = document.querySelector('section[aria-label^="Total penjualan"]');
    if (card && card.getBoundingClientRect().height > 0) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {childList: true, subtree: true, attributes: true});
}

// Sizes of what was loaded up to `until` (ms after navigation start), from Resource Timing, and
// the requests to `backEnd` (an origin) that started before it, in the order they started.
function loadedBefore([until, backEnd]) {
  const sum = {js: 0, css: 0, requests: []};
  for (const entry of performance.getEntriesByType('resource')) {
    const {origin, pathname, search} = new URL(entry.name);
    if (backEnd && origin === backEnd && entry.startTime <= until) {
      sum.requests.push({path: `${pathname}${search}`, startMs: entry.startTime});
    }
    if (entry.responseEnd > until) continue;
    if (/\.m?js$/.test(pathname)) sum.js += entry.encodedBodySize;
    else if (/\.css$/.test(pathname)) sum.css += entry.encodedBodySize;
  }
  sum.requests.sort((a, b) => a.startMs - b.startMs);
  return sum;
}

/** Requests asked more than once, as "path xN". */
function duplicates(requests) {
  const counts = new Map();
  for (const {path: name} of requests) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} x${count}`);
}

/**
 * One cold start of `url` in a fresh browser profile. With `session`, it is stored first on a page
 * of the same origin that loads none of the app, so the app starts signed in with nothing cached.
 */
async function measure(browser, url, {session, watch = watchFirstScreen, network, backEnd} = {}) {
  const context = await browser.newContext({viewport: {width: 360, height: 720}});
  try {
    const page = await context.newPage();
    if (session) {
      await page.goto(new URL('/bench-seed.txt', url).href, {waitUntil: 'commit'});
      await page.evaluate(writeSeededSession, session);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_THROTTLING});
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(watch);
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      polling: 100,
    });
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      {timeout: FIRST_SCREEN_TIMEOUT_MS, polling: 100},
    );
    const fcpMs = await fcp.jsonValue();
    const bytes = await page.evaluate(loadedBefore, [firstScreenMs, backEnd]);
    return {
      fcpMs,
      firstScreenMs,
      jsBytes: bytes.js,
      cssBytes: bytes.css,
      ...(backEnd ? {requests: bytes.requests} : {}),
    };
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
  const withRequests = samples.filter((s) => s.requests);
  return {
    fcpMs: median(samples.map((s) => s.fcpMs)),
    firstScreenMs: median(samples.map((s) => s.firstScreenMs)),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    cssBytes: median(samples.map((s) => s.cssBytes)),
    ...(withRequests.length > 0
      ? {
          requests: median(withRequests.map((s) => s.requests.length)),
          duplicates: [...new Set(withRequests.flatMap((s) => duplicates(s.requests)))],
        }
      : {}),
  };
}

function report(blank, app, dashboard, slow, audit) {
  const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
  const figures = (label, m) => [
    label,
    m.fcpMs.toFixed(0),
    m.firstScreenMs.toFixed(0),
    m.jsBytes,
    m.cssBytes,
    m.jsBytes + m.cssBytes,
  ];
  const ratios = (label, m, base = blank) => [
    label,
    ratio(m.fcpMs, base.fcpMs),
    ratio(m.firstScreenMs, base.firstScreenMs),
    ratio(m.jsBytes, base.jsBytes),
    ratio(m.cssBytes, base.cssBytes),
    ratio(m.jsBytes + m.cssBytes, base.jsBytes + base.cssBytes),
  ];
  const rows = [
    ['', 'FCP (ms)', 'first screen (ms)', 'JS gzip (B)', 'CSS gzip (B)', 'JS+CSS gzip (B)'],
    figures('blank page', blank),
    figures('zelvo Owner', app),
    ratios('ratio', app),
    figures('signed in: dashboard figures', dashboard),
    ratios('ratio (signed in)', dashboard),
  ].map((row) => row.map(String));
  const slowRows = [
    ['', 'FCP (ms)', 'figures (ms)', 'JS gzip (B)', 'CSS gzip (B)', 'JS+CSS gzip (B)'],
    figures('blank page', slow.blank),
    figures('signed in: dashboard figures', slow.dashboard),
    ratios('ratio', slow.dashboard, slow.blank),
  ].map((row) => row.map(String));
  const table = (lines) => {
    const widths = lines[0].map((_, column) => Math.max(...lines.map((row) => row[column].length)));
    for (const row of lines) {
      console.log(
        `  ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ')}`,
      );
    }
  };
  console.log(
    `\nCold start to the first routed screen (signed in: to the dashboard's summary figures, the splash's 1 s wait included): Chromium, ${CPU_THROTTLING}x CPU throttling, 360x720, median of ${RUNS}\n`,
  );
  table(rows);
  const {latency, downloadThroughput, uploadThroughput} = SLOW_NETWORK;
  const mbits = (bytes) => ((bytes * 8) / 1024 / 1024).toFixed(2);
  console.log(
    `\nThe same on a slow mobile network (${latency} ms round trip, ${mbits(downloadThroughput)} Mbit/s down, ${mbits(uploadThroughput)} up, cache disabled), median of ${RUNS}\n`,
  );
  table(slowRows);
  console.log(
    `  back-end requests before the figures: ${slow.dashboard.requests}; asked more than once: ${slow.dashboard.duplicates.join(', ') || 'none'}`,
  );
  if (audit) {
    const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
    console.log(
      `\nLighthouse ${LIGHTHOUSE_VERSION}, mobile, the start of a signed-out owner (login page), median of ${LIGHTHOUSE_RUNS}:`,
    );
    console.log(
      `  performance ${audit.score}   FCP ${s(audit.fcpMs)}   LCP ${s(audit.lcpMs)}   TBT ${audit.tbtMs.toFixed(0)} ms   CLS ${audit.cls.toFixed(3)}   Speed Index ${s(audit.siMs)}`,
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
  if (!Number.isInteger(LIGHTHOUSE_RUNS) || LIGHTHOUSE_RUNS < 0)
    throw new Error('BENCH_LIGHTHOUSE_RUNS must be a whole number (0 leaves Lighthouse out)');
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
  const measureDashboard = async (network) => {
    const session = await sandboxSession(sandbox.url);
    return measure(browser, `${appServer.url}/`, {
      session,
      watch: watchDashboardFigures,
      network,
      backEnd: new URL(sandbox.url).origin,
    }).catch((error) => {
      throw new Error(
        `the signed-in app showed no dashboard figures within ${FIRST_SCREEN_TIMEOUT_MS / 1000} s (${error.message.split('\n')[0]})`,
      );
    });
  };
  // One warm-up of each, not counted: the first page of a browser pays for the browser's own start.
  await measure(browser, blankServer.url);
  await measureApp();
  await measureDashboard();

  const samples = {blank: [], app: [], dashboard: [], slowBlank: [], slowDashboard: []};
  for (let run = 0; run < RUNS; run += 1) {
    samples.blank.push(await measure(browser, blankServer.url));
    samples.app.push(await measureApp());
    samples.dashboard.push(await measureDashboard());
    samples.slowBlank.push(await measure(browser, blankServer.url, {network: SLOW_NETWORK}));
    samples.slowDashboard.push(await measureDashboard(SLOW_NETWORK));
  }
  const balanceScroll = await measureBalanceScroll(browser, {
    appUrl: appServer.url,
    sandboxUrl: sandbox.url,
    cpuThrottling: CPU_THROTTLING,
  });
  await browser.close();
  browser = undefined;
  // A fresh browser per audit, so every audit starts signed out and with an empty cache.
  const lighthouse =
    LIGHTHOUSE_RUNS > 0
      ? await lighthouseMobile(chromiumPath, `${appServer.url}/`, LIGHTHOUSE_RUNS)
      : undefined;
  const result = {
    blank: summary(samples.blank),
    app: summary(samples.app),
    dashboard: summary(samples.dashboard),
    slowNetwork: {
      conditions: SLOW_NETWORK,
      blank: summary(samples.slowBlank),
      dashboard: summary(samples.slowDashboard),
    },
    runs: RUNS,
    cpuThrottling: CPU_THROTTLING,
    samples,
    balanceScroll,
    lighthouse,
  };
  report(result.blank, result.app, result.dashboard, result.slowNetwork, lighthouse);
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
