/*
 * Drives the withdrawal form through its real pages against a mocked server, from typing an amount
 * to the settled entry. Each test first sets the server's answers with serveWithdrawal, then opens
 * the form and acts as a user would, reading the result from the screen, the route stack and the
 * recorded requests. Answers that must change midway depend on a flag or a held promise, which the
 * test flips before its next step.
 */
import {screen, waitFor, within} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {
  FakeUrlLauncher,
  acceptedSettlement,
  balanceOf,
  feeOf,
  openWithdrawal,
  serveWithdrawal,
} from '../../../testing/withdrawal_harness';
import {snackBarText, stackNames} from '../../../testing/balance_page_harness';

// Each test walks the form's pages, which is slow when the whole suite runs side by side.
vi.setConfig({testTimeout: 20_000});

/**
 * Starts without handlers, so the answers come from what each test serves.
 */
const server = setupServer();
// A request that no handler covers is an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Drops the handlers a test added, so its balances and failures do not leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Waits for the field, which is not drawn until the balance and the payout account have loaded.
 */
const amountField = () =>
  screen.findByRole<HTMLInputElement>('textbox', {name: 'Nominal Penarikan'});
const next = () => screen.getByRole('button', {name: 'Selanjutnya'});
/**
 * Gives a list rather than one text, so that an empty array means no message and a second message
 * at once would fail the comparison.
 */
const fieldMessage = () =>
  screen
    .queryAllByText(/Nominal Saldo Keluar|Minimum penarikan|Nominal setelah biaya admin/)
    .map((node) => node.textContent);

