/*
 * Runs the whole change-password page against a mocked HTTP server, from typing to the request
 * body, the snack bar and the route stack. `openChangePassword` installs the server's answer
 * before it opens the page and returns the list of bodies received. The typing tests never save,
 * so they check only what the fields, the rules and the button show. The saving tests start from a
 * valid form and vary the server's answer.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {ChangePasswordRoute, PageRouteInfo} from '@/common/router';

import {
  CHANGE_PASSWORD_PATH,
  openProfilePages,
  snackBarText,
  stackNames,
} from '../../testing/profile_harness';
import {ChangePasswordPage} from './change_password_page';

/**
 * Starts without handlers; each test adds its own, and a request that none of them matches is
 * treated as an error.
 */
const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Handlers and registered dependencies are cleared after each test, so one test's answer or bloc
// does not reach the next.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

const GOOD = 'Kopi#Senja9';
const OLD = 'Zelvo123!';

/**
 * Without `answer` the server replies with a success. The answer may be a promise, which lets a
 * test hold the request open.
 */
async function openChangePassword(answer?: () => Response | Promise<Response>) {
  const sent: unknown[] = [];
  server.use(
    http.put(CHANGE_PASSWORD_PATH, async ({request}) => {
      // Logged before the answer is produced, so a request still being held already counts.
      sent.push(await request.json());
      return answer?.() ?? HttpResponse.json({status: {code: 200, message: 'Berhasil'}});
    }),
  );
  // The account route lies below the page, so that closing the page leaves a stack that can be
  // checked.
  const opened = await openProfilePages(server, {
    pages: {ChangePasswordRoute: () => <ChangePasswordPage />},
    initialRoutes: [new PageRouteInfo('AccountRoute'), new ChangePasswordRoute()],
  });
  await screen.findByRole('heading', {name: 'Ubah Kata Sandi'});
  return {...opened, sent};
}

/**
 * The selector narrows the match to the input itself, leaving out other elements that may carry
 * the same label.
 */
const field = (label: string) => screen.getByLabelText(label, {selector: 'input'});
const oldField = () => field('Kata Sandi Lama');
const newField = () => field('Kata Sandi Baru');
const confirmField = () => field('Konfirmasi Kata Sandi Baru');
const save = () => screen.getByRole('button', {name: 'Simpan'});
/** Whether each password rule is met, as the list under the new password shows it; null unshown. */
const rules = () => {
  // `queryByRole` returns null for a missing list where `getByRole` would throw; the tests need
  // that to tell "not shown" from "not met".
  const list = screen.queryByRole('list', {name: 'Syarat kata sandi'});
  return list === null
    ? null
    : within(list)
        .getAllByTestId('check-list')
        .map((row) => row.getAttribute('data-met') === 'true');
};

type User = Awaited<ReturnType<typeof openChangePassword>>['user'];

/**
 * Replaces the text rather than adding to it. An empty text stops after clearing, so the field is
 * simply left empty.
 */
async function typeInto(user: User, input: HTMLElement, text: string) {
  await user.clear(input);
  if (text !== '') await user.type(input, text);
}

describe('ChangePasswordPage typing', () => {
  // A confirmation error means more than unequal texts: the 21-character case repeats the password
  // exactly and still shows the error, because the length rule fails. An empty current password is
  // the reverse: no error, but the button stays disabled. The lengths 7, 8, 20 and 21 sit on both
  // sides of each limit.
  it.each([
    {
      case: '7 small letters',
      old: OLD,
      next: 'kopisen',
      confirm: '',
      rules: [false, false, false],
      confirmError: true,
      enabled: false,
    },
    {
      case: '8 characters with a digit, a symbol and both cases, confirmed',
      old: OLD,
      next: 'Kopi#Se9',
      confirm: 'Kopi#Se9',
      rules: [true, true, true],
      confirmError: false,
      enabled: true,
    },
    {
      case: '20 characters, confirmed',
      old: OLD,
      next: 'Kopi#Senja9Kopi#Senj',
      confirm: 'Kopi#Senja9Kopi#Senj',
      rules: [true, true, true],
      confirmError: false,
      enabled: true,
    },
    {
      case: '21 characters, confirmed: too long',
      old: OLD,
      next: 'Kopi#Senja9Kopi#Senja',
      confirm: 'Kopi#Senja9Kopi#Senja',
      rules: [false, true, true],
      confirmError: true,
      enabled: false,
    },
    {
      case: '"_" as the symbol',
      old: OLD,
      next: 'Kopi_senja9',
      confirm: 'Kopi_senja9',
      rules: [true, true, true],
      confirmError: false,
      enabled: true,
    },
    {
      case: '"~" as the symbol',
      old: OLD,
      next: 'Kopi~senja9',
      confirm: 'Kopi~senja9',
      rules: [true, true, true],
      confirmError: false,
      enabled: true,
    },
    {
      case: 'a blank, which is no symbol',
      old: OLD,
      next: 'Kopi senja9',
      confirm: 'Kopi senja9',
      rules: [true, false, true],
      confirmError: true,
      enabled: false,
    },
    {
      case: 'an accented capital, which is no ASCII capital',
      old: OLD,
      next: 'Élan#senja9',
      confirm: 'Élan#senja9',
      rules: [true, true, false],
      confirmError: true,
      enabled: false,
    },
    {
      case: 'a different confirmation',
      old: OLD,
      next: GOOD,
      confirm: 'Kopi#Senja8',
      rules: [true, true, true],
      confirmError: true,
      enabled: false,
    },
    {
      case: 'an empty current password',
      old: '',
      next: GOOD,
      confirm: GOOD,
      rules: [true, true, true],
      confirmError: false,
      enabled: false,
    },
  ])('$case', async ({old, next, confirm, ...expected}) => {
    // The confirmation is typed last, so the focus ends there and the rule list of the
    // new-password field is hidden when first checked.
    const {user} = await openChangePassword();
    await typeInto(user, oldField(), old);
    await typeInto(user, newField(), next);
    await typeInto(user, confirmField(), confirm);

    expect(screen.queryByText('Konfirmasi kata sandi tidak sesuai') !== null).toBe(
      expected.confirmError,
    );
    expect(save()).toHaveProperty('disabled', !expected.enabled);
    // The rules show only while the new password has the focus.
    expect(rules()).toBeNull();
    // Only the focus is needed here; the text stays, so the list shows the rules for the password
    // typed above.
    await user.click(newField());
    expect(rules()).toEqual(expected.rules);
  });

  // One letter already differs from the empty confirmation, which raises the error. An empty new
  // password never raises it, so clearing the field removes it.
  it('shows the confirmation error as the new password is typed, and drops it when emptied', async () => {
    const {user} = await openChangePassword();
    await user.type(newField(), 'k');
    expect(screen.getByText('Konfirmasi kata sandi tidak sesuai')).toBeInTheDocument();
    await user.clear(newField());
    expect(screen.queryByText('Konfirmasi kata sandi tidak sesuai')).toBeNull();
  });

  it('keeps every password masked until its eye is pressed', async () => {
    const {user} = await openChangePassword();
    expect(
      [oldField(), newField(), confirmField()].map((input) => input.getAttribute('type')),
    ).toEqual(['password', 'password', 'password']);
    // The buttons come in page order: current, new, confirmation. Index 1 is therefore the eye of
    // the new password.
    const eyes = screen.getAllByRole('button', {name: 'Tampilkan kata sandi'});
    await user.click(eyes[1]!);
    expect(newField()).toHaveAttribute('type', 'text');
    expect(oldField()).toHaveAttribute('type', 'password');
  });
});

