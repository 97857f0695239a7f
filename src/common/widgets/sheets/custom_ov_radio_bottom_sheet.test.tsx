/*
 * Opens the searchable radio sheet over a one-page navigator and checks it from outside: the rows
 * shown and marked, what `onChanged` received, what the promise from `show` resolved to, and how
 * much of the screen the sheet takes. Each test starts with `open`, which returns the handles the
 * checks need. Choices are made by clicking rows and buttons, closing and resizing by dragging the
 * sheet or by reporting a keyboard height.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react';

import {AppNavigator, type BuildContext, PageRouteInfo, RouterView} from '@/common/router';
import {dragBy, extentOf, installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';
import {OVWindowMetrics} from '@/orvane/window_metrics/ov_window_metrics';

import {
  CustomOVRadioBottomSheet,
  type CustomOVRadioBottomSheetProps,
} from './custom_ov_radio_bottom_sheet';

beforeAll(installPointerEvents);
beforeEach(() => initTestScreen());

const provinces = ['Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'Bali', 'DKI Jakarta'];

/**
 * Renders the page first, then pushes the sheet onto the same navigator. `props` is spread last,
 * so a test can replace any default, including `items`. `result` stays pending until the sheet
 * closes, so tests await it only after the closing step.
 */
function open(props: Partial<CustomOVRadioBottomSheetProps<string>> = {}) {
  const navigator = new AppNavigator(
    {buildPage: () => <p>Akun</p>},
    {initialRoutes: [new PageRouteInfo('Account')]},
  );
  render(<RouterView navigator={navigator} />);
  const context: BuildContext = {navigator, modalSheetObserver: null};
  const onChanged = vi.fn();
  let result!: Promise<string | undefined>;
  act(() => {
    result = CustomOVRadioBottomSheet.show(context, {
      title: 'Provinsi',
      items: provinces,
      itemAsString: (s) => s,
      onChanged,
      emptyText: 'Tidak ada Provinsi tersedia',
      ...props,
    });
  });
  const sheet = screen.getByTestId('custom-ov-bottom-sheet');
  const search = within(sheet).getByPlaceholderText('Cari ...');
  return {navigator, onChanged, result, sheet, search};
}

/**
 * The `queryAll` form gives an empty list when no row is left, where `getAll` would throw, so an
 * empty search result can be compared directly.
 */
const rows = () => screen.queryAllByRole('radio').map((r) => r.textContent);
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('CustomOVRadioBottomSheet search', () => {
  it('keeps the rows whose label holds the text in any case, in order; clearing shows all', () => {
    const {search, sheet} = open();
    expect(search).toHaveAccessibleName('Cari');
    const extent = extentOf(sheet);
    // Both sides are lowercased before the comparison, so "jawa t" matches "Jawa Tengah" and "Jawa
    // Timur" but not "Jawa Barat".
    fireEvent.change(search, {target: {value: 'JAWA t'}});
    expect(rows()).toEqual(['Jawa Tengah', 'Jawa Timur']);
    expect(extentOf(sheet)).toBe(extent);
    fireEvent.change(search, {target: {value: ''}});
    expect(rows()).toEqual(provinces);
  });

  it('shows the empty text when nothing matches, keeping its size', () => {
    const {search, sheet} = open();
    const extent = extentOf(sheet);
    fireEvent.change(search, {target: {value: 'Papua'}});
    expect(rows()).toEqual([]);
    expect(within(sheet).getByText('Tidak ada Provinsi tersedia')).toBeInTheDocument();
    expect(extentOf(sheet)).toBe(extent);
  });
});

