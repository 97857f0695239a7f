/*
 * Drives the new-password page through its rendered fields and buttons, on a route stack that has
 * a login page below it. A test opens the page with `openNewPassword`, types as a user would, then
 * reads the rule rows, the state of "Simpan" or the names on the stack. The mock server gets no
 * handler in this code, so the checks rest on what the page does by itself.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {setupServer} from 'msw/node';

import {type AppNavigator, CreateNewPasswordRoute, LoginRoute} from '@/common/router';

import {CreateNewPasswordPage} from './create_new_password_page';
import {openPages, stackNames} from '../../testing/page_test_harness';

const server = setupServer();
// With 'error', a request no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * In the order of the rows, so a triple such as [true, true, false] reads: length met, digit and
 * symbol met, upper and lower case not met.
 */
const RULES = [
  'Harus 8-20 karakter',
  'Mengandung min. 1 angka dan 1 karakter spesial (!@#$%)',
  'Mengandung min. 1 uppercase dan 1 lowercase',
];

/**
 * Starts on the login page and pushes the new-password page over it, so the tests for going back
 * have an entry below. `rules` and `save` are functions because the rows come and go and the
 * button changes: each call queries the document afresh.
 */
async function openNewPassword() {
  const app = await openPages(server, {
    pages: {CreateNewPasswordRoute: () => <CreateNewPasswordPage />},
    initialRoute: new LoginRoute(),
  });
  // The push is not awaited; the `findByLabelText` below does the waiting for the page.
  act(
    () => void app.navigator.push(new CreateNewPasswordRoute({phoneNumber: '0812', otp: '1234'})),
  );
  // A string label must match in full, so this does not also find "Konfirmasi Kata Sandi Baru".
  const newField = await screen.findByLabelText('Kata Sandi Baru');
  const confirmField = screen.getByLabelText('Konfirmasi Kata Sandi Baru');
  /** Met or not, per rule, while the rules show. */
  const rules = () => screen.getAllByTestId('check-list').map((row) => row.dataset.met === 'true');
  const save = () => screen.getByRole('button', {name: 'Simpan'});
  return {...app, newField, confirmField, rules, save};
}

describe('CreateNewPasswordPage', () => {
  it('shows the rules only while the first field has the focus, all grey at first, and "Simpan" disabled', async () => {
    const {user, newField, confirmField, rules, save} = await openNewPassword();
    expect(screen.queryByRole('list', {name: 'Syarat kata sandi'})).toBeNull();
    expect(save()).toBeDisabled();
    await user.click(newField);
    expect(screen.getByRole('list', {name: 'Syarat kata sandi'})).toBeVisible();
    for (const rule of RULES) expect(screen.getByText(rule)).toBeVisible();
    expect(rules()).toEqual([false, false, false]);
    await user.click(confirmField);
    await waitFor(() => expect(screen.queryByRole('list', {name: 'Syarat kata sandi'})).toBeNull());
  });

  // The triples are in the order of RULES. The two length cases sit just outside the 8-20 range:
  // "Rahas1!" has 7 characters, and 9 + 9 + 3 make 21.
  it.each([
    ['three lower-case letters', 'abc', [false, false, false]],
    ['a text meeting every rule', 'Rahasia1!', [true, true, true]],
    ['lower case only, with digit and symbol', 'rahasia1!', [true, true, false]],
    ['seven characters', 'Rahas1!', [false, true, true]],
    ['21 characters', 'Rahasia1!Rahasia1!Rah', [false, true, true]],
    ['a backslash as the symbol', 'Rahasia1\\', [true, true, true]],
    ['letters and spaces', 'Rahasia Kita', [true, false, true]],
  ])(
    'with %s the rows follow the rules as the last character arrives',
    async (_case, typed, met) => {
      const {user, newField, rules} = await openNewPassword();
      await user.click(newField);
      // `keyboard` types into whatever has the focus, hence the click before it. The focus also
      // keeps the rows on screen, without which `rules()` would throw.
      await user.keyboard(typed);
      expect(newField).toHaveValue(typed);
      expect(rules()).toEqual(met);
    },
  );

  // The last column is whether the button is enabled. In the third case the texts are equal, but
  // the upper-case letter is missing.
  it.each([
    ['the confirmation differs by one character (disabled)', 'Rahasia1!', 'Rahasia1?', false],
    ['the confirmation is empty (disabled)', 'Rahasia1!', '', false],
    ['both match but a rule fails (disabled)', 'rahasia1!', 'rahasia1!', false],
    ['both match and meet every rule (enabled)', 'Rahasia1!', 'Rahasia1!', true],
  ])('"Simpan" follows whether %s', async (_case, first, second, enabled) => {
    const {user, newField, confirmField, save} = await openNewPassword();
    await user.type(newField, first);
    if (second) await user.type(confirmField, second);
    expect(save().hasAttribute('disabled')).toBe(!enabled);
  });

  it('typing the confirmation first enables "Simpan" with the last keystroke of a matching new password', async () => {
    const {user, newField, confirmField, save} = await openNewPassword();
    await user.type(confirmField, 'Rahasia1!');
    // Eight characters, so the length is met, but the symbol is missing and the text still differs
    // from the confirmation.
    await user.type(newField, 'Rahasia1');
    expect(save()).toBeDisabled();
    await user.type(newField, '!');
    expect(save()).toBeEnabled();
  });

  it('shows and hides each password with its eye, keeping the text', async () => {
    const {user, newField, confirmField} = await openNewPassword();
    await user.type(newField, 'Rahasia1!');
    // Both eyes carry the same name while the texts are hidden, so they are told apart by document
    // order: the new password first, then the confirmation.
    const [newEye, confirmEye] = screen.getAllByRole('button', {name: 'Tampilkan kata sandi'});
    await user.click(newEye!);
    expect(newField).toHaveAttribute('type', 'text');
    expect(newField).toHaveValue('Rahasia1!');
    expect(confirmField).toHaveAttribute('type', 'password');
    await user.click(confirmEye!);
    expect(confirmField).toHaveAttribute('type', 'text');
  });

  it('"Simpan" keeps the owner on the page: nothing takes the new password yet', async () => {
    const {user, newField, confirmField, save, navigator} = await openNewPassword();
    await user.type(newField, 'Rahasia1!');
    await user.type(confirmField, 'Rahasia1!');
    await user.click(save());
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName, CreateNewPasswordRoute.routeName]);
  });

  it.each([
    ['the app bar', () => screen.getByRole('button', {name: 'Kembali'}).click()],
    ['the system back', (navigator: AppNavigator) => void navigator.handleBackButton()],
  ])('back by %s lands on a fresh login page, never the screen before', async (_by, back) => {
    const {navigator} = await openNewPassword();
    // The old and the fresh login page share a route name, so only the entry's id can show that
    // the page below was replaced and not merely uncovered.
    const below = navigator.stack[0]!.id;
    act(() => back(navigator));
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
    expect(navigator.stack[0]!.id).not.toBe(below);
  });
});
