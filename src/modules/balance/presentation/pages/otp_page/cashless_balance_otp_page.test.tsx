/*
 * Drives the code page of a withdrawal as a user would: the tests walk the form and the
 * confirmation, type a code, then check the screen, the route stack and the requests recorded by
 * the mock server. openCodePage does the walk and hands back the navigator, the user and those
 * recorded requests. Scenarios differ in the answers passed to it, and some swap an answer midway
 * through a variable that the handler reads on each request. They cover refused codes, refused
 * settlements, settlements with an unknown outcome that are looked up in the history, and the
 * resend countdown.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {type UserEvent} from '@testing-library/user-event';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {
  type WithdrawalAnswers,
  acceptedSettlement,
  historyOf,
  openWithdrawal,
  serveWithdrawal,
} from '../../../testing/withdrawal_harness';
import {snackBarText, stackNames} from '../../../testing/balance_page_harness';

// Each test walks the form's pages, which is slow when the whole suite runs side by side.
vi.setConfig({testTimeout: 20_000});

const server = setupServer();
// A request without a handler counts as an error, so a test cannot quietly call an endpoint that
// nobody set up.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  // Drops the handlers a test added, so its answers do not leak into the next test.
  server.resetHandlers();
  // Two tests fake the interval functions; restoring them here also covers a test that fails
  // halfway.
  vi.useRealTimers();
});
afterAll(() => server.close());

/** Through the form and the confirmation to the code page, withdrawing Rp100.000 of Rp100.000. */
async function openCodePage(answers: WithdrawalAnswers = {}) {
  // The handlers go in before the app opens, so its first requests already find their answers.
  const requests = serveWithdrawal(server, answers);
  const opened = openWithdrawal();
  const {user} = opened;
  await user.type(await screen.findByRole('textbox', {name: 'Nominal Penarikan'}), '100000');
  const next = screen.getByRole('button', {name: 'Selanjutnya'});
  // A click on a disabled button does nothing, so the walk waits until the form has accepted the
  // amount.
  await waitFor(() => expect(next).toBeEnabled());
  await user.click(next);
  await user.click(await screen.findByRole('button', {name: 'Tarik Saldo'}));
  const sheet = await screen.findByRole('dialog', {name: 'Konfirmasi Tarik Saldo'});
  await user.click(within(sheet).getByRole('button', {name: 'Konfirmasi'}));
  await screen.findByRole('heading', {name: 'Masukkan Kode OTP'});
  return {...opened, requests};
}

/** The page on top of the stack (the pages under it stay mounted). */
const topRoute = () => [...document.querySelectorAll<HTMLElement>('[data-route-name]')].at(-1)!;
/**
 * Queried afresh on each call, because a code page opened a second time has a new input element.
 * getByRole throws unless exactly one field matches.
 */
const codeField = () => screen.getByRole<HTMLInputElement>('textbox', {name: 'Kode OTP'});
const verify = () => screen.getByRole('button', {name: 'Kirim Kode Verifikasi'});

async function typeCode(user: UserEvent, code: string) {
  await user.type(codeField(), code);
}