describe('CustomOVRadioBottomSheet choosing', () => {
  it('without the bar a tap reports the index in the full list and closes with the item', async () => {
    const {search, onChanged, result} = open({selectedIndex: 0});
    expect(marked()).toEqual(['Jawa Barat']);
    fireEvent.change(search, {target: {value: 'timur'}});
    fireEvent.click(screen.getByRole('radio', {name: 'Jawa Timur'}));
    // The search leaves "Jawa Timur" as the only row, at position 0, yet 2 is reported because the
    // index is looked up in the unfiltered `items`.
    expect(onChanged).toHaveBeenCalledWith('Jawa Timur', 2);
    await expect(result).resolves.toBe('Jawa Timur');
  });

  it('with the bar a tap only marks; "Pilih" applies with the full-list index', async () => {
    const {navigator, search, onChanged, result} = open({showBottomBar: true, selectedIndex: 4});
    fireEvent.change(search, {target: {value: 'bali'}});
    fireEvent.click(screen.getByRole('radio', {name: 'Bali'}));
    // The mark moves at once from "DKI Jakarta" (index 4), since a tap replaces the sheet's own
    // selection; the caller hears nothing until "Pilih".
    expect(marked()).toEqual(['Bali']);
    expect(onChanged).not.toHaveBeenCalled();
    expect(navigator.top.kind).toBe('sheet');
    fireEvent.click(screen.getByRole('button', {name: 'Pilih'}));
    expect(onChanged).toHaveBeenCalledWith('Bali', 3);
    await expect(result).resolves.toBe('Bali');
  });

  it('"Batal" closes without a result and reports nothing', async () => {
    const {onChanged, result} = open({showBottomBar: true, selectedIndex: 1});
    // This tap changes only the selection held inside the sheet, which is dropped when "Batal"
    // closes it.
    fireEvent.click(screen.getByRole('radio', {name: 'Bali'}));
    fireEvent.click(screen.getByRole('button', {name: 'Batal'}));
    await expect(result).resolves.toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // With five items the valid indexes are 0 to 4, so 5 is just past the end and 2.5 falls between
  // two rows. Without a selection the sheet passes no submit callback, which leaves "Pilih"
  // disabled.
  it.each([undefined, -1, 5, 2.5])(
    'selectedIndex %s marks nothing and keeps "Pilih" disabled until a tap',
    (selectedIndex) => {
      open({showBottomBar: true, selectedIndex});
      expect(marked()).toEqual([]);
      expect(screen.getByRole('button', {name: 'Pilih'})).toBeDisabled();
      fireEvent.click(screen.getByRole('radio', {name: 'Bali'}));
      expect(screen.getByRole('button', {name: 'Pilih'})).toBeEnabled();
    },
  );

  it('dragged to its minimum it closes once, with nothing', async () => {
    const {navigator, sheet, onChanged, result} = open();
    dragBy(sheet, 600, {steps: 6});
    await expect(result).resolves.toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
    // Only the page is left on the stack: the drag removed the sheet's entry and nothing beneath
    // it.
    expect(navigator.stack.map((e) => e.name)).toEqual(['Account']);
  });
});

describe('CustomOVRadioBottomSheet sizing and keyboard', () => {
  // Fixed part at 360 x 720: 32 + 24 + 48 + 64 = 168 px, plus the bar's 72; rows 56 px.
  it.each([
    ['few rows, no bar: opens at its height', 3, false, (168 + 3 * 56) / 720],
    ['few rows with the bar', 3, true, (240 + 3 * 56) / 720],
    ['many rows: opens at half', 12, false, 0.5],
  ])('%s', (_, count, showBottomBar, initial) => {
    // Three rows need 168 + 168 = 336 px, about 0.467 of 720, and 408 px with the bar, about
    // 0.567. Twelve rows would need 840 px, more than the screen, so the sheet opens at half
    // instead.
    const items = Array.from({length: count}, (__, i) => `Kota ${i + 1}`);
    const {sheet} = open({items, showBottomBar});
    expect(extentOf(sheet)).toBeCloseTo(initial, 4);
  });

  // The phone shell's report; the window keeps its height, so the keyboard covers the sheet.
  const setKeyboard = (height: number | null) =>
    act(() => OVWindowMetrics.setNativeKeyboardInset(height));

  // The keyboard inset is held outside the rendered tree, so without this reset one test's
  // keyboard would still be there in the next.
  afterEach(() => OVWindowMetrics.debugReset());

  it('rises to full height above the keyboard, and goes back to the list top when it closes', async () => {
    const {sheet, search} = open();
    const scroller = sheet.querySelector<HTMLElement>('.ov-draggable-sheet__scroll')!;
    search.focus();
    setKeyboard(300);
    await waitFor(() => expect(extentOf(sheet)).toBe(1));
    expect(sheet).toHaveAttribute('data-square');
    expect((sheet.firstElementChild as HTMLElement).style.paddingBottom).toBe('300px');

    // Moves the list off its top first; otherwise the check for 0 after the keyboard closes would
    // pass without any reset.
    scroller.scrollTop = 40;
    setKeyboard(null);
    expect(scroller.scrollTop).toBe(0);
    // Back to the height that fits the five default rows: (168 + 280) / 720, about 0.622.
    expect(extentOf(sheet)).toBeCloseTo((168 + 5 * 56) / 720, 4);
  });

  it('dragging down closes the keyboard (the search field loses focus)', () => {
    const {sheet, search} = open({items: Array.from({length: 12}, (_, i) => `Kota ${i}`)});
    // The upward drag comes before the focus, so the field is focused when the downward drag
    // begins and losing focus can be put down to that drag.
    dragBy(sheet, -100);
    search.focus();
    expect(search).toHaveFocus();
    dragBy(sheet, 30);
    expect(search).not.toHaveFocus();
  });
});
