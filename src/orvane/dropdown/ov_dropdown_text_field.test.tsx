/*
 * Tests the dropdown in two layers: the placement arithmetic as pure functions, then the rendered
 * field with its list, driven by taps, keys, drags and scrolling. The component tests share a
 * faked field rectangle and a faked animation clock, so a test acts, advances the clock past the
 * animation, and then looks at the list. Both are set up before each test, and a test that needs
 * another field position calls placeFieldAt again.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';

import {OVColors} from '../colors/ov_colors';
import {initTestScreen} from '../testing/ov_test_screen';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {OVWindowMetrics} from '../window_metrics/ov_window_metrics';
import {DROPDOWN_EMPTY_TEXT} from './dropdown_texts';
import {
  dropdownHeightFor,
  type OVDropdownPlacementInput,
  placeDropdown,
} from './ov_dropdown_placement';
import {type OVDropdownTextFieldProps} from './dropdown_types';
import {OVDropdownTextField} from './ov_dropdown_text_field';

/**
 * One w equals one pixel here, so the expected numbers can be read straight from the constants.
 */
const identity = (n: number) => n;

describe('dropdown placement', () => {
  // The 16 is the list padding of 8 at top and bottom. Eight items stop at five rows: 5 * 48 + 16
  // = 256.
  it.each([
    [0, 120],
    [3, 3 * 48 + 16],
    [5, 5 * 48 + 16],
    [8, 5 * 48 + 16],
  ])('%s items: the list box is %s w high', (count, height) => {
    expect(dropdownHeightFor(count, identity)).toBe(height);
  });

  // With these values available is 632, belowStart is 92 and aboveSpace is 32, so five rows (256)
  // fit below: 92 + 256 = 348.
  const base: OVDropdownPlacementInput = {
    fieldTop: 100,
    fieldHeight: 76,
    screenHeight: 720,
    statusBar: 24,
    bottomBar: 0,
    keyboard: 0,
    itemCount: 8,
    helperTextSpace: 0,
    labelTextSpace: 24,
    w: identity,
  };
  // available = 720 - 0 - 24 - K - 64; belowStart = T + H + 4 - 24 - 64; aboveSpace = T + 24 - 8 - 24 - 64.
  it.each([
    ['room below: below, five rows', {}, 'below', 256],
    ['near the bottom with room above: above, five rows', {fieldTop: 500}, 'above', 256],
    ['five rows fit nowhere, three fit below', {fieldTop: 200, keyboard: 200}, 'below', 160],
    ['three rows fit only above', {fieldTop: 300, keyboard: 200}, 'above', 160],
    ['nothing fits, more room below', {fieldTop: 120, keyboard: 380}, 'below', 160],
    ['nothing fits, more room above', {fieldTop: 228, keyboard: 380}, 'above', 160],
    ['a keyboard takes the room below', {fieldTop: 300, keyboard: 300}, 'above', 160],
  ] as const)('%s', (_, patch, placement, height) => {
    // Field at 200 with keyboard 200: available is 432 and belowStart 192, so 256 misses (448) but
    // 160 fits (352). Field at 228 with keyboard 380: 160 fits neither side, and the 156 above
    // beats the 32 left below.
    expect(placeDropdown({...base, ...patch})).toEqual({placement, dropdownHeight: height});
  });
});

class Outlet {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  /**
   * Equality goes by id alone; the name is ignored.
   */
  equals(other: unknown) {
    return other instanceof Outlet && other.id === this.id;
  }
}
/**
 * The order matters: tests expect the position in this array as the reported index.
 */
const OUTLETS = [
  new Outlet(1, 'Pusat'),
  new Outlet(2, 'Cabang Timur'),
  new Outlet(3, 'Cabang Barat'),
];

/**
 * The given props are spread last, so they win over the defaults. Passing onChanged would replace
 * the mock that is returned.
 */
function renderDropdown(props: Partial<OVDropdownTextFieldProps<Outlet>> = {}) {
  const onChanged = vi.fn<(item: Outlet, index: number) => void>();
  const result = render(
    <OVDropdownTextField<Outlet>
      label="Outlet"
      items={OUTLETS}
      itemAsString={(o) => o.name}
      onChanged={onChanged}
      testId="dd"
      {...props}
    />,
  );
  return {...result, onChanged};
}

const input = () => screen.getByTestId<HTMLInputElement>('dd');
/**
 * Gives null when there is no list, so tests can assert that it is closed; input() throws instead.
 */
const list = () => screen.queryByTestId('dd-list');
/**
 * Runs the faked frames inside act so React applies the resulting updates before the next
 * assertion. Tests mostly pass 300, which outlasts the 250 ms animation.
 */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });
/**
 * fireEvent.click does not move the focus as a real tap would, so the focus is set first.
 */
const tapField = () => {
  input().focus();
  fireEvent.click(input());
};

