/*
 * Drives the sheet and dialog launchers through a real `AppNavigator` drawn by `RouterView`, and
 * checks each one by the entry it puts on the stack, the callbacks it makes and the promise it
 * returns. A test calls `setUp`, opens through `open`, acts on the drawn view and only then awaits
 * the promise. That order matters: the promise settles when the entry closes, so awaiting it
 * earlier would hang.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';

import {
  AppNavigator,
  type BuildContext,
  PageRouteInfo,
  RouterView,
  useRouteEntry,
} from '@/common/router';
import {dragBy, installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {showOVConfirmationDialog} from './confirmation_dialog_launcher';
import {showOVBottomSheet, showOVRadioBottomSheet} from './ov_sheet_launchers';
import {showAppBottomSheet} from './show_app_bottom_sheet';

beforeAll(installPointerEvents);
beforeEach(() => initTestScreen());

function setUp() {
  // `Home` is the one entry beneath whatever a test opens, so a stack of length 1 afterwards means
  // the opened entry is gone and the page is still there.
  const navigator = new AppNavigator(
    {buildPage: () => <p>Beranda</p>},
    {initialRoutes: [new PageRouteInfo('Home')]},
  );
  render(<RouterView navigator={navigator} />);
  // Built by hand because no page supplies it; `openDesignSystemSheet` and
  // `openDesignSystemDialog` read only `navigator` from it.
  const context: BuildContext = {navigator, modalSheetObserver: null};
  return {navigator, context};
}

/** Opens through the navigator inside act, so the entry is drawn before the test goes on. */
function open<T>(start: () => Promise<T>): Promise<T> {
  // `act` runs its callback synchronously, so `result` is set before the return; the `!` tells the
  // type checker what it can't see.
  let result!: Promise<T>;
  // `void` keeps the callback from returning the promise. Given a promise, `act` would turn
  // asynchronous and wait for the entry to close, which happens only later in the test.
  act(() => void (result = start()));
  return result;
}

const periods = ['Hari Ini', 'Bulan Ini'];

describe('showOVBottomSheet', () => {
  it('is an entry of the stack and completes with the chosen item, then reports it', async () => {
    const {navigator, context} = setUp();
    const onChanged = vi.fn();
    const result = open(() =>
      showOVBottomSheet(context, {
        title: 'Periode',
        items: periods,
        // The items are their own labels, which is why the buttons can be found by item text.
        itemAsString: (s) => s,
        onChanged,
      }),
    );
    expect(navigator.top.kind).toBe('sheet');
    // `openDesignSystemSheet` passes `framed: false`, since the design system's sheet draws its
    // own frame.
    expect(navigator.top.framed).toBe(false);
    fireEvent.click(screen.getByRole('button', {name: 'Bulan Ini'}));
    await expect(result).resolves.toBe('Bulan Ini');
    // The second argument is the zero-based position in `periods`, so 'Bulan Ini' gives 1.
    expect(onChanged).toHaveBeenCalledWith('Bulan Ini', 1);
    expect(navigator.stack).toHaveLength(1);
  });

  // Each row supplies its own way to close; only the back button needs the navigator. That call
  // goes straight to the navigator, so it needs `act`, while `fireEvent` from the testing library
  // already wraps itself in it.
  it.each([
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('ov-bottom-sheet-area'))],
    ['a drag to the minimum', () => dragBy(screen.getByTestId('ov-bottom-sheet'), 300)],
    ['the back button', (navigator: AppNavigator) => act(() => void navigator.handleBackButton())],
  ])('completes with nothing after %s, closing only itself', async (_, close) => {
    const {navigator, context} = setUp();
    const onChanged = vi.fn();
    const result = open(() =>
      showOVBottomSheet(context, {
        title: 'Periode',
        items: periods,
        itemAsString: (s) => s,
        onChanged,
      }),
    );
    close(navigator);
    await expect(result).resolves.toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
    // Comparing names and not just the length shows that the sheet was the entry removed, not the
    // page under it.
    expect(navigator.stack.map((e) => e.name)).toEqual(['Home']);
  });
});

