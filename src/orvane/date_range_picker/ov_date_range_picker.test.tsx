/*
 * Drives the range picker through the rendered page: taps, typed dates, Reset and Save go in, and
 * the header texts, cell attributes, toast and callbacks are read back. The first suite renders
 * the component directly. The second opens it with `show` and waits for the promise to complete.
 * The clock is held at NOW, because today's cell and the default bounds depend on it. The tests
 * share the document, the screen settings and the stack of open dialogs, so each suite sets these
 * up before a test and clears them after it.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {OVDesignType} from '../types/ov_design_type';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {type OVDateRange} from './date_range_selection';
import {OVDateRangePicker, type OVDateRangePickerProps} from './ov_date_range_picker';
import {standaloneDialogNavigator} from './ov_dialog_context';

// Monday 21 December 2026, mid-morning.
const NOW = new Date(2026, 11, 21, 10, 30);
/**
 * Local midnight of a day, with the month counted from 1: day(21, 11, 2025) is 21 November 2025.
 */
const day = (d: number, m = 12, y = 2026) => new Date(y, m - 1, d);
/**
 * Must match the ids the day cells build with `dayKey`. The year is fixed at 2026, so cells of
 * 2025 are spelled out in full where a test needs them.
 */
const key = (d: number, m = 12) =>
  `ov-date-cell-2026-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/**
 * The passed props are spread last, so a test names just what differs from the default range of 7
 * to 13 December. Each call makes a new mock, so calls never carry over.
 */
function renderPicker(props: Partial<OVDateRangePickerProps> = {}) {
  const onSubmitted = vi.fn<(range: OVDateRange) => void>();
  render(
    <OVDateRangePicker
      locale="id"
      firstDate={day(21, 11, 2025)}
      lastDate={NOW}
      initialDateRange={{start: day(7), end: day(13)}}
      onSubmitted={onSubmitted}
      {...props}
    />,
  );
  return {onSubmitted};
}

/**
 * Throws when the cell is not rendered. A day outside the bounds still has its test id, so it is
 * found and clicked, but no handler answers.
 */
const tap = (d: number, m = 12) => fireEvent.click(screen.getByTestId(key(d, m)));
/**
 * Gives the date or the placeholder of each end. Both layouts use the same two test ids, so it
 * serves phone and tablet alike.
 */
const header = () => [
  screen.getByTestId('ov-date-range-start').textContent,
  screen.getByTestId('ov-date-range-end').textContent,
];
/**
 * Lists the ids in document order. A one-day range gives one entry, because a single cell is both
 * its start and its end.
 */
const selectedDays = () =>
  Array.from(document.querySelectorAll('[data-selected="true"]')).map(
    (el) => (el as HTMLElement).dataset.testid,
  );
// Role queries read every button's name and style: over a year of day cells that takes most of a
// second, so the footer's buttons are looked up inside their own slot.
const footerButton = (slot: 'reset' | 'save', name: string) =>
  within(screen.getByTestId(`ov-date-picker-${slot}`)).getByRole('button', {name});
/**
 * A function, so the button is looked up again on each call and shows its present state. The name
 * is Indonesian, so it fits only the "id" locale.
 */
const save = () => footerButton('save', 'Simpan');
/**
 * Null when no toast is on the page, which lets a table row expect "no message".
 */
const toast = () => document.querySelector('[data-testid="ov-toast-message"]')?.textContent ?? null;
/**
 * The same button switches both ways: a second call goes back to the calendar.
 */
const toManual = () =>
  fireEvent.click(within(screen.getByTestId('ov-date-picker-mode')).getByRole('button'));
/**
 * Replaces the whole text in one change event, so the mask sees the full new value and not single
 * key presses.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), {target: {value: text}});

describe('OVDateRangePicker', () => {
  beforeEach(() => {
    vi.useFakeTimers({now: NOW});
    OVScreenUtil.init();
  });
  afterEach(async () => {
    // Pending timers run inside act, so state updates they cause are processed while the component
    // still exists. This must come before the real timers return, since the fake queue is gone
    // after that.
    await act(async () => {
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
    OVScreenUtil.debugReset();
  });

  it('opens on the initial range: both ends filled, the band between them, Save enabled', () => {
    renderPicker();
    expect(header()).toEqual(['7 Desember', '13 Desember']);
    expect(selectedDays()).toEqual([key(7), key(13)]);
    // Only days strictly between the ends count as in range; the 7th and 13th carry the start and
    // end bands instead. The 14th checks the first day past the end.
    expect(screen.getByTestId(key(10))).toHaveAttribute('data-in-range', 'true');
    expect(screen.getByTestId(key(14))).not.toHaveAttribute('data-in-range');
    expect(save()).toBeEnabled();
  });

  it('a one-day range: the day filled, no band, Save returns it as start and end', () => {
    // As plain moments this start (15:00) is later than the end (midnight). Save has to work all
    // the same, so the ends are compared by calendar day, and both come back as midnight.
    const {onSubmitted} = renderPicker({
      initialDateRange: {start: new Date(2026, 11, 3, 15), end: day(3)},
    });
    expect(selectedDays()).toEqual([key(3)]);
    expect(document.querySelector('[data-band]')).toBeNull();
    fireEvent.click(save());
    expect(onSubmitted).toHaveBeenCalledWith({start: day(3), end: day(3)});
  });

  it('opening with the start after the end keeps Save disabled until corrected', () => {
    renderPicker({initialDateRange: {start: day(10), end: day(5)}});
    expect(save()).toBeDisabled();
    // Both ends are set, so the first tap drops the end and starts again at the 2nd; the second
    // tap completes 2 to 4 December.
    tap(2);
    tap(4);
    expect(save()).toBeEnabled();
  });

  // Each row holds a title, the days tapped in order, the expected header and the expected filled
  // cells. All rows begin with 7 to 13 December chosen, so the first tap always meets a complete
  // range.
  it.each([
    [
      'both set: a tap starts again and clears the end',
      [15],
      ['15 Desember', 'Tanggal Akhir'],
      [key(15)],
    ],
    [
      'then a later day ends the range',
      [15, 18],
      ['15 Desember', '18 Desember'],
      [key(15), key(18)],
    ],
    ['the start tapped again makes one day', [15, 15], ['15 Desember', '15 Desember'], [key(15)]],
    ['a day before the start moves the start', [15, 2], ['2 Desember', 'Tanggal Akhir'], [key(2)]],
    ['across months', [15, 20, 28], ['28 November', 'Tanggal Akhir'], [key(28, 11)]],
  ])('%s', (_, taps, expectedHeader, expectedSelected) => {
    renderPicker();
    // A third tap on 28 means 28 November. In that row 15 starts a range, 20 ends it, and the
    // November day starts a new one with an empty end.
    taps.forEach((d, i) => (d === 28 && i === 2 ? tap(28, 11) : tap(d)));
    expect(header()).toEqual(expectedHeader);
    expect(selectedDays()).toEqual(expectedSelected);
  });

  it('days after lastDate and before firstDate are grey and ignore taps; today is the last day', () => {
    renderPicker();
    expect(screen.getByTestId(key(22))).toHaveAttribute('data-disabled', 'true');
    // One day before the default firstDate of 21 November 2025.
    expect(screen.getByTestId('ov-date-cell-2025-11-20')).toHaveAttribute('data-disabled', 'true');
    fireEvent.click(screen.getByTestId(key(22)));
    expect(header()).toEqual(['7 Desember', '13 Desember']);
    expect(screen.getByTestId(key(21))).toHaveAttribute('data-today', 'true');
    // The 21st is also lastDate, and the bound is inclusive: the cell is a real button, where a
    // day outside the bounds is a plain div.
    expect(screen.getByTestId(key(21)).tagName).toBe('BUTTON');
  });

  // The limit counts both ends: 7 to 13 December is seven days and passes, 7 to 14 is eight and is
  // refused. A refused end stays empty while the start is kept.
  it.each([
    ['the following Sunday is accepted', 13, ['7 Desember', '13 Desember'], null],
    [
      'the Monday after is refused with the toast',
      14,
      ['7 Desember', 'Tanggal Akhir'],
      'Rentang tanggal tidak boleh melebihi 7 hari.',
    ],
  ])('limit of 7 days from Monday 7 December: %s', async (_, end, expectedHeader, message) => {
    renderPicker({maxDays: 7});
    tap(7);
    // The async act lets the toast appear before it is read.
    await act(async () => tap(end));
    expect(header()).toEqual(expectedHeader);
    expect(toast()).toBe(message);
  });

  it('the limit warning speaks English for "en"', async () => {
    renderPicker({maxDays: 3, locale: 'en'});
    tap(1);
    await act(async () => tap(10));
    expect(toast()).toBe('Date Range should not exceed 3 days.');
  });

  describe('typed dates', () => {
    it('the mask adds slashes, a valid date moves the header and the calendar follows', () => {
      renderPicker();
      toManual();
      const start = screen.getByTestId('ov-date-range-start-input') as HTMLInputElement;
      expect(start.value).toBe('07/12/2026');
      // Emptied first, so the next change goes from nothing to "02", as when typing into a blank
      // field.
      type('ov-date-range-start-input', '');
      type('ov-date-range-start-input', '02');
      expect(start.value).toBe('02/');
      // The second slash is left out on purpose; the mask has to put it between month and year.
      type('ov-date-range-start-input', '02/122026');
      expect(start.value).toBe('02/12/2026');
      expect(header()).toEqual(['2 Desember', '13 Desember']);
      // Back to the calendar, where the typed start must now be the filled cell.
      toManual();
      expect(selectedDays()).toEqual([key(2), key(13)]);
    });

    // A JavaScript Date would roll some of these over without complaint: 31 February 2026 becomes
    // 3 March, and month 13 becomes January 2027. The rows check that such texts are refused and
    // not shifted. The last two are real dates that break a rule: the end is 13 December and the
    // first day is 21 November 2025.
    it.each([
      ['31/02/2026', 'a day February lacks'],
      ['15/13/2026', 'month 13'],
      ['00/12/2026', 'day 00'],
      ['10/00/2026', 'month 00'],
      ['10/12/202', 'a short year'],
      ['14/12/2026', 'a date after the end'],
      ['20/11/2025', 'a date before firstDate'],
    ])('start "%s" (%s) clears the start and disables Save; the text stays', (text) => {
      renderPicker();
      toManual();
      type('ov-date-range-start-input', text);
      // Only the end being typed is cleared; the other one keeps its date.
      expect(header()).toEqual(['Tanggal Awal', '13 Desember']);
      expect(screen.getByTestId('ov-date-range-start-input')).toHaveValue(text);
      expect(save()).toBeDisabled();
    });

    it.each([
      ['22/12/2026', 'after lastDate'],
      ['06/12/2026', 'before the start'],
    ])('end "%s" (%s) clears the end', (text) => {
      renderPicker();
      toManual();
      type('ov-date-range-end-input', text);
      expect(header()).toEqual(['7 Desember', 'Tanggal Akhir']);
      expect(save()).toBeDisabled();
    });

    it('a typed range longer than the limit is refused on Save with the toast', async () => {
      const {onSubmitted} = renderPicker({
        maxDays: 7,
        initialDateRange: {start: day(7), end: day(8)},
      });
      toManual();
      type('ov-date-range-end-input', '20/12/2026');
      // Typing does not apply the limit: 7 to 20 December is fourteen days, yet the header takes
      // it. The check comes on Save, which then reports nothing to the caller.
      expect(header()).toEqual(['7 Desember', '20 Desember']);
      await act(async () => fireEvent.click(save()));
      expect(onSubmitted).not.toHaveBeenCalled();
      expect(toast()).toBe('Rentang tanggal tidak boleh melebihi 7 hari.');
      type('ov-date-range-end-input', '13/12/2026');
      fireEvent.click(save());
      expect(onSubmitted).toHaveBeenCalledWith({start: day(7), end: day(13)});
    });

    it('a tap rewrites the field texts', () => {
      renderPicker();
      // The tap starts a new range, so the start text becomes the 3rd and the end text is emptied,
      // although the fields are not on screen yet.
      tap(3);
      toManual();
      expect(screen.getByTestId('ov-date-range-start-input')).toHaveValue('03/12/2026');
      expect(screen.getByTestId('ov-date-range-end-input')).toHaveValue('');
    });
  });

  it('Reset empties both fields, brings back the placeholders and disables Save', () => {
    renderPicker();
    toManual();
    // The field is focused first so that the later check means something: Reset must also take the
    // focus away.
    act(() => screen.getByTestId('ov-date-range-end-input').focus());
    fireEvent.click(footerButton('reset', 'Reset'));
    expect(header()).toEqual(['Tanggal Awal', 'Tanggal Akhir']);
    expect(screen.getByTestId('ov-date-range-start-input')).toHaveValue('');
    expect(screen.getByTestId('ov-date-range-end-input')).toHaveValue('');
    expect(screen.getByTestId('ov-date-range-end-input')).not.toHaveFocus();
    expect(save()).toBeDisabled();
  });

  it('the tablet layout carries Reset, Save and a close icon in its header', () => {
    // Replaces the settings made in beforeEach. It has to run before rendering, as the layout is
    // chosen while the picker renders.
    OVScreenUtil.init({designType: OVDesignType.tablet});
    const onClose = vi.fn();
    const {onSubmitted} = renderPicker({onClose});
    const head = screen.getByTestId('ov-date-range-header');
    // Save comes before Reset because Reset removes the range. Neither Save nor close unmounts the
    // picker here; they only call the callbacks, so the next button can still be clicked.
    fireEvent.click(within(head).getByRole('button', {name: 'Simpan'}));
    expect(onSubmitted).toHaveBeenCalledWith({start: day(7), end: day(13)});
    fireEvent.click(within(head).getByRole('button', {name: 'Tutup'}));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(within(head).getByRole('button', {name: 'Reset'}));
    expect(header()).toEqual(['Tanggal Awal', 'Tanggal Akhir']);
  });
});

describe('OVDateRangePicker.show', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the promises awaited below can settle without a
    // clock being moved by hand.
    vi.useFakeTimers({now: NOW, toFake: ['Date']});
    OVScreenUtil.init();
  });
  afterEach(async () => {
    await act(async () => {
      // `pop` returns false once the stack is empty, which ends the loop. The stack belongs to the
      // module and would otherwise outlive the test.
      while (standaloneDialogNavigator.pop()) {
        // Close whatever a failed test left open.
      }
    });
    vi.useRealTimers();
    OVScreenUtil.debugReset();
  });

  const open = async (...args: Parameters<typeof OVDateRangePicker.show>) => {
    let result!: Promise<OVDateRange | undefined>;
    // The dialog renders in a root of its own, so act is needed to have its content on the page
    // before the test looks for it.
    await act(async () => {
      result = OVDateRangePicker.show(...args);
    });
    // Wrapped: an async function returning the promise itself would wait for the dialog to close.
    return {result};
  };

  // From 21 December 2026, thirteen months back plus a day is 22 November 2025. That day is open,
  // the 21st is not, and 22 December 2026 lies after now.
  it('completes with the saved range; the defaults allow today back to 13 months ago plus a day', async () => {
    const {result} = await open(undefined, undefined, {start: day(1), end: day(2)});
    const dialog = screen.getByTestId('ov-date-range-dialog');
    expect(within(dialog).getByTestId(key(22))).toHaveAttribute('data-disabled', 'true');
    expect(within(dialog).getByTestId(key(22, 11))).not.toHaveAttribute('data-disabled');
    expect(within(dialog).getByTestId('ov-date-cell-2025-11-22')).not.toHaveAttribute(
      'data-disabled',
    );
    expect(within(dialog).getByTestId('ov-date-cell-2025-11-21')).toHaveAttribute(
      'data-disabled',
      'true',
    );
    fireEvent.click(within(dialog).getByTestId(key(3)));
    fireEvent.click(within(dialog).getByTestId(key(9)));
    const saveSlot = within(dialog).getByTestId('ov-date-picker-save');
    await act(async () => fireEvent.click(within(saveSlot).getByRole('button', {name: 'Simpan'})));
    await expect(result).resolves.toEqual({start: day(3), end: day(9)});
    expect(screen.queryByTestId('ov-date-range-dialog')).toBeNull();
  });

  // Both ways out must complete the promise with undefined, so a caller can tell them from a saved
  // range. Escape is sent to the window, where the stand-alone navigator listens while a dialog is
  // open.
  it.each([
    [
      'the close icon',
      () =>
        fireEvent.click(within(screen.getByRole('banner')).getByRole('button', {name: 'Tutup'})),
    ],
    ['the back action', () => fireEvent.keyDown(window, {key: 'Escape'})],
  ])('closing with %s completes with nothing', async (_, close) => {
    const {result} = await open(undefined, NOW, {start: day(1), end: day(2)}, day(1, 1));
    await act(async () => close());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('ov-date-range-dialog')).toBeNull();
  });

  it("goes through the caller's navigator when one is given", async () => {
    let shown: unknown = null;
    let resolve!: (value: unknown) => void;
    const navigator = {
      showDialog: vi.fn((content: unknown) => {
        shown = content;
        return new Promise((r) => (resolve = r));
      }),
      pop: vi.fn((value?: unknown) => {
        resolve(value);
        return true;
      }),
    };
    const result = OVDateRangePicker.show({navigator} as never, NOW, {start: day(1), end: day(2)});
    expect(navigator.showDialog).toHaveBeenCalledWith(expect.anything(), {
      barrierDismissible: false,
      backDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
    });
    // The stub displays nothing itself, so the captured content is rendered here. Save then goes
    // through the stub's `pop` to the promise returned by `show`.
    render(<>{shown as React.ReactNode}</>);
    fireEvent.click(save());
    await expect(result).resolves.toEqual({start: day(1), end: day(2)});
  });
});