/** Puts the field at `top` on the 720-high screen, 76 high (label, gap and box). */
function placeFieldAt(top: number) {
  // A regular function, not an arrow, because the mock needs this to tell which element is
  // measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Elements other than the field measure as an empty rectangle at 0,0.
    const isField = this.classList.contains('ov-text-field');
    return DOMRect.fromRect(isField ? {x: 16, y: top, width: 328, height: 76} : {});
  });
}

describe('OVDropdownTextField', () => {
  beforeEach(() => {
    initTestScreen();
    OVWindowMetrics.debugReset();
    placeFieldAt(100);
    // Only animation frames and the performance clock are faked, so they advance together;
    // setTimeout and promises stay real.
    vi.useFakeTimers({toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance']});
  });
  afterEach(() => {
    vi.useRealTimers();
    // Metrics and screen sizes are shared by the whole module, so they are reset to keep tests
    // independent.
    OVWindowMetrics.debugReset();
    OVScreenUtil.debugReset();
  });

  it('shows the selected item; a tap opens the list below, a row fills the field and reports', async () => {
    const {onChanged} = renderDropdown({selectedItem: OUTLETS[0]});
    expect(input()).toHaveValue('Pusat');
    expect(input()).toHaveAttribute('aria-expanded', 'false');
    tapField();
    await advance(300);
    expect(list()).toHaveAttribute('data-placement', 'below');
    // Pinned under the field: its top is the field's bottom plus 4 w.
    expect(list()!.style.top).toBe('180px');
    expect(list()!.style.left).toBe('16px');
    expect(list()!.style.width).toBe('328px');
    expect(input()).toHaveAttribute('aria-expanded', 'true');
    const listbox = screen.getByRole('listbox');
    expect(within(listbox).getByRole('option', {name: 'Pusat'})).toHaveAttribute(
      'aria-selected',
      'true',
    );

    fireEvent.click(within(listbox).getByRole('option', {name: 'Cabang Barat'}));
    // The choice is reported and the text filled at once, before any time passes for the closing
    // animation.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(OUTLETS[2], 2);
    expect(input()).toHaveValue('Cabang Barat');
    await advance(300);
    expect(list()).toBeNull();
    expect(input()).toHaveAttribute('aria-expanded', 'false');
  });

  it('near the bottom of the screen the list opens above the field', async () => {
    // Below, even three rows would end at 560 + 76 + 4 + 160 = 800, past the 720 of the screen.
    placeFieldAt(560);
    renderDropdown();
    tapField();
    await advance(300);
    expect(list()).toHaveAttribute('data-placement', 'above');
    // D = 3 rows: 160; top = 560 - 160 - 4 + 24 - 4.
    expect(list()!.style.top).toBe('416px');
    // The clip is the 160 list plus the 20 bottom margin.
    expect(list()!.style.height).toBe('180px');
  });

  it('the border turns teal and the caret points up while open', async () => {
    renderDropdown();
    const box = document.querySelector<HTMLElement>('.ov-text-field__box')!;
    tapField();
    await advance(300);
    expect(box.style.getPropertyValue('--ov-field-border-color')).toBe(OVColors.teal[500]);
    expect(screen.getByTestId('dd-caret').style.transform).toBe('rotate(0.5turn)');
    // A tap on the barrier closes the list, and the caret turns back with it.
    fireEvent.click(screen.getByTestId('dd-barrier'));
    await advance(300);
    expect(list()).toBeNull();
    expect(screen.getByTestId('dd-caret').style.transform).toBe('rotate(0turn)');
  });

  it('a vertical drag on the barrier closes the list without a choice', async () => {
    const {onChanged} = renderDropdown();
    tapField();
    await advance(300);
    const barrier = screen.getByTestId('dd-barrier');
    fireEvent.pointerDown(barrier, {clientY: 300});
    // 40 px of travel, over the 18 px slop. No click is fired, so only the drag can have closed
    // the list.
    fireEvent.pointerMove(barrier, {clientY: 340});
    await advance(300);
    expect(list()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a tap on the caret opens the list too; read-only ignores field and caret', async () => {
    const {unmount} = renderDropdown();
    fireEvent.click(screen.getByTestId('dd-caret'));
    await advance(300);
    expect(list()).not.toBeNull();
    // The second render uses the same test id, and getByTestId fails on two matches.
    unmount();

    renderDropdown({readOnly: true, selectedItem: OUTLETS[1]});
    // Tap, caret and Enter are all tried before the clock moves, so one check covers the three
    // ways to open.
    tapField();
    fireEvent.click(screen.getByTestId('dd-caret'));
    fireEvent.keyDown(input(), {key: 'Enter'});
    await advance(300);
    expect(list()).toBeNull();
    expect(document.querySelector<HTMLElement>('.ov-text-field__box')!.style.background).toBe(
      'rgb(244, 245, 245)',
    );
  });

  it('no items: a 120 w box saying there is nothing to choose', async () => {
    renderDropdown({items: []});
    tapField();
    await advance(300);
    expect(screen.getByText(DROPDOWN_EMPTY_TEXT)).toBeInTheDocument();
    // The empty text is not an option, so assistive tools are not offered a row that cannot be
    // chosen.
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('a selected item that is not among the items shows its text and marks no row', async () => {
    // No entry of OUTLETS has id 9, so it matches none of them by identity or by equals.
    const {onChanged} = renderDropdown({selectedItem: new Outlet(9, 'Lama')});
    expect(input()).toHaveValue('Lama');
    tapField();
    await advance(300);
    expect(
      screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true'),
    ).toEqual([]);
    // A pick still works from this state and reports the index within items.
    fireEvent.click(screen.getByRole('option', {name: 'Cabang Timur'}));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(OUTLETS[1], 1);
  });

  it('typing never changes the text', async () => {
    renderDropdown({selectedItem: OUTLETS[0]});
    fireEvent.change(input(), {target: {value: 'xyz'}});
    expect(input()).toHaveValue('Pusat');
  });

  it('while a keyboard is up the list waits until it has fully closed', async () => {
    renderDropdown();
    // Set before the tap, so the field finds the keyboard already up when asked to open.
    OVWindowMetrics.setNativeKeyboardInset(280);
    tapField();
    await advance(300);
    expect(list()).toBeNull();
    // A partly closed keyboard still holds the list back; only an inset of 0 lets it open. The
    // field is not tapped again, so the first tap has to be remembered.
    act(() => OVWindowMetrics.setNativeKeyboardInset(40));
    await advance(300);
    expect(list()).toBeNull();
    act(() => OVWindowMetrics.setNativeKeyboardInset(0));
    await advance(300);
    expect(list()).not.toBeNull();
  });

  it('from the keyboard: Enter opens and focuses a row, Enter on it chooses, Escape closes', async () => {
    const {onChanged} = renderDropdown({selectedItem: OUTLETS[1]});
    input().focus();
    fireEvent.keyDown(input(), {key: 'Enter'});
    await advance(300);
    const row = screen.getByRole('option', {name: 'Cabang Timur'});
    // The focus lands on the chosen row, index 1, not on the first.
    expect(row).toHaveFocus();
    fireEvent.keyDown(row, {key: 'ArrowDown'});
    expect(screen.getByRole('option', {name: 'Cabang Barat'})).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, {key: 'Enter'});
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(OUTLETS[2], 2);
    await advance(300);
    fireEvent.keyDown(input(), {key: 'ArrowDown'});
    await advance(300);
    // Fired on the document rather than on a row, so it reaches the overlay's document listener
    // and not its own key handler.
    fireEvent.keyDown(document, {key: 'Escape'});
    await advance(300);
    expect(list()).toBeNull();
    expect(input()).toHaveFocus();
  });

  it('taps in the list never reach the field’s ancestors (a sheet that drags)', async () => {
    const onParentPointer = vi.fn();
    const onParentClick = vi.fn();
    const onChanged = vi.fn();
    render(
      <div onPointerDown={onParentPointer} onClick={onParentClick}>
        <OVDropdownTextField
          items={OUTLETS}
          itemAsString={(o) => o.name}
          onChanged={onChanged}
          testId="dd"
        />
      </div>,
    );
    tapField();
    await advance(300);
    // The tap that opens the list happens on the field itself and may reach the parent; only
    // events from the list count here.
    onParentClick.mockClear();
    const row = screen.getByRole('option', {name: 'Pusat'});
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    // The clock has not moved since the row was clicked, so the barrier is still mounted.
    fireEvent.pointerDown(screen.getByTestId('dd-barrier'));
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onParentPointer).not.toHaveBeenCalled();
    expect(onParentClick).not.toHaveBeenCalled();
  });

  it('Escape on a focused row closes the list and gives the focus back to the field', async () => {
    renderDropdown();
    input().focus();
    fireEvent.keyDown(input(), {key: 'ArrowDown'});
    await advance(300);
    // Goes through the overlay's own key handler, unlike the Escape sent to the document in the
    // test above.
    fireEvent.keyDown(document.activeElement!, {key: 'Escape'});
    await advance(300);
    expect(list()).toBeNull();
    expect(input()).toHaveFocus();
  });

  it('a field scrolled off the screen hides its open list', async () => {
    renderDropdown();
    tapField();
    await advance(300);
    // The field's bottom is now at -200 + 76 = -124, so anchorOf reports it as not visible. The
    // scroll event is what prompts the new measurement.
    placeFieldAt(-200);
    fireEvent.scroll(window);
    // The list is hidden, not closed: it is still in the document.
    expect(list()!.style.visibility).toBe('hidden');
  });

  it('unmounting with the list open removes it at once', async () => {
    const {unmount} = renderDropdown();
    tapField();
    // Stops partway through the 250 ms opening. The clock is not advanced after unmount, so the
    // list must go without a closing animation.
    await advance(100);
    unmount();
    expect(list()).toBeNull();
  });
});
