/*
 * Renders the shared picker frame with stub header, cells and manual input, and checks its pages,
 * languages, mode switch, buttons and scrolling. The clock is faked, so today's month and the
 * scroll animation are the same on each run. The screen utility is initialised before each test
 * and reset after it, which lets the last test choose the tablet layout. The scroll tests also
 * replace the DOM's layout getters, since jsdom reports no sizes.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {OVDesignType} from '../types/ov_design_type';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {
  OVDatePickerBaseWidget,
  type OVDatePickerBaseWidgetProps,
} from './ov_date_picker_base_widget';

/**
 * Serves as both the faked current time and the default last date, so by default today's month is
 * the last of 14 pages, November 2025 to December 2026.
 */
const TODAY = new Date(2026, 11, 21, 10, 30);
const PAGE_HEIGHT = 300;

function renderBase(props: Partial<OVDatePickerBaseWidgetProps> = {}) {
  const all: OVDatePickerBaseWidgetProps = {
    locale: 'id',
    firstDate: new Date(2025, 10, 21),
    lastDate: TODAY,
    headerBuilder: () => <div data-testid="header">header</div>,
    // Blanks get no test id, so only real days can be found by one, such as cell-12-21.
    cellBuilder: (month, label) => (
      <span data-testid={label ? `cell-${month.getMonth() + 1}-${label}` : undefined}>{label}</span>
    ),
    manualInput: <div data-testid="manual-input">manual</div>,
    ...props,
  };
  const view = render(<OVDatePickerBaseWidget {...all} />);
  return {
    ...view,
    // New props are laid over those of the first render, so a prop given there stays in force
    // unless it is overridden here.
    rerender: (next: Partial<OVDatePickerBaseWidgetProps>) =>
      view.rerender(<OVDatePickerBaseWidget {...all} {...next} />),
  };
}

/**
 * The query variant returns an empty list when no month is shown, which the manual mode test
 * relies on.
 */
const pages = () => screen.queryAllByTestId(/^ov-date-picker-month-/);
const modeButton = () => within(screen.getByTestId('ov-date-picker-mode')).getByRole('button');

/** jsdom does no layout: give the month pages a height, so page positions can be checked. */
function fakeLayout() {
  // Only direct children of the scroller get a position: the fourth month starts at 3 * 300 = 900.
  // A plain function is needed here, because the getter must see the element as `this`.
  const offsetTop = vi
    .spyOn(HTMLElement.prototype, 'offsetTop', 'get')
    .mockImplementation(function (this: HTMLElement) {
      const parent = this.parentElement;
      if (!parent?.classList.contains('ov-date-picker__pages')) return 0;
      return Array.from(parent.children).indexOf(this) * PAGE_HEIGHT;
    });
  const offsetHeight = vi
    .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
    .mockReturnValue(PAGE_HEIGHT);
  const scrollHeight = vi
    .spyOn(Element.prototype, 'scrollHeight', 'get')
    .mockImplementation(function (this: Element) {
      return this.children.length * PAGE_HEIGHT;
    });
  // A phone page takes 0.65 of the view, so pages of 300 imply a view about 461.5 high.
  const clientHeight = vi
    .spyOn(Element.prototype, 'clientHeight', 'get')
    .mockReturnValue(PAGE_HEIGHT / 0.65);
  // The getters are patched on shared prototypes, so they must be restored or later tests would
  // see these sizes as well.
  return () =>
    [offsetTop, offsetHeight, scrollHeight, clientHeight].forEach((s) => s.mockRestore());
}