describe('WithdrawBalancePage', () => {
  // The rows sit on the limits: 9999 is one short of the minimum and 50001 one over the balance.
  // With 12000 and a fee of 5000, 7000 would reach the bank, which is under 10000. In the row with
  // a balance of 4000 the amount breaks the balance limit, and that message comes first.
  it.each([
    // balance, fee, typed, message, enabled
    [50_000, 5000, '9999', 'Minimum penarikan Rp 10.000', false],
    [50_000, 5000, '10000', null, true],
    [50_000, 5000, '50000', null, true],
    [50_000, 5000, '50001', 'Nominal Saldo Keluar melebihi total saldo', false],
    [12_000, 5000, '12000', 'Nominal setelah biaya admin kurang dari Rp 10.000', false],
    [4000, 5000, '10000', 'Nominal Saldo Keluar melebihi total saldo', false],
    [10_000.5, 0, '10000', null, true],
  ])(
    'with a balance of %d and a fee of %d, %s says %j (Selanjutnya enabled: %s)',
    async (balance, fee, typed, message, enabled) => {
      serveWithdrawal(server, {balance: balanceOf(balance), fee: feeOf(fee)});
      const {user} = openWithdrawal();
      await user.type(await amountField(), typed);
      // Waited for, because the button also depends on the fee, which arrives after the form is
      // drawn.
      await waitFor(() => expect(next()).toHaveProperty('disabled', !enabled));
      expect(fieldMessage()).toEqual(message === null ? [] : [message]);
    },
  );

  it('formats the amount, takes at most 13 digits and gives no message once cleared', async () => {
    serveWithdrawal(server);
    const {user} = openWithdrawal();
    const field = await amountField();
    await user.type(field, '25000');
    expect(field.value).toBe('Rp25.000');
    await user.clear(field);
    await waitFor(() => expect(next()).toBeDisabled());
    expect(fieldMessage()).toEqual([]);
    // Fifteen digits are typed and the last two are dropped by the limit of 13.
    await user.type(field, '123456789012345');
    expect([field.value, field.inputMode]).toEqual(['Rp1.234.567.890.123', 'numeric']);
  });

  it('fills the balance rounded down with "Tarik Semua", and keeps it when cleared again', async () => {
    // The fraction is cut for the field, 8000.75 giving 8000, which is also under the minimum, so
    // the button stays disabled although the whole balance is chosen.
    serveWithdrawal(server, {balance: balanceOf(8000.75)});
    const {user} = openWithdrawal();
    const field = await amountField();
    const box = screen.getByRole('checkbox', {name: 'Tarik Semua'});
    await user.click(box);
    await waitFor(() => expect(field.value).toBe('Rp8.000'));
    expect(field).toBeDisabled();
    expect(fieldMessage()).toEqual(['Minimum penarikan Rp 10.000']);
    expect(next()).toBeDisabled();
    // Clearing the box enables the field but leaves its text, as the field is rewritten only when
    // the box turns on.
    await user.click(box);
    await waitFor(() => expect(field).toBeEnabled());
    expect(field.value).toBe('Rp8.000');
  });

  it('toggles "Tarik Semua" by its text as by its box', async () => {
    serveWithdrawal(server, {balance: balanceOf(50_000)});
    const {user} = openWithdrawal();
    const field = await amountField();
    const box = screen.getByRole('checkbox', {name: 'Tarik Semua'});
    // The visible text is hidden from assistive technology but sits inside the label, so a click
    // on it reaches the box.
    await user.click(screen.getByText('Tarik Semua'));
    await waitFor(() => expect(box).toHaveProperty('ariaChecked', 'true'));
    expect(field.value).toBe('Rp50.000');
    await user.click(screen.getByText('Tarik Semua'));
    await waitFor(() => expect(box).toHaveProperty('ariaChecked', 'false'));
  });

  it('says so when the amount is lowered to leave room for the fee', async () => {
    serveWithdrawal(server);
    const {user} = openWithdrawal();
    // 95000 and the fee of 5000 fit in the balance together, so nothing is lowered and no note is
    // expected.
    await user.type(await amountField(), '95000');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText(/Nominal disesuaikan/)).toBeNull();
    // Five backspaces remove the five digits of 95000 and leave the field empty before 100000 is
    // typed. That amount leaves no room for the fee, so 95000 goes to the bank.
    await user.type(
      await amountField(),
      '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}100000',
    );
    expect((await screen.findByText(/Nominal disesuaikan/)).textContent).toBe(
      'Nominal disesuaikan menjadi Rp95.000 agar saldo cukup untuk biaya admin Rp5.000',
    );
  });

  it('keeps the outcome of a settlement when the owner goes back while it is out, and offers no second one', async () => {
    // Replaced by the promise's resolve function on the next line; the empty function only gives
    // the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const requests = serveWithdrawal(server, {
      settlement: async () => {
        // Keeps the settlement's answer back until release is called, so that the test can walk
        // back through the pages while the request is out.
        await held;
        return acceptedSettlement(95_000)();
      },
    });
    const {user, navigator} = openWithdrawal();
    await user.type(await amountField(), '100000');
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    await user.click(await screen.findByRole('button', {name: 'Tarik Saldo'}));
    const sheet = await screen.findByRole('dialog', {name: 'Konfirmasi Tarik Saldo'});
    await user.click(within(sheet).getByRole('button', {name: 'Konfirmasi'}));
    await user.type(await screen.findByRole('textbox', {name: 'Kode OTP'}), '1234');
    await user.click(screen.getByRole('button', {name: 'Kirim Kode Verifikasi'}));
    // The request has been recorded although its answer is still held; going back before this
    // point would not test a pending settlement.
    await waitFor(() => expect(requests.settlement).toHaveLength(1));

    // Takes the last route element in the document as the top page. It is looked up again on each
    // call, because the top changes with every step back, and it limits the search since several
    // pages have buttons of the same name.
    const top = () =>
      within([...document.querySelectorAll<HTMLElement>('[data-route-name]')].at(-1)!);
    await user.click(top().getAllByRole('button', {name: 'Kembali'})[0]!);
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('ConfirmWithdrawBalanceRoute'));
    expect(top().getByText('Penarikan sedang diproses, mohon tunggu.')).toBeTruthy();
    // The amount itself is still valid here; the pending settlement alone keeps the button
    // disabled, on this page and on the form below.
    expect(top().getByRole('button', {name: 'Tarik Saldo'})).toBeDisabled();
    await user.click(top().getAllByRole('button', {name: 'Kembali'})[0]!);
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('WithdrawBalanceRoute'));
    expect(top().getByText('Penarikan sedang diproses, mohon tunggu.')).toBeTruthy();
    expect(next()).toBeDisabled();

    // The answer arrives while the form is on top, yet the owner is still led to the new entry.
    release();
    await screen.findByRole('heading', {name: 'Rincian Saldo Keluar'});
    // The form is gone from the stack, so going back from the entry leads to the balance page.
    expect(stackNames(navigator)).toEqual([
      'AppRoute',
      'BalanceRoute',
      'TransactionBalanceDetailRoute',
    ]);
    // Counted again at the end, to show that neither walking back nor the late answer sent a
    // second settlement.
    expect(requests.settlement).toHaveLength(1);
  });

  it('waits for the fee, shows its failure with "Coba Lagi" and never guesses one', async () => {
    // Read by the handler on each request, so flipping it changes the next answer without serving
    // anew.
    let feeFails = true;
    serveWithdrawal(server, {
      fee: () =>
        feeFails
          ? HttpResponse.json(
              {status: false, msg: 'Biaya admin bank belum dapat dihitung'},
              {status: 400},
            )
          : feeOf(5000)(),
    });
    const {user} = openWithdrawal();
    await user.type(await amountField(), '20000');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Biaya admin gagal dimuat');
    expect(next()).toBeDisabled();
    // Flipped before the tap, since the retry asks for the fee at once.
    feeFails = false;
    await user.click(within(alert).getByRole('button', {name: 'Coba Lagi'}));
    // An amount of 0 would keep the button disabled, so this also shows that the typed 20000
    // outlived the retry.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['balance', 'Saldo outlet gagal dimuat'],
    ['account', 'Rekening tujuan gagal dimuat'],
  ] as const)(
    'shows a failed %s load with "Coba Lagi", which loads it again',
    async (call, title) => {
      // While this is true the chosen call answers with an HTML body and status 500; after that
      // failing gives undefined and the ?? falls through to the good answer.
      let fails = true;
      const failing = () =>
        fails ? new HttpResponse('<html>502</html>', {status: 500}) : undefined;
      const requests = serveWithdrawal(server, {
        [call]: () =>
          failing() ??
          (call === 'balance'
            ? balanceOf(100_000)()
            : HttpResponse.json({
                status: true,
                message: 'ok',
                data: {
                  bank_name: 'BNI',
                  bank_id: 3,
                  account_number: '0912345678',
                  account_number_holder: 'Budi Santoso',
                },
              })),
      });
      const {user} = openWithdrawal();
      const alert = await screen.findByRole('alert');
      expect(alert.textContent).toContain(title);
      // The alert takes the place of the form, so no amount can be typed against an unknown
      // balance or account.
      expect(screen.queryByRole('textbox', {name: 'Nominal Penarikan'})).toBeNull();
      fails = false;
      await user.click(within(alert).getByRole('button', {name: 'Coba Lagi'}));
      // A retried balance leads on to the account load by itself, so one tap is enough in both
      // rows.
      expect(await amountField()).toBeEnabled();
      // Retrying the balance asks for it twice; retrying the account leaves the balance at its
      // single request.
      expect(requests.balances).toEqual(call === 'balance' ? ['9101', '9101'] : ['9101']);
    },
  );

  it.each([
    [true, null],
    [false, 'Tidak bisa mengakses https://dashboard.zelvo.id'],
  ])(
    'leads an outlet without an account to the web dashboard (it opens: %s)',
    async (opens, snackBar) => {
      // This answer is expected to count as having no account, which opens the sheets, and not as
      // a failed load with a retry.
      serveWithdrawal(server, {
        account: () =>
          HttpResponse.json({status: false, message: 'Rekening pencairan belum terdaftar'}),
      });
      // Records the opened addresses and reports success or failure as the row says; only a
      // failure should give a snack bar.
      const launcher = new FakeUrlLauncher(opens);
      const {user} = openWithdrawal({launcher});
      const first = await screen.findByRole('dialog', {name: 'Rekening Bank Belum Terhubung'});
      expect(first.textContent).toContain(
        'Silahkan tambahkan rekening bank terlebih dahulu untuk melakukan tarik saldo.',
      );
      await user.click(within(first).getByRole('button', {name: 'Tambah Rekening'}));
      const second = await screen.findByRole('dialog', {name: 'Tambah Rekening'});
      await user.click(within(second).getByRole('button', {name: 'Ya, Lanjutkan'}));
      await waitFor(() => expect(launcher.opened).toEqual(['https://dashboard.zelvo.id']));
      await waitFor(() => expect(snackBarText()).toBe(snackBar));
      // Visiting the dashboard does not give the form an account, so it still cannot go on.
      expect(next()).toBeDisabled();
    },
  );

  it('confirms the figure that reaches the bank, then asks for one code', async () => {
    const requests = serveWithdrawal(server);
    const {user, navigator} = openWithdrawal();
    await user.type(await amountField(), '100000');
    await waitFor(() => expect(next()).toBeEnabled());
    // Two quick clicks must open one confirmation page; the stack below holds it once.
    await user.dblClick(next());
    await screen.findByRole('heading', {name: 'Detail Penarikan Saldo'});
    expect(stackNames(navigator)).toEqual([
      'AppRoute',
      'BalanceRoute',
      'WithdrawBalanceRoute',
      'ConfirmWithdrawBalanceRoute',
    ]);
    const row = (label: string) => screen.getByRole('group', {name: label}).textContent;
    // The parts add up: 95000 to the bank and 5000 for the fee make the 100000 that was typed.
    expect([row('Total Saldo Keluar'), row('Biaya Admin'), row('Total Akhir')]).toEqual([
      'Total Saldo KeluarRp95.000',
      'Biaya AdminRp5.000',
      'Total AkhirRp100.000',
    ]);
    // The row and its field share one name, so the role is what tells them apart.
    expect(screen.getByRole<HTMLInputElement>('textbox', {name: 'Total Saldo Keluar'}).value).toBe(
      'Rp95.000',
    );
    expect(screen.getByRole('region', {name: 'Rekening Tujuan'}).textContent).toBe(
      'Budi SantosoBNI - 0912345678',
    );

    await user.click(screen.getByRole('button', {name: 'Tarik Saldo'}));
    const sheet = await screen.findByRole('dialog', {name: 'Konfirmasi Tarik Saldo'});
    expect(sheet.textContent).toContain(
      'Saldo Keluar saldo Rp95.000 ke rekening bank akan diproses maksimal 1 hari kerja dan tidak dapat dibatalkan. Lanjutkan?',
    );
    await user.click(within(sheet).getByRole('button', {name: 'Konfirmasi'}));
    await screen.findByRole('heading', {name: 'Masukkan Kode OTP'});
    // The exact list shows that a single code was asked for, and for this outlet.
    await waitFor(() => expect(requests.sendOtp).toEqual([{method: 2, outlet_id: 9101}]));
    expect(stackNames(navigator).slice(-2)).toEqual([
      'ConfirmWithdrawBalanceRoute',
      'CashlessBalanceOtpRoute',
    ]);
  });

  it('keeps the amount when the confirmation goes back, by its arrow or "Kembali"', async () => {
    serveWithdrawal(server);
    const {user} = openWithdrawal();
    await user.type(await amountField(), '30000');
    // The app bar's arrow first, then the bottom bar's "Kembali": both are named "Kembali".
    for (const pick of [0, -1]) {
      // Waited for in each round, because the second one starts from the form that the first one
      // came back to.
      await waitFor(() => expect(next()).toBeEnabled());
      await user.click(next());
      await screen.findByRole('heading', {name: 'Detail Penarikan Saldo'});
      // Limits the search to the confirmation page, so that a button of the same name on another
      // page is not picked.
      const page = document.querySelector<HTMLElement>(
        '[data-route-name="ConfirmWithdrawBalanceRoute"]',
      )!;
      // at(0) takes the first match and at(-1) the last, so the loop covers both ways back.
      await user.click(within(page).getAllByRole('button', {name: 'Kembali'}).at(pick)!);
      await waitFor(() =>
        expect(screen.queryByRole('heading', {name: 'Detail Penarikan Saldo'})).toBeNull(),
      );
      expect((await amountField()).value).toBe('Rp30.000');
    }
  });
});
