/*
 * Draws the calendar area of a date picker: a fixed row of weekday names and, below it, a
 * scrolling column of months. The pages component walks the month list and gives each month a
 * title and a grid, and the grid asks the caller's cell builder for the content of each cell.
 * Nothing here holds state: the scroll element's ref and the scroll handler come from the caller,
 * and the sizes object switches between phone and tablet.
 */
import {type ReactNode, type RefObject} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVTypo} from '../typography/ov_typo';
import {w} from '../utils/ov_units';
import {type LayoutSizes, rowHeight} from './date_picker_layout';
import {monthTitle, weekdayNames} from './date_picker_texts';
import {type MonthCalendar} from './month_calendar';
import {OVNoGlowScrollBehavior} from './ov_no_glow_scroll_behavior';

// The calendar parts of the pickers' frame. Internal to OVDatePickerBaseWidget.

/** One grid cell: `month` is the first day of the month, `label` the day number or "" for a blank. */
export type CellBuilder = (month: Date, label: string) => ReactNode;

/** The row of weekday names above the pages. */
export function WeekdayRow({
  sizes,
  locale,
}: {
  readonly sizes: LayoutSizes;
  readonly locale: string;
}) {
  // The side padding of 24 w and the seven equal columns match those around the month grids, so
  // names stay above their days. Change both together.
  return (
    <div
      data-testid="ov-date-picker-weekdays"
      style={{
        display: 'flex',
        width: '100%',
        height: w(sizes.weeknamePanelHeight),
        padding: `0 ${w(24)}`,
        alignItems: 'center',
      }}
    >
      {weekdayNames(locale).map((name) => (
        <div key={name} style={{flex: 1, display: 'flex', justifyContent: 'center'}}>
          <div
            style={{
              ...OVTypo.caption.bold.css,
              color: OVColors.neutral[600],
              width: w(sizes.cellWidth),
              height: w(sizes.weeknamePanelHeight),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {name}
          </div>
        </div>
      ))}
    </div>
  );
}

/** One month's grid of seven columns, each cell from the concrete picker. */
export function MonthGrid({
  month,
  sizes,
  locale,
  cellBuilder,
}: {
  readonly month: MonthCalendar;
  readonly sizes: LayoutSizes;
  readonly locale: string;
  readonly cellBuilder: CellBuilder;
}) {
  // Cells flow into seven columns in list order, so the leading blanks are what puts day 1 under
  // its weekday. The index serves as key because blank labels repeat. On the phone a row is a
  // tenth of the screen height left after 271 w of fixed parts.
  return (
    <div
      role="grid"
      aria-label={monthTitle(month.firstDay, locale)}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        gridAutoRows: rowHeight(sizes),
        width: '100%',
      }}
    >
      {month.daysInMonth.map((label, i) => (
        <div
          key={i}
          role="gridcell"
          style={{display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0}}
        >
          {cellBuilder(month.firstDay, label)}
        </div>
      ))}
    </div>
  );
}

export interface MonthPagesProps {
  readonly months: readonly MonthCalendar[];
  readonly sizes: LayoutSizes;
  readonly locale: string;
  /**
   * Runs for blanks too, with an empty label and the month's first day, so it must cope with a
   * label that is no number.
   */
  readonly cellBuilder: CellBuilder;
  /**
   * Points at the element that scrolls. Its direct children are the month sections in the order of
   * `months`, so a child's index equals the month's index in the list.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
}

/** The vertically paged months, each with its title over its grid. */
export function MonthPages({
  months,
  sizes,
  locale,
  cellBuilder,
  scroller,
  onScroll,
}: MonthPagesProps) {
  // The zero minimum height lets this flex item shrink below its content, so the months scroll
  // inside it instead of stretching the frame. A section's height is a share of the scroller: 65%
  // on the phone, 100% on the tablet.
  return (
    <div style={{flex: 1, minHeight: 0, padding: `${w(sizes.verticalPadding)} ${w(24)}`}}>
      <div
        ref={scroller}
        className="ov-date-picker__pages"
        data-testid="ov-date-picker-pages"
        style={OVNoGlowScrollBehavior}
        onScroll={onScroll}
      >
        {months.map((month) => (
          <section
            key={month.firstDay.getTime()}
            className="ov-date-picker__page"
            data-testid={`ov-date-picker-month-${monthKey(month.firstDay)}`}
            style={{height: `${sizes.viewportFraction * 100}%`}}
          >
            <h2
              style={{
                ...sizes.monthStyle().bold.css,
                margin: 0,
                height: w(sizes.monthPanelHeight),
                padding: `0 ${w(8)}`,
                display: 'flex',
                alignItems: 'center',
                flex: 'none',
              }}
            >
              {monthTitle(month.firstDay, locale)}
            </h2>
            <MonthGrid month={month} sizes={sizes} locale={locale} cellBuilder={cellBuilder} />
          </section>
        ))}
      </div>
    </div>
  );
}

/** "2026-03": the stable key of a month in test ids. */
export function monthKey(month: Date): string {
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
}