describe('OVDatePickerBaseWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers({now: TODAY});
    OVScreenUtil.init();
  });
  afterEach(() => {
    vi.useRealTimers();
    OVScreenUtil.debugReset();
  });

  // In the reversed case January 2027 is expected because it is one month from today's December
  // 2026, while March is three.
  it.each([
    ['the same month', new Date(2026, 4, 3), new Date(2026, 4, 28), ['2026-05']],
    ['November to December of the next year', new Date(2025, 10, 21), new Date(2026, 11, 21), 14],
    [
      'bounds the wrong way round: still one month',
      new Date(2027, 2, 1),
      new Date(2027, 0, 1),
      ['2027-01'],
    ],
  ])('pages for %s', (_, firstDate, lastDate, expected) => {
    renderBase({firstDate, lastDate});
    const keys = pages().map((p) => p.dataset.testid!.replace('ov-date-picker-month-', ''));
    if (typeof expected === 'number') expect(keys).toHaveLength(expected);
    else expect(keys).toEqual(expected);
  });

  it('titles each month in the picker language and heads the weeks from Monday', () => {
    renderBase();
    // The pattern is anchored only at the start, since the section's text goes on with the day
    // numbers.
    expect(screen.getByTestId('ov-date-picker-month-2026-12')).toHaveTextContent(/^Desember 2026/);
    expect(screen.getByTestId('ov-date-picker-weekdays')).toHaveTextContent(
      'SenSelRabKamJumSabMin',
    );
    expect(screen.getByText('Pilih Tanggal')).toBeInTheDocument();
  });

  it('speaks English for "en"', () => {
    renderBase({locale: 'en-US'});
    expect(screen.getByTestId('ov-date-picker-month-2026-12')).toHaveTextContent(/^December 2026/);
    expect(screen.getByTestId('ov-date-picker-weekdays')).toHaveTextContent(
      'MonTueWedThuFriSatSun',
    );
    expect(screen.getByRole('button', {name: 'Save'})).toBeInTheDocument();
  });

  it('lays each month out from the cell builder, blanks included', () => {
    const cellBuilder = vi.fn((_month: Date, label: string) => <span>{label}</span>);
    renderBase({firstDate: new Date(2026, 2, 1), lastDate: new Date(2026, 2, 31), cellBuilder});
    // March 2026 starts on a Sunday: 6 blanks, 31 days, 5 blanks.
    const labels = cellBuilder.mock.calls.map(([, label]) => label);
    // The exact count also shows that the grid is drawn once on mount; a second pass would give 84
    // calls.
    expect(labels).toHaveLength(42);
    expect(labels.slice(0, 7)).toEqual(['', '', '', '', '', '', '1']);
    // The first call is for a blank, and it still receives the first day of the month.
    expect(cellBuilder.mock.calls[0]![0]).toEqual(new Date(2026, 2, 1));
    // Assistive technology reads the month as a grid of weeks.
    const rows = within(screen.getByRole('grid', {name: 'Maret 2026'})).getAllByRole('row');
    expect(rows.map((row) => within(row).getAllByRole('gridcell').length)).toEqual([
      7, 7, 7, 7, 7, 7,
    ]);
  });

  it('switches to the manual input and back', () => {
    renderBase();
    fireEvent.click(modeButton());
    expect(screen.getByTestId('manual-input')).toBeInTheDocument();
    // The calendar is removed in manual mode, not just hidden, while the header stays.
    expect(pages()).toHaveLength(0);
    expect(screen.queryByTestId('ov-date-picker-weekdays')).toBeNull();
    expect(screen.getByTestId('header')).toBeInTheDocument();
    fireEvent.click(modeButton());
    expect(pages()).toHaveLength(14);
    expect(screen.queryByTestId('manual-input')).toBeNull();
  });

  it('Save is disabled without onSave; Reset calls onReset when given', () => {
    const onReset = vi.fn();
    const {rerender} = renderBase();
    expect(screen.getByRole('button', {name: 'Simpan'})).toBeDisabled();
    // No onReset is given yet, so this press has nothing to call; the single call counted below
    // comes from the second press.
    fireEvent.click(screen.getByRole('button', {name: 'Reset'}));
    const onSave = vi.fn();
    rerender({onSave, onReset});
    fireEvent.click(screen.getByRole('button', {name: 'Simpan'}));
    fireEvent.click(screen.getByRole('button', {name: 'Reset'}));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  describe('scroll to the initial month', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = fakeLayout();
    });
    afterEach(() => restore());

    const scroller = () => screen.getByTestId('ov-date-picker-pages');
    // Advancing 100 ms outlasts the 50 ms scroll, and act lets React apply any updates the timers
    // cause.
    const settle = () => act(() => vi.advanceTimersByTime(100));

    it("opens on today's month and, after every build, goes back to the month of the initial date", () => {
      // Pages Jan..Dec 2026; page i starts at i * 300.
      const {rerender} = renderBase({
        firstDate: new Date(2026, 0, 1),
        initialDate: new Date(2026, 3, 9),
      });
      settle();
      expect(scroller().scrollTop).toBe(3 * PAGE_HEIGHT);

      // The user scrolls away; the next build brings the pages back.
      scroller().scrollTop = 7 * PAGE_HEIGHT;
      // The event is fired by hand so that the component's scroll handler hears of the new
      // position.
      fireEvent.scroll(scroller());
      rerender({
        firstDate: new Date(2026, 0, 1),
        initialDate: new Date(2026, 3, 9),
        // The dates are equal to the earlier ones and only this callback is new, so it is the
        // build itself that brings the pages back, not a changed date.
        onSave: () => {},
      });
      settle();
      expect(scroller().scrollTop).toBe(3 * PAGE_HEIGHT);

      rerender({firstDate: new Date(2026, 0, 1), initialDate: new Date(2026, 5, 1)});
      settle();
      expect(scroller().scrollTop).toBe(5 * PAGE_HEIGHT);
    });

    it("without an initial date goes to today's month; a date outside the pages to the nearest end", () => {
      const {rerender} = renderBase({
        firstDate: new Date(2026, 0, 1),
        lastDate: new Date(2026, 11, 31),
      });
      settle();
      // Twelve pages of 300 in a 461.5 high view: the last page cannot reach the top.
      expect(scroller().scrollTop).toBeCloseTo(12 * PAGE_HEIGHT - PAGE_HEIGHT / 0.65);
      // January 2020 lies before the first page, so the pages go to the top.
      rerender({
        firstDate: new Date(2026, 0, 1),
        lastDate: new Date(2026, 11, 31),
        initialDate: new Date(2020, 0, 1),
      });
      settle();
      expect(scroller().scrollTop).toBe(0);
    });

    it("takes 50 ms to get there from today's month", () => {
      renderBase({firstDate: new Date(2026, 0, 1), initialDate: new Date(2026, 2, 1)});
      const todayTop = 12 * PAGE_HEIGHT - PAGE_HEIGHT / 0.65;
      // Checked before any time passes: the pages already stand at today's month, and the move to
      // March starts from there.
      expect(scroller().scrollTop).toBeCloseTo(todayTop);
      act(() => vi.advanceTimersByTime(20));
      const midway = scroller().scrollTop;
      expect(midway).toBeLessThan(todayTop);
      // After 20 of the 50 ms the position need only lie between start and target, so the test
      // does not fix the curve of the animation.
      expect(midway).toBeGreaterThan(2 * PAGE_HEIGHT);
      settle();
      expect(scroller().scrollTop).toBe(2 * PAGE_HEIGHT);
    });

    it('back from the manual mode the pages show the initial month again', () => {
      renderBase({firstDate: new Date(2026, 0, 1), initialDate: new Date(2026, 8, 1)});
      settle();
      fireEvent.click(modeButton());
      settle();
      // Switching back mounts a new scroll element, so its position has to be set again; September
      // is page 8, at 2400.
      fireEvent.click(modeButton());
      settle();
      expect(scroller().scrollTop).toBe(8 * PAGE_HEIGHT);
    });
  });

  it('the tablet layout has no app bar and a footer that switches the mode', () => {
    // Replaces the default set up before each test, and must run before rendering for the tablet
    // layout to be chosen.
    OVScreenUtil.init({designType: OVDesignType.tablet});
    const headerBuilder = vi.fn(() => <div>header</div>);
    renderBase({headerBuilder});
    expect(screen.queryByText('Pilih Tanggal')).toBeNull();
    // The header builder is handed a reset function even though the test passes no onReset.
    expect(headerBuilder).toHaveBeenCalledWith({onReset: expect.any(Function)});
    fireEvent.click(screen.getByRole('button', {name: 'Tentukan Manual'}));
    expect(screen.getByTestId('manual-input')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Mode Kalender'})).toBeInTheDocument();
  });
});