describe('showOVRadioBottomSheet', () => {
  it('completes with the chosen item after reporting it', async () => {
    const {context} = setUp();
    const onChanged = vi.fn();
    // Index 7 lies outside the two items, so the sheet has to open with nothing selected.
    const result = open(() =>
      showOVRadioBottomSheet(context, {
        title: 'Pilih Outlet',
        items: ['Pusat', 'Cabang'],
        itemAsString: (s) => s,
        selectedIndex: 7,
        onChanged,
      }),
    );
    // `getAllByRole` throws when it finds no radio, so `every` can't pass on an empty list.
    expect(
      screen.getAllByRole('radio').every((r) => r.getAttribute('aria-checked') === 'false'),
    ).toBe(true);
    fireEvent.click(screen.getByRole('radio', {name: 'Cabang'}));
    await expect(result).resolves.toBe('Cabang');
    expect(onChanged).toHaveBeenCalledWith('Cabang', 1);
  });
});

describe('showOVConfirmationDialog', () => {
  it('closes on confirm when the action answers true', async () => {
    const {navigator, context} = setUp();
    const onConfirm = vi.fn(() => true);
    const result = open(() =>
      showOVConfirmationDialog(context, 'Lanjut ke dashboard?', onConfirm, 'Daftar'),
    );
    expect(navigator.top.kind).toBe('dialog');
    const dialog = screen.getByRole('alertdialog', {name: 'Daftar'});
    // 'Simpan' is the confirm label when no `confirmText` is given; the next test replaces it with
    // 'Hapus'.
    expect(within(dialog).getByRole('button', {name: 'Simpan'})).toBeEnabled();
    // The async form of `act` also flushes promise work started by the click, so closing may
    // follow the action's answer asynchronously.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', {name: 'Simpan'})));
    // Confirming completes with undefined, just as the barrier does below, so a caller learns of
    // the confirmation from `onConfirm` and not from the promise.
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('stays open when the action answers false; the barrier closes it without callbacks', async () => {
    const {navigator, context} = setUp();
    const onConfirm = vi.fn(() => false);
    const onCancel = vi.fn(() => true);
    const result = open(() =>
      showOVConfirmationDialog(context, 'Hapus?', onConfirm, 'Hapus Notifikasi', {
        confirmText: 'Hapus',
        onCancel,
      }),
    );
    // A string name must match in full, so 'Hapus' does not match the title 'Hapus Notifikasi'.
    await act(async () => fireEvent.click(screen.getByRole('button', {name: 'Hapus'})));
    expect(navigator.top.kind).toBe('dialog');
    // The event is dispatched on the barrier itself, so the `pointer-events` style of the dialog's
    // layer plays no part here.
    fireEvent.click(document.querySelector('[data-backdrop]')!);
    await expect(result).resolves.toBeUndefined();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showAppBottomSheet', () => {
  function Answer({value}: {value: string}) {
    // The hook needs the entry's context, so the button has to be a component drawn inside the
    // sheet; calling the hook in the test body would not work.
    const entry = useRouteEntry();
    return (
      <button type="button" onClick={() => entry.close(value)}>
        {value}
      </button>
    );
  }

  it('shows the title and the views; content closes it with a result', async () => {
    const {context} = setUp();
    const result = open(() =>
      showAppBottomSheet<string>(context, 'Keluar', [
        <p key="m">Yakin keluar?</p>,
        <Answer key="b" value="ya" />,
      ]),
    );
    const sheet = screen.getByTestId('ov-simple-bottom-sheet');
    expect(within(sheet).getByText('Keluar')).toBeInTheDocument();
    expect(within(sheet).getByText('Yakin keluar?')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', {name: 'ya'}));
    await expect(result).resolves.toBe('ya');
  });

  it('a tap beside it completes with nothing', async () => {
    const {context} = setUp();
    const result = open(() => showAppBottomSheet(context, 'Judul', []));
    fireEvent.click(screen.getByTestId('ov-simple-bottom-sheet-area'));
    await expect(result).resolves.toBeUndefined();
  });

  it('a drag down past half its height closes it; a short one springs back', async () => {
    // jsdom does no layout and reports a height of 0. With 200 the halfway mark is 100, so the
    // drag of 80 springs back and the one of 120 closes.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    const {navigator, context} = setUp();
    const result = open(() => showAppBottomSheet(context, 'Judul', [<p key="m">Isi</p>]));
    const sheet = screen.getByTestId('ov-simple-bottom-sheet');
    dragBy(sheet, 80);
    expect(navigator.top.kind).toBe('sheet');
    // An empty transform shows that the short drag left no offset behind.
    expect(sheet.style.transform).toBe('');
    dragBy(sheet, 120);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });
});