describe('CashlessBalanceOtpPage', () => {
  it('asks for the code at the e-mail and takes four digits, closing the keyboard at the fourth', async () => {
    const {user, requests} = await openCodePage();
    expect(screen.getByTestId('otp-email').textContent).toBe('owner@zelvo.test');
    // The letter is dropped by the digits-only formatter, which leaves three digits: too short to
    // check, and the field keeps the focus.
    await typeCode(user, '12a3');
    expect(codeField().value).toBe('123');
    expect(verify()).toBeDisabled();
    expect(document.activeElement).toBe(codeField());
    // The 4 completes the code and the 5 is cut off by the length limit, so 1234 remains.
    await typeCode(user, '45');
    expect(codeField().value).toBe('1234');
    expect(verify()).toBeEnabled();
    // The page blurs the field in a zero-delay timeout, after the field has handled the new text,
    // so the loss of focus has to be waited for.
    await waitFor(() => expect(document.activeElement).not.toBe(codeField()));
    // This single request was made as the page opened; typing a code sends none.
    expect(requests.sendOtp).toHaveLength(1);
  });

  it('says "Otp Salah" for a code the server refuses, settles nothing, and clears it on editing', async () => {
    const {user, requests} = await openCodePage({
      // The refusal sits in the body: status false inside an HTTP 200 answer.
      verifyOtp: () => HttpResponse.json({status: false, message: 'Kode OTP salah'}),
    });
    await typeCode(user, '9999');
    await user.click(verify());
    expect(await screen.findByText('Otp Salah')).toBeTruthy();
    expect(requests.verifyOtp).toEqual([{otp: '9999', outlet_id: 9101}]);
    // The settlement must come after an accepted code, so a refused one leaves this list empty.
    expect(requests.settlement).toEqual([]);
    // Editing 9999 down to 999 is enough to remove the error; no new check is needed.
    await user.type(codeField(), '{Backspace}');
    await waitFor(() => expect(screen.queryByText('Otp Salah')).toBeNull());
  });

  // Both cases answer with a 400, which is a definite refusal: the page reports it and does no
  // history lookup. The first body carries a readable msg; the second is HTML, so a general
  // sentence is shown instead.
  it.each([
    [
      'the server\'s "msg"',
      () => HttpResponse.json({status: false, msg: 'Saldo tidak mencukupi'}, {status: 400}),
      'Saldo tidak mencukupi',
    ],
    [
      "words for the owner in place of the client's text",
      () => new HttpResponse('<html>400</html>', {status: 400}),
      'Terjadi kesalahan, mohon coba kembali.',
    ],
  ])(
    'shows a refused withdrawal with %s and keeps the code',
    async (_case, settlement, message) => {
      const {user, navigator} = await openCodePage({settlement});
      await typeCode(user, '1234');
      await user.click(verify());
      const sheet = await screen.findByRole('dialog', {name: 'Gagal melakukan penarikan'});
      expect(sheet.textContent).toContain(message);
      // The HTTP client's own error wording must not reach the owner.
      expect(sheet.textContent).not.toContain('Http status error');
      expect(within(sheet).queryByRole('button', {name: 'Batal'})).toBeNull();
      await user.click(within(sheet).getByRole('button', {name: 'Tutup'}));
      // Closing the sheet leaves the code page on top with its four digits, so the owner can try
      // again without typing them anew.
      await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('CashlessBalanceOtpRoute'));
      expect(codeField().value).toBe('1234');
      expect(verify()).toBeEnabled();
    },
  );

  it('settles once, reloads the total and shows the new withdrawal above the balance page', async () => {
    const {user, navigator, requests} = await openCodePage();
    await typeCode(user, '1234');
    // The second click tries to start another settlement; the single recorded body below shows
    // that it had no effect.
    await user.dblClick(verify());
    await screen.findByRole('heading', {name: 'Rincian Saldo Keluar'});
    // The form, confirmation and code pages have left the stack, so going back from the detail
    // lands on the balance page.
    expect(stackNames(navigator)).toEqual([
      'AppRoute',
      'BalanceRoute',
      'TransactionBalanceDetailRoute',
    ]);
    // The body is compared as raw text because parsing would turn 95000.0 into 95000 and hide the
    // decimal form. The amount sent is the net one: 100000 typed less the fee of 5000.
    expect(requests.settlement).toEqual([
      '{"amount":95000.0,"bank_id":3,"account_number":"0912345678","account_holder":"Budi Santoso","outlet_id":9101}',
    ]);
    // The first read is for the single outlet, the second for both outlets together.
    await waitFor(() => expect(requests.balances).toEqual(['9101', '9101,9102']));
    expect(screen.getByTestId('detail-amount').textContent).toBe('Rp95.000');
    // The nominal adds the fee back: 95.000 + 5.000 = 100.000. Label and value run together
    // because textContent joins the two spans.
    expect(screen.getByRole('group', {name: 'Nominal'}).textContent).toBe('NominalRp100.000');
    expect(screen.getByRole('group', {name: 'Status'}).textContent).toBe('StatusDiproses');
    // A string name has to match in full, so this finds the bottom button and not the icon button
    // named "Tutup rincian".
    await user.click(screen.getByRole('button', {name: 'Tutup'}));
    expect(stackNames(navigator)).toEqual(['AppRoute', 'BalanceRoute']);
  });

  it('takes a thin accepted answer as done, with the fee it showed', async () => {
    // The answer holds no amounts, so the figures checked below must come from what the app
    // already knew about the withdrawal.
    const {user} = await openCodePage({settlement: () => HttpResponse.json({msg: 'success'})});
    await typeCode(user, '1234');
    await user.click(verify());
    await screen.findByRole('heading', {name: 'Rincian Saldo Keluar'});
    expect(screen.getByTestId('detail-amount').textContent).toBe('Rp95.000');
    expect(screen.getByRole('group', {name: 'Nominal'}).textContent).toBe('NominalRp100.000');
  });

  // A history row with the figures of the withdrawal under test: 95_000 paid out + 5000 fee =
  // 100_000. The date is the part that varies, which lets one test supply a matching row and
  // another a stale one.
  const withdrawalRow = (transaction_date: string) => ({
    outlet_id: '9101',
    transaction_date,
    transaction_type: 3,
    transaction_no: 'WD-250314-001',
    description: 'Penarikan saldo ke BNI 0912345678',
    amount: 95_000,
    mdr_amount: 5000,
    total: 100_000,
    status: 0,
  });
  // Rebuilds the current local time in the history's format, like 14 Mar 2020 09:31, from the
  // parts of Date.toString(). A one-digit day is padded to two digits and the seconds are dropped.
  const nowText = () => {
    const [, month, day, year, time] = /^\w+ (\w+) (\d+) (\d+) (\d\d:\d\d)/.exec(
      new Date().toString(),
    )!;
    return `${day!.padStart(2, '0')} ${month} ${year} ${time}`;
  };

  // In these three cases the client cannot tell whether the money was moved, unlike the 400 above.
  // Sending the settlement again could withdraw twice, so the history decides.
  it.each([
    ['a 500', () => new HttpResponse('<html>502</html>', {status: 500})],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('OK', {status: 200})],
  ])(
    'looks a settlement answered with %s up and shows its row from the history, settling once',
    async (_case, settlement) => {
      let rows: Record<string, unknown>[] = [];
      const {user, navigator, requests} = await openCodePage({
        settlement,
        // The function reads rows when the request arrives, so the row assigned after the walk is
        // the one served.
        history: () => historyOf(rows),
      });
      // Stamped just before the settlement, so that the row's time fits the withdrawal being
      // looked up.
      rows = [withdrawalRow(nowText())];
      await typeCode(user, '1234');
      await user.click(verify());
      await screen.findByRole('heading', {name: 'Rincian Saldo Keluar'});
      expect(stackNames(navigator)).toEqual([
        'AppRoute',
        'BalanceRoute',
        'TransactionBalanceDetailRoute',
      ]);
      // This code exists in the history row alone; a record built locally carries "-" instead.
      expect(screen.getByRole('group', {name: 'Kode Transaksi'}).textContent).toContain(
        'WD-250314-001',
      );
      expect(requests.settlement).toHaveLength(1);
      expect(requests.history).toEqual([
        expect.objectContaining({transaction_type: '3', outlet_id: '9101'}),
      ]);
      expect(screen.queryByRole('dialog', {name: 'Gagal melakukan penarikan'})).toBeNull();
    },
  );

  // Both answers are variables behind closures, so the same open page first meets a lost
  // settlement and a failed lookup, then a working history, and at last an accepted settlement.
  it('offers no second settlement while the lookup fails, and starts over with a new code and id when the history lacks it', async () => {
    let history: () => Response = () => HttpResponse.error();
    let settlement: () => Response = () => HttpResponse.error();
    const {user, navigator, requests} = await openCodePage({
      settlement: () => settlement(),
      history: () => history(),
    });
    const codePage = () => within(topRoute());
    await typeCode(user, '1234');
    await user.click(verify());
    await codePage().findByText(/Status penarikan belum dapat dipastikan/);
    // While the outcome is unknown the check stays disabled, since it would lead to a second
    // settlement.
    expect(verify()).toBeDisabled();
    // Same amounts but a date years back, so the row must not be taken for this withdrawal.
    history = () => historyOf([withdrawalRow('14 Mar 2020 09:31')]);
    await user.click(codePage().getByRole('button', {name: 'Periksa Lagi'}));
    await codePage().findByText(/Penarikan tidak tercatat dan saldo tidak berkurang/);
    expect(verify()).toBeDisabled();
    // The balances are read again; the used code is never checked again.
    await waitFor(() => expect(requests.balances.slice(-2)).toEqual(['9101', '9101,9102']));
    expect(requests.verifyOtp).toHaveLength(1);
    await user.click(codePage().getByRole('button', {name: 'Ulangi Penarikan'}));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('ConfirmWithdrawBalanceRoute'));
    // The search is limited to the top route because the pages below stay mounted.
    const withdraw = within(topRoute()).getByRole('button', {name: 'Tarik Saldo'});
    await waitFor(() => expect(withdraw).toBeEnabled());
    await user.click(withdraw);
    const sheet = await screen.findByRole('dialog', {name: 'Konfirmasi Tarik Saldo'});
    await user.click(within(sheet).getByRole('button', {name: 'Konfirmasi'}));
    await screen.findByRole('heading', {name: 'Masukkan Kode OTP'});
    await waitFor(() => expect(requests.sendOtp).toHaveLength(2));
    // The new page fills its field from the bloc's code, so an empty field shows that the used
    // code was cleared there.
    expect(codeField().value).toBe('');
    settlement = acceptedSettlement(95_000);
    await typeCode(user, '1234');
    await user.click(verify());
    await screen.findByRole('heading', {name: 'Rincian Saldo Keluar'});
    const [first, second] = requests.settlementIds;
    expect(requests.settlementIds).toHaveLength(2);
    // A missing id becomes an empty string and fails the 36-character pattern.
    expect([first, second].every((id) => /^[0-9a-f-]{36}$/.test(id ?? ''))).toBe(true);
    // Starting over is a new withdrawal, so it must not reuse the id of the lost one.
    expect(second).not.toBe(first);
  });

  it('stops offering the check after 5 wrong codes and asks for a new one at once', async () => {
    const {user, requests} = await openCodePage({
      verifyOtp: () => HttpResponse.json({status: false, message: 'Kode OTP salah'}),
    });
    await typeCode(user, '9999');
    for (let i = 1; i <= 5; i++) {
      await user.click(verify());
      // Each round waits for its own request and then for the message. The message disappears
      // while a check is loading, so its return also means that the next click will count.
      await waitFor(() => expect(requests.verifyOtp).toHaveLength(i));
      await screen.findByText(
        i < 5 ? 'Otp Salah' : 'Kode OTP salah 5 kali. Silahkan minta kode baru.',
      );
    }
    expect(verify()).toBeDisabled();
    // The countdown has not run out here; a code that is used up may be replaced without waiting
    // for 0.
    await user.click(screen.getByRole('button', {name: 'Kirim Ulang'}));
    await waitFor(() => expect(requests.sendOtp).toHaveLength(2));
    // The typed digits stay in place, so the check is offered again as soon as the new code has
    // been requested.
    await waitFor(() => expect(verify()).toBeEnabled());
  });

  it('offers "Kirim Ulang " only at 0 seconds, and a new code counts from 60 again', async () => {
    // Faking the interval functions alone puts the countdown under the test's control, while
    // timeouts and requests run on real time.
    vi.useFakeTimers({toFake: ['setInterval', 'clearInterval']});
    const {user, requests} = await openCodePage({
      sendOtp: () => HttpResponse.json({status: false, message: 'Gagal mengirim kode'}),
    });
    const resend = screen.getByRole('button', {name: 'Kirim Ulang'});
    await waitFor(() => expect(snackBarText()).toBe('Gagal mengirim kode'));
    expect(screen.getByText('(60 detik)')).toBeTruthy();
    // At 60 seconds this click is ignored, which the unchanged sendOtp count below confirms.
    await user.click(resend);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('(59 detik)')).toBeTruthy();
    expect(requests.sendOtp).toHaveLength(1);
    // With the second already passed this makes 60 ticks, which brings the countdown to 0.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('(0 detik)')).toBeTruthy();
    await user.click(resend);
    await waitFor(() => expect(requests.sendOtp).toHaveLength(2));
    expect(screen.getByText('(60 detik)')).toBeTruthy();
  });

  it('stops the countdown when it goes back, and asks for a new code when opened again', async () => {
    vi.useFakeTimers({toFake: ['setInterval', 'clearInterval']});
    const {user, navigator, requests} = await openCodePage();
    // The search for the back button is limited to this page, as the pages under it are still in
    // the document.
    const page = document.querySelector<HTMLElement>(
      '[data-route-name="CashlessBalanceOtpRoute"]',
    )!;
    await user.click(within(page).getByRole('button', {name: 'Kembali'}));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('ConfirmWithdrawBalanceRoute'));
    // Intervals are the one kind of timer faked here, so a count of 0 means the countdown was
    // cleared and not just hidden.
    expect(vi.getTimerCount()).toBe(0);
    await user.click(screen.getByRole('button', {name: 'Tarik Saldo'}));
    const sheet = await screen.findByRole('dialog', {name: 'Konfirmasi Tarik Saldo'});
    await user.click(within(sheet).getByRole('button', {name: 'Konfirmasi'}));
    await waitFor(() => expect(requests.sendOtp).toHaveLength(2));
  });
});
