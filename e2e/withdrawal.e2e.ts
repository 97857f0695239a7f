/*
 * Drives a withdrawal in a real browser against the sandbox, from the dashboard card through the
 * form, the confirmation and the code page to the detail page. toCodePage covers the common path
 * and itself goes through openBalance, so a test starts its own work at the code page. Tests plan
 * sandbox faults ahead of the step that should meet them, then compare what the page shows with
 * the sandbox's balances and request log. Those that expect a lowered balance start with
 * openOnRealClock, because the amounts are checked against the balances it read first.
 */
import {AxeBuilder} from '@axe-core/playwright';
import {type Locator, type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {expectAccessible, openSignedIn, sandboxControl} from './support';

/**
 * Several pages of the flow stay in the DOM at once, and a button such as "Tarik Saldo" exists on
 * more than one of them. Searching inside one route keeps a locator from matching its namesake on
 * a page beneath.
 */
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const SETTLEMENT_PATH = '/main/weborder/settlement';
const HISTORY_PATH = '/main/weborder/balance_history';

/** An amount as the app writes it: "Rp2.200.020". */
const rupiah = (amount: number) => `Rp${amount.toLocaleString('id-ID')}`;

/** What the sandbox holds now (some tests run on the real clock): Kemang's and both outlets'. */
async function balancesNow() {
  const balances = await sandboxControl().balances();
  // The total is added up here from the two outlets, so an expected total follows from the same
  // reading as the outlet's own balance. Both ids must be in the sandbox's answer; a missing one
  // would turn the total into NaN.
  return {kemang: balances['9101']!, total: balances['9101']! + balances['9102']!};
}

/**
 * Signed in with the app on the real clock, and the balances before: the sandbox dates a new
 * withdrawal by its own clock, and the app looks it up in the history by the phone's.
 */
async function openOnRealClock() {
  const {page} = await openSignedIn({fixedTime: null});
  // Read after sign-in and before any withdrawal, so that a test can subtract from these numbers
  // later.
  return {page, before: await balancesNow()};
}

/** The settlement's real handler does the work; its answer then waits `delayMs`. */
const answerSettlementLate = (delayMs: number) =>
  sandboxControl().fault({method: 'POST', path: SETTLEMENT_PATH, delayMs, afterHandler: true});

/** The balance page from the dashboard's card, once the total of both outlets shows. */
async function openBalance(page: Page): Promise<Locator> {
  const {total} = await balancesNow();
  // The card must show exactly the total read one line earlier. Polling covers the time the
  // dashboard needs to load it, and the click below then finds the button by a name that already
  // holds an amount.
  await expect.poll(() => page.getByTestId('home-balance').textContent()).toBe(rupiah(total));
  await page.getByRole('button', {name: /^Saldo Toko Online Rp/}).click();
  const balance = route(page, 'BalanceRoute');
  await balance.waitFor({state: 'visible'});
  // Today's history has come (before the first sales are credited it may hold no row).
  await expect
    .poll(async () => (await sandboxControl().requests()).some((r) => r.path === HISTORY_PATH))
    .toBe(true);
  return balance;
}

/** From the balance page through the form and the confirmation to the code page. */
async function toCodePage(page: Page, amount: string, {screenshots = false} = {}) {
  // The amount is passed as plain digits, "150000", and not in the written form "Rp150.000". With
  // screenshots on, the form and the confirmation are also checked for accessibility; the other
  // tests leave that out and just pass through.
  const balance = await openBalance(page);
  await balance.getByRole('button', {name: 'Tarik Saldo', exact: true}).click();
  const form = route(page, 'WithdrawBalanceRoute');
  const field = form.getByRole('textbox', {name: 'Nominal Penarikan'});
  await field.fill(amount);
  const next = form.getByRole('button', {name: 'Selanjutnya'});
  // The button becomes enabled some time after the amount is filled in, so its state is polled
  // before it is used or photographed.
  await expect.poll(() => next.isEnabled()).toBe(true);
  if (screenshots) {
    await page.screenshot({path: 'e2e/out/withdrawal-form.png'});
    await expectAccessible(page);
  }
  await next.click();
  const confirm = route(page, 'ConfirmWithdrawBalanceRoute');
  await confirm.getByRole('heading', {name: 'Detail Penarikan Saldo'}).waitFor();
  if (screenshots) {
    await page.screenshot({path: 'e2e/out/withdrawal-confirm.png'});
    await expectAccessible(page);
  }
  await confirm.getByRole('button', {name: 'Tarik Saldo', exact: true}).click();
  // The confirmation page has its own "Tarik Saldo" button, which just opens this sheet. The flow
  // moves on to the code page when the sheet is confirmed as well.
  const sheet = page.getByRole('dialog', {name: 'Konfirmasi Tarik Saldo'});
  await sheet.getByRole('button', {name: 'Konfirmasi'}).click();
  const code = route(page, 'CashlessBalanceOtpRoute');
  await code.getByRole('heading', {name: 'Masukkan Kode OTP'}).waitFor();
  // The countdown may already have ticked once by the time the text is looked up, so 60 and 59
  // seconds both count as a fresh code page.
  await code.getByText('(60 detik)').or(code.getByText('(59 detik)')).waitFor();
  return code;
}

/**
 * Fills the code and submits it without waiting for an outcome, since the tests expect different
 * ones: the detail page, an error text, a sheet or a waiting message.
 */
async function sendCode(code: Locator, digits: string) {
  await code.getByRole('textbox', {name: 'Kode OTP'}).fill(digits);
  await code.getByRole('button', {name: 'Kirim Kode Verifikasi'}).click();
}

/**
 * Read from the sandbox's log, so it tells what reached the server and not what the page claims.
 * Tests use it to prove that no settlement, or no second one, was sent.
 */
const settlements = async () =>
  (await sandboxControl().requests()).filter((r) => r.path === SETTLEMENT_PATH);

describe('withdrawal in the running app', () => {
  it('withdraws with the code and lands on the balance page with the lower total and the new row', async () => {
    const {page, before} = await openOnRealClock();
    const code = await toCodePage(page, '150000', {screenshots: true});
    await page.screenshot({path: 'e2e/out/withdrawal-code.png'});
    await expectAccessible(page);
    await sendCode(code, '1234');

    const detail = route(page, 'TransactionBalanceDetailRoute');
    await detail.getByRole('heading', {name: 'Rincian Saldo Keluar'}).waitFor();
    expect(await detail.getByTestId('detail-amount').textContent()).toBe('Rp150.000');
    // The amount asked for is 150.000, but the withdrawal takes 155.000 from the balance: 5.000
    // comes on top. The group's text is its label and value joined without a space.
    expect(await detail.getByRole('group', {name: 'Nominal'}).textContent()).toBe(
      'NominalRp155.000',
    );
    await page.screenshot({path: 'e2e/out/withdrawal-detail.png'});
    await expectAccessible(page);

    await detail.getByRole('button', {name: 'Tutup', exact: true}).click();
    const balance = route(page, 'BalanceRoute');
    await detail.waitFor({state: 'detached'});
    // The balance page was already open beneath and refreshes by itself, so its new total is
    // polled. A total of Rp2.200.020 before would have to become Rp2.045.020.
    await expect
      .poll(() => balance.getByTestId('total-balance').textContent())
      .toBe(rupiah(before.total - 155_000));
    // The whole sum comes off the one outlet that withdraws, so its balance falls by the same
    // 155.000 as the total.
    await expect
      .poll(() => balance.getByTestId('outlet-balance').textContent())
      .toBe(rupiah(before.kemang - 155_000));
    // The refreshed history holds the new withdrawal, in process.
    await balance.getByRole('button', {name: /^Jenis Transaksi:/}).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', {name: 'Tarik Saldo', exact: true}).click();
    // The filter sheet has to be gone before the rows are read, as they are then the filtered
    // ones.
    await sheet.waitFor({state: 'detached'});
    // Comparing with a list of one also catches duplicates: two rows of -Rp155.000 would fail, and
    // so would a single row in another state.
    await expect
      .poll(async () =>
        (await balance.getByTestId('history-row').allTextContents()).filter((row) =>
          row.includes('-Rp155.000'),
        ),
      )
      .toEqual([expect.stringContaining('Diproses')]);
    // The balance page and one route under it are left. The form, confirmation, code and detail
    // pages must all have been removed, or going back would lead into a finished withdrawal.
    expect(await page.locator('[data-route-name]').evaluateAll((nodes) => nodes.length)).toBe(2);
    await page.screenshot({path: 'e2e/out/withdrawal-balance-after.png'});
  });

  it('says "Otp Salah" for a wrong code and settles nothing', async () => {
    const {page} = await openSignedIn();
    const code = await toCodePage(page, '50000');
    await sendCode(code, '9999');
    await code.getByText('Otp Salah').waitFor();
    await page.screenshot({path: 'e2e/out/withdrawal-wrong-code.png'});
    // The error text is on the page by now, so the answer to the code has come. An empty list
    // shows that a wrong code stops the flow before the settlement request.
    expect(await settlements()).toEqual([]);
    // Editing the code must take the error away, so that it doesn't stand beside a code that
    // hasn't been tried.
    await code.getByRole('textbox', {name: 'Kode OTP'}).press('Backspace');
    await code.getByText('Otp Salah').waitFor({state: 'detached'});
  });

  it('shows a refused withdrawal in a sheet and keeps the code for another try', async () => {
    const {page} = await openSignedIn();
    await sandboxControl().fault({
      method: 'POST',
      path: SETTLEMENT_PATH,
      status: 400,
      body: {status: false, msg: 'Saldo tidak mencukupi'},
    });
    // The fault matches POST requests to the settlement path, so it can be planned this early: the
    // steps up to the code page leave it waiting.
    const code = await toCodePage(page, '50000');
    await sendCode(code, '1234');
    const sheet = page.getByRole('dialog', {name: 'Gagal melakukan penarikan'});
    await sheet.getByText('Saldo tidak mencukupi').waitFor();
    await page.screenshot({path: 'e2e/out/withdrawal-refused.png'});
    await sheet.getByRole('button', {name: 'Tutup'}).click();
    await sheet.waitFor({state: 'detached'});
    // The refusal concerned the balance and not the code, so the owner must not have to type it
    // again.
    expect(await code.getByRole('textbox', {name: 'Kode OTP'}).inputValue()).toBe('1234');
    // The fault is used up: the same code goes through now.
    await code.getByRole('button', {name: 'Kirim Kode Verifikasi'}).click();
    await route(page, 'TransactionBalanceDetailRoute').waitFor({state: 'visible'});
    // The log keeps the order of the requests: first the planned refusal, then the real handler. A
    // third entry would mean that the app had retried on its own.
    expect((await settlements()).map((r) => r.status)).toEqual([400, 200]);
  });

  /**
   * The detail page of the withdrawal (the row the history holds, when its answer was lost), then
   * the balance page, lowered once.
   */
  async function expectOneWithdrawal(
    page: Page,
    {fromHistory, before}: {fromHistory: boolean; before: {total: number}},
  ) {
    const detail = route(page, 'TransactionBalanceDetailRoute');
    // The detail page may open late, after a delayed answer or a lookup in the history, hence the
    // longer wait.
    await detail.getByRole('heading', {name: 'Rincian Saldo Keluar'}).waitFor({timeout: 30_000});
    // The code tells where the page got its data. A row from the history carries one such as
    // WD-123456-001, while a page opened from the settlement's own answer shows a dash in its
    // place.
    expect(await detail.getByRole('group', {name: 'Kode Transaksi'}).textContent()).toMatch(
      fromHistory ? /WD-\d{6}-001/ : /^Kode Transaksi-$/,
    );
    expect(await detail.getByRole('group', {name: 'Nominal'}).textContent()).toBe(
      'NominalRp155.000',
    );
    await detail.getByRole('button', {name: 'Tutup', exact: true}).click();
    const balance = route(page, 'BalanceRoute');
    await detail.waitFor({state: 'detached'});
    // This is where a double withdrawal would show: two of them would lower the total by 310.000
    // instead of 155.000.
    await expect
      .poll(() => balance.getByTestId('total-balance').textContent())
      .toBe(rupiah(before.total - 155_000));
  }

  it('checks a settlement answered after the time-out in the history and shows the one withdrawal made', async () => {
    const {page, before} = await openOnRealClock();
    // The server does the work, then answers past the client's 40 s.
    await answerSettlementLate(42_000);
    // The history fault below must be planned after this call. openBalance waits for a history
    // request of its own, which would otherwise use up the delay before the lookup it is meant
    // for.
    const code = await toCodePage(page, '150000');
    // The lookup takes a moment, long enough to be seen.
    await sandboxControl().fault({
      method: 'GET',
      path: '/main/weborder/balance_history',
      delayMs: 3000,
    });
    await sendCode(code, '1234');
    await code.getByText('Penarikan sedang diproses, mohon tunggu.').waitFor();
    // The text appears when the client gives up after its 40 s, so the wait has to be longer than
    // that. The test as a whole gets 120 s for the same reason.
    await code.getByText(/Status penarikan sedang diperiksa/).waitFor({timeout: 50_000});
    await page.screenshot({path: 'e2e/out/withdrawal-checking.png'});
    // While the outcome is unknown the code can't be sent again, as the first settlement may
    // already have gone through.
    expect(await code.getByRole('button', {name: 'Kirim Kode Verifikasi'}).isDisabled()).toBe(true);
    await expectOneWithdrawal(page, {fromHistory: true, before});
    expect(await settlements()).toHaveLength(1);
  }, 120_000);

  it('keeps the settlement going when the owner goes back from the code page, and offers no second one', async () => {
    const {page, before} = await openOnRealClock();
    // Four seconds leave time to go back while the request is still open, yet stay far below the
    // client's time-out, so the answer does arrive.
    await answerSettlementLate(4000);
    const code = await toCodePage(page, '150000');
    await sendCode(code, '1234');
    await code.getByText('Penarikan sedang diproses, mohon tunggu.').waitFor();
    await code.getByRole('button', {name: 'Kembali'}).click();
    const confirm = route(page, 'ConfirmWithdrawBalanceRoute');
    await code.waitFor({state: 'detached'});
    // The confirmation page must know of the running settlement although the page that started it
    // is gone. Its button stays disabled, which rules out a second withdrawal from here.
    await confirm.getByText('Penarikan sedang diproses, mohon tunggu.').waitFor();
    await page.screenshot({path: 'e2e/out/withdrawal-back-while-settling.png'});
    expect(await confirm.getByRole('button', {name: 'Tarik Saldo', exact: true}).isDisabled()).toBe(
      true,
    );
    // The answer reaches the app this time, so the detail page opens from it, without a code from
    // the history.
    await expectOneWithdrawal(page, {fromHistory: false, before});
    expect(await settlements()).toHaveLength(1);
  });

  it('answers a repeated withdrawal id once, and finds the withdrawal whose answer was lost', async () => {
    const {page, before} = await openOnRealClock();
    // The home card is named by the text it shows.
    await page.getByTestId('home-balance').waitFor();
    // Runs this single rule on the card alone. It compares the accessible name with the visible
    // text, which matters to people who operate the page by speaking what they read.
    const card = await new AxeBuilder({page})
      .include('[data-testid="home-balance-card"]')
      .withRules(['label-content-name-mismatch'])
      .analyze();
    expect(card.violations).toEqual([]);
    const answers: {status: number; body: string; key: string | undefined}[] = [];
    // The handler sends the app's request on to the sandbox itself and keeps both answers, then
    // breaks the connection. The server has done its work, while the app sees a network failure.
    await page.route(`**${SETTLEMENT_PATH}`, async (request) => {
      const key = request.request().headers()['idempotency-key'];
      // The same request twice, as a retry on a flaky network would send it.
      for (let i = 0; i < 2; i++) {
        const answer = await request.fetch();
        answers.push({status: answer.status(), body: await answer.text(), key});
      }
      // And the app never hears back.
      await request.abort('connectionreset');
    });
    const code = await toCodePage(page, '150000');
    await sendCode(code, '1234');
    // Two requests reached the sandbox, yet the balance may fall just once, and the app must find
    // the withdrawal in the history because it got no answer.
    await expectOneWithdrawal(page, {fromHistory: true, before});
    expect(answers).toHaveLength(2);
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(answers[0]!.key).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Equal status, body and key: the repeat gets the first answer again and not a second
    // withdrawal or an error.
    expect(answers[1]).toEqual(answers[0]);
    expect(answers[0]!.status).toBe(200);
  });

  it('leads an outlet without an account to the web dashboard through the two sheets', async () => {
    const {page, context} = await openSignedIn();
    // Set on the context and not on the page, because the dashboard opens in a new tab, which a
    // route on this page wouldn't cover. The test then needs no outside network.
    await context.route('https://dashboard.zelvo.id/**', (request) =>
      request.fulfill({status: 200, contentType: 'text/html', body: '<title>Dashboard</title>'}),
    );
    await sandboxControl().fault({
      method: 'GET',
      path: '/main/0_0_12/user_profile/info_account_number/9101',
      status: 200,
      body: {status: false, message: 'Rekening pencairan belum terdaftar'},
    });
    const balance = await openBalance(page);
    await balance.getByRole('button', {name: 'Tarik Saldo', exact: true}).click();
    const first = page.getByRole('dialog', {name: 'Rekening Bank Belum Terhubung'});
    await first.getByText(/Silahkan tambahkan rekening bank/).waitFor();
    await page.screenshot({path: 'e2e/out/withdrawal-no-account.png'});
    await first.getByRole('button', {name: 'Tambah Rekening'}).click();
    const second = page.getByRole('dialog', {name: 'Tambah Rekening'});
    await second.getByText(/halaman dashboard zelvo/).waitFor();
    // The wait has to start before the click; a tab that opened earlier than the listener would be
    // missed.
    const tab = context.waitForEvent('page');
    await second.getByRole('button', {name: 'Ya, Lanjutkan'}).click();
    expect((await tab).url()).toContain('https://dashboard.zelvo.id');
    await second.waitFor({state: 'detached'});
    // With the sheets closed the form is still there, and offers to add an account.
    await route(page, 'WithdrawBalanceRoute')
      .getByRole('button', {name: 'Tambah Rekening'})
      .waitFor();
  });
});
