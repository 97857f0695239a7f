/*
 * Opens the PIN sheet over the login page and checks when it closes and with what value, for a new
 * PIN, a PIN given by the caller and the stored one. `openPin` shows the sheet and hands back
 * small readers for the boxes, the message and the result; the tests type into the input and then
 * ask those readers. The navigator's stack of names tells whether the sheet or a loading dialog is
 * still open.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {setupServer} from 'msw/node';

import {LoginRoute} from '@/common/router';

import {openPages} from '../../../testing/page_test_harness';
import {VerificationPin, type VerificationPinProps} from './verification_pin';

const server = setupServer();
// A request that no handler matches raises an error instead of reaching the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function openPin(
  props: Partial<VerificationPinProps> = {},
  {dismissible, stored}: {dismissible?: boolean; stored?: Record<string, string | boolean>} = {},
) {
  // These defaults choose the check against the stored PIN: `pinToMatch` is empty and
  // `isCreatePin` is false. Tests for the other modes override one of the two.
  const full: VerificationPinProps = {
    title: 'Masukkan PIN saat ini',
    pinToMatch: '',
    isCreatePin: false,
    canPop: false,
    ...props,
  };
  const app = await openPages(server, {pages: {}, initialRoute: new LoginRoute(), stored});
  // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`. It settles
  // only when the sheet closes, so awaiting it here would hang.
  let result!: Promise<unknown>;
  act(() => {
    result = app.navigator.showSheet(<VerificationPin {...full} />, {
      name: 'modal-pin',
      dismissible: dismissible ?? full.canPop,
      draggable: false,
    });
  });
  // The sheet is named after the same title: the field is the input.
  const input = await screen.findByLabelText(full.title, {selector: 'input'});
  // The wrapper object keeps two cases apart: null means still open, `{value: undefined}` means
  // closed without a result.
  let closedWith: {value: unknown} | null = null;
  void result.then((value) => (closedWith = {value}));
  // Gives each box as its kind, with `!` added when it is marked wrong. After "12" this reads
  // filled, filled, next, empty.
  const boxes = () =>
    [0, 1, 2, 3].map((i) => {
      const box = screen.getByTestId(`pin-box-${i}`);
      return `${box.dataset.kind}${box.dataset.error === 'true' ? '!' : ''}`;
    });
  const message = () => screen.getByText('PIN tidak sesuai');
  return {...app, input, boxes, message, closedWith: () => closedWith};
}

const names = (navigator: {stack: readonly {name: string | null}[]}) =>
  navigator.stack.map((entry) => entry.name);

describe('VerificationPin', () => {
  it('creating a PIN: any four digits close the sheet with exactly those digits, as text', async () => {
    const {user, input, closedWith, navigator} = await openPin({
      title: 'Buat PIN baru',
      isCreatePin: true,
      canPop: true,
    });
    expect(input).toHaveFocus();
    await user.type(input, '0482');
    // The leading zero shows that the PIN stays text; as a number it would come back as 482.
    await waitFor(() => expect(closedWith()).toEqual({value: '0482'}));
    expect(names(navigator)).toEqual([LoginRoute.routeName]);
  });

  it('confirming a PIN: a different one turns the boxes red, a changed entry clears them, the same one closes with true', async () => {
    const {user, input, boxes, message, closedWith, navigator} = await openPin({
      title: 'Konfirmasi PIN',
      pinToMatch: '4821',
      canPop: true,
    });
    await user.type(input, '482');
    expect(boxes()).toEqual(['filled', 'filled', 'filled', 'next']);
    expect(message()).toHaveAttribute('aria-hidden', 'true');

    // The entry is now 4820 against 4821, so the fourth digit triggers the comparison and all four
    // boxes are marked.
    await user.type(input, '0');
    expect(boxes()).toEqual(['filled!', 'filled!', 'filled!', 'filled!']);
    // The message is in the page all the time and is hidden by white text and `aria-hidden`, so
    // colour and attribute are tested, not presence.
    expect(message()).toHaveStyle({color: '#DF2A36'});
    expect(message()).not.toHaveAttribute('aria-hidden', 'true');
    // The loading dialog has closed again: only the page and the sheet are left.
    expect(names(navigator)).toEqual([LoginRoute.routeName, 'modal-pin']);
    expect(closedWith()).toBeNull();

    // Back to 482: any change of the entry clears the error, before a new comparison is made. The
    // 1 typed next completes 4821.
    await user.type(input, '{Backspace}');
    expect(boxes()).toEqual(['filled', 'filled', 'filled', 'next']);
    expect(message()).toHaveStyle({color: '#FFFFFF'});

    await user.type(input, '1');
    await waitFor(() => expect(closedWith()).toEqual({value: true}));
  });

  it('takes digits only, four at most, and keeps the keyboard focus', async () => {
    const {user, input, boxes} = await openPin({pinToMatch: '9999'});
    await user.type(input, '1a2');
    expect(input).toHaveValue('12');
    expect(boxes()).toEqual(['filled', 'filled', 'next', 'empty']);
    act(() => input.blur());
    // The focus comes back through a timer after the blur, so it has to be waited for.
    await waitFor(() => expect(input).toHaveFocus());
  });

  it.each([
    [false, ['LoginRoute', 'modal-pin']],
    [true, ['LoginRoute']],
  ])('with canPop %s the back button leaves the stack as %j', async (canPop, stack) => {
    const {navigator, closedWith} = await openPin({canPop, pinToMatch: '1234'});
    act(() => void navigator.handleBackButton());
    expect(names(navigator)).toEqual(stack);
    // Leaving by the back button gives undefined, never true, so an opener can tell it from a
    // correct PIN.
    if (canPop) await waitFor(() => expect(closedWith()).toEqual({value: undefined}));
  });

  // Two separate settings are at work: `canPop` stops the back button, while `dismissible` alone
  // decides about the tap outside.
  it('with canPop false a tap outside still closes a sheet its opener made dismissible', async () => {
    const {navigator, closedWith} = await openPin({canPop: false}, {dismissible: true});
    act(() => void navigator.handleBackButton());
    expect(names(navigator)).toEqual([LoginRoute.routeName, 'modal-pin']);
    act(() => void navigator.dismiss(navigator.top.id));
    await waitFor(() => expect(closedWith()).toEqual({value: undefined}));
  });

  it('checking the stored PIN: a wrong one is refused, the stored one closes with true', async () => {
    const {user, input, boxes, navigator, closedWith} = await openPin(
      {},
      {stored: {'pin-app': '4826'}},
    );
    await user.type(input, '4827');
    // Unlike the comparison with `pinToMatch`, the check of the stored PIN is awaited here before
    // the boxes are read.
    await waitFor(() => expect(boxes()).toEqual(['filled!', 'filled!', 'filled!', 'filled!']));
    expect(names(navigator)).toEqual([LoginRoute.routeName, 'modal-pin']);
    // Removing the 7 leaves 482, and the 6 completes the stored 4826 in the same sheet, so a
    // refusal does not end the entry.
    await user.type(input, '{Backspace}6');
    await waitFor(() => expect(closedWith()).toEqual({value: true}));
  });

  // Only the end of the loading dialog and the open sheet are checked here, not how the boxes
  // look.
  it('checking the stored PIN when none was set ends the attempt: no loading dialog stays', async () => {
    const {user, input, navigator, closedWith} = await openPin();
    await user.type(input, '1234');
    await waitFor(() => expect(names(navigator)).toEqual([LoginRoute.routeName, 'modal-pin']));
    expect(screen.queryByRole('progressbar', {name: 'Memuat'})).toBeNull();
    expect(closedWith()).toBeNull();
  });
});