describe('ChangePasswordPage saving', () => {
  // Leaves the form valid with "Salah123!" as current password, so the save button is enabled and
  // only the server decides the outcome.
  async function filledForm(answer?: () => Response | Promise<Response>) {
    const opened = await openChangePassword(answer);
    await opened.user.type(oldField(), 'Salah123!');
    await opened.user.type(newField(), GOOD);
    await opened.user.type(confirmField(), GOOD);
    return opened;
  }

  it('sends the two passwords, then tells the success once and closes', async () => {
    const {user, navigator, sent} = await filledForm();
    // Replacing the current password shows that the request takes the text at the time of the tap,
    // not the first one typed.
    await user.clear(oldField());
    await user.type(oldField(), OLD);
    await user.click(save());
    await waitFor(() => expect(stackNames(navigator)).toEqual(['AccountRoute']));
    expect(snackBarText()).toBe('Kata Sandi berhasil diubah!');
    // Comparing the whole list also proves that exactly one request was sent, with these two keys
    // and no others.
    expect(sent).toEqual([{old_password: OLD, new_password: GOOD}]);
  });

  // The third answer has status 200 but a body that is not JSON; it ends as a failure just like
  // the refusals, with the same text on the field.
  it.each([
    [
      'refuses the current password',
      () => HttpResponse.json({status: {code: 400, message: 'Salah'}}, {status: 400}),
    ],
    ['fails', () => HttpResponse.json({message: 'down'}, {status: 500})],
    ['answers an unreadable body', () => new HttpResponse('<html>', {status: 200})],
  ])(
    'when the server %s: "Kata Sandi Tidak Sesuai", texts kept, until edited',
    async (_c, answer) => {
      const {user, navigator} = await filledForm(answer);
      await user.click(save());
      expect(await screen.findByText('Kata Sandi Tidak Sesuai')).toBeInTheDocument();
      expect(oldField()).toHaveValue('Salah123!');
      expect(save()).toHaveProperty('disabled', false);
      expect(stackNames(navigator)).toEqual(['AccountRoute', 'ChangePasswordRoute']);

      // One more character is enough: each edit of this field sets the status back to loading, and
      // the error depends on failure alone.
      await user.type(oldField(), '!');
      expect(screen.queryByText('Kata Sandi Tidak Sesuai')).toBeNull();
    },
  );

  // `HttpResponse.error()` acts as a network failure, with no status at all, so the bloc takes its
  // connection branch instead of the failure one.
  it('a lost connection says so in a snack bar and blames no field', async () => {
    const {user} = await filledForm(() => HttpResponse.error());
    await user.click(save());
    await waitFor(() => expect(snackBarText()).toBe('Koneksi Terputus'));
    expect(screen.queryByText('Kata Sandi Tidak Sesuai')).toBeNull();
  });

  it('ignores taps while a change is on its way', async () => {
    // The promise executor runs at once, so `release` is set before anything uses it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler waits on `held`, which keeps the first request open during the second tap.
    const {user, sent} = await filledForm(async () => {
      await held;
      return HttpResponse.json({status: {code: 400, message: 'Salah'}}, {status: 400});
    });
    await user.click(save());
    await user.click(save());
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => release());
    await screen.findByText('Kata Sandi Tidak Sesuai');
    // Checked again after the answer has arrived, since a tap that was queued instead of dropped
    // would send its request only then.
    expect(sent).toHaveLength(1);
  });
});
