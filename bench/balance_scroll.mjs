// The balance page's history under load: a seeded history of 10,000 rows of one day, scrolled from
// top to bottom under CPU throttling, with the frame rate the browser kept while it scrolled.

export const HISTORY_ROWS = 10_000;
/** Pixels scrolled per frame (a fast fling, 18,000 px a second): new rows at every frame. */
const SCROLL_STEP_PX = Number(process.env.BENCH_SCROLL_STEP_PX || 300);

const OWNER_EMAIL = process.env.SANDBOX_OWNER_EMAIL || 'owner@zelvo.test';
const OWNER_PASSWORD = process.env.SANDBOX_OWNER_PASSWORD || 'Zelvo123!';

async function seedHistory(sandboxUrl) {
  const response = await fetch(`${sandboxUrl}/__sandbox/balance`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      seedHistory: {outletId: 9101, rows: HISTORY_ROWS, pageSize: HISTORY_ROWS},
    }),
  });
  if (!response.ok) throw new Error(`seeding the history failed: HTTP ${response.status}`);
}

// Runs in the page: scrolls the history's scrolling view to its end, a step a frame, and counts the
// frames the browser drew meanwhile.
function scrollThrough(step) {
  return new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="balance-scroll"]');
    const frames = [];
    const tick = (time) => {
      frames.push(time);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) {
        const seconds = (frames[frames.length - 1] - frames[0]) / 1000;
        const gaps = frames
          .slice(1)
          .map((t, i) => t - frames[i])
          .sort((a, b) => a - b);
        resolve({
          frames: frames.length,
          seconds,
          fps: (frames.length - 1) / seconds,
          p95FrameMs: gaps[Math.floor(gaps.length * 0.95)] ?? 0,
          height: scroller.scrollHeight,
        });
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Signs the demo owner in on the login page, opens the balance page from the dashboard, waits for
 * the seeded history, then scrolls it under `cpuThrottling`.
 */
export async function measureBalanceScroll(browser, {appUrl, sandboxUrl, cpuThrottling}) {
  await seedHistory(sandboxUrl);
  const context = await browser.newContext({
    viewport: {width: 360, height: 720},
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/`, {waitUntil: 'domcontentloaded'});
    await page.locator('[data-route-name="LoginRoute"]').waitFor({state: 'visible'});
    await page.getByRole('textbox', {name: 'Email'}).fill(OWNER_EMAIL);
    await page.getByLabel('Kata Sandi', {exact: true}).fill(OWNER_PASSWORD);
    await page.getByRole('button', {name: 'Masuk'}).click();
    await page.getByRole('button', {name: /Saldo Toko Online/}).click();
    await page.locator('[data-route-name="BalanceRoute"]').waitFor({state: 'visible'});
    await page.getByTestId('history-row').first().waitFor({state: 'visible', timeout: 60_000});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuThrottling});
    return await page.evaluate(scrollThrough, SCROLL_STEP_PX);
  } finally {
    await context.close();
  }
}
