/*
 * Drives the confirmation sheet and the loading dialog through a real navigator and rendered
 * router, with a single home route underneath. Each test opens an overlay, closes it by a button,
 * a backdrop tap, the back button or a pop, and then checks the returned promise, the screen or
 * the route stack. The promises settle only on closing, so they are held while the test interacts
 * and awaited afterwards.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';

import {AppNavigator, type BuildContext, PageRouteInfo, RouterView} from '@/common/router';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {DialogHelper} from './dialog_helper';

beforeEach(() => initTestScreen());

function setUp() {
  // With one initial route, a stack length of 1 later means that no sheet is open.
  const navigator = new AppNavigator(
    {buildPage: () => <p>Beranda</p>},
    {initialRoutes: [new PageRouteInfo('Home')]},
  );
  render(<RouterView navigator={navigator} />);
  const context: BuildContext = {navigator, modalSheetObserver: null};
  return {navigator, context};
}

function confirm(
  context: BuildContext,
  options?: Parameters<typeof DialogHelper.showConfirmationDialog>[3],
) {
  // The assertion tells the compiler that result is set: act runs its callback synchronously, but
  // type checking can't see that.
  let result!: Promise<boolean | undefined>;
  // Returns nothing from the callback, so act stays synchronous and the sheet is rendered when it
  // ends.
  act(() => {
    result = DialogHelper.showConfirmationDialog(context, 'Yakin keluar?', 'Keluar', options);
  });
  return result;
}

describe('DialogHelper.showConfirmationDialog', () => {
  it('shows the title, the message and both buttons; "Batal" closes with false', async () => {
    const {context, navigator} = setUp();
    const action = vi.fn();
    const result = confirm(context, {positiveButtonAction: action});
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading', {name: 'Keluar'})).toBeVisible();
    expect(within(sheet).getByText('Yakin keluar?')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', {name: 'Batal'}));
    await expect(result).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);
  });

  it('the positive button closes the sheet first, then runs the action', async () => {
    const {context, navigator} = setUp();
    // Records the stack size from inside the action; 1 proves the sheet had already left when the
    // action ran.
    const stackSizeAtAction: number[] = [];
    const result = confirm(context, {
      positiveButtonLabel: 'Keluar',
      positiveButtonAction: () => stackSizeAtAction.push(navigator.stack.length),
    });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', {name: 'Keluar'}));
    // The helper registers its own continuation on this promise before returning it, so the action
    // has run by the time the await resumes.
    await expect(result).resolves.toBeUndefined();
    expect(stackSizeAtAction).toEqual([1]);
  });

  it('without the negative button shows only the positive one, labelled by default', () => {
    const {context} = setUp();
    void confirm(context, {isShowNegativeButton: false});
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Ya, Lanjutkan']);
  });

  // Dismissal also gives undefined, like the positive button, so the result alone can't tell them
  // apart; the action not running does.
  it('a tap outside closes it without running the action', async () => {
    const {context} = setUp();
    const action = vi.fn();
    const result = confirm(context, {positiveButtonAction: action});
    fireEvent.click(document.querySelector('[data-backdrop]')!);
    await expect(result).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('DialogHelper.showLoadingDialog', () => {
  it('is an unnamed dialog that ignores taps outside, closes on back or by popping', async () => {
    const {context, navigator} = setUp();
    let closed!: Promise<unknown>;
    // The void operator discards the assigned promise; returning it would make act asynchronous
    // and leave it waiting for a dialog that is still open.
    act(() => void (closed = DialogHelper.showLoadingDialog(context)));
    expect(screen.getByRole('progressbar', {name: 'Memuat'})).toBeVisible();
    expect(navigator.top).toMatchObject({kind: 'dialog', name: null});
    fireEvent.click(document.querySelector('[data-backdrop]')!);
    expect(navigator.top.kind).toBe('dialog');
    act(() => void navigator.handleBackButton());
    await expect(closed).resolves.toBeUndefined();

    // Opened a second time because the back button has already closed the first dialog.
    act(() => void DialogHelper.showLoadingDialog(context));
    act(() => void navigator.pop());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
