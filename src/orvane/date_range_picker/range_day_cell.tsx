/*
 * Draws one cell of the month grid and holds the cell sizes of the phone and the tablet. A cell is
 * worked out afresh from its props: the label and month give the day, the bounds decide whether it
 * can be tapped, and the selection gives the circle and the band. It keeps no state; a tap only
 * passes the day to `onDayTap`, and the new selection comes back as props.
 */
import {type CSSProperties} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVTypo} from '../typography/ov_typo';
import {type OVTextStyle} from '../typography/ov_text_style';
import {w} from '../utils/ov_units';
import {cellLabel} from './date_range_picker_texts';
import {type DateRangeSelection, isOutsideBounds, isSameDate} from './date_range_selection';

/** The sizes of a day cell and of the manual input, in design units. */
export interface CellSizes {
  readonly width: number;
  readonly height: number;
  /**
   * A function, so the text style is read when a cell renders and not when this module loads.
   */
  readonly dayStyle: () => OVTextStyle;
  readonly inputVerticalPadding: number;
}

export const PHONE_CELL: CellSizes = {
  width: 32,
  height: 24,
  dayStyle: () => OVTypo.body2,
  inputVerticalPadding: 16,
};
/**
 * The width is about 86.86 units, so seven cells fill 7 × 80 + 48 = 608.
 */
export const TABLET_CELL: CellSizes = {
  width: 80 + 48 / 7,
  height: 48,
  dayStyle: () => OVTypo.body1,
  inputVerticalPadding: 24,
};

/** "2026-03-05": the stable key of a day in test ids. */
export function dayKey(date: Date): string {
  // `getMonth` counts from 0, so March gives 2 and needs the 1 added. The parts are read in local
  // time, as the cells build their days in local time too.
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

export interface RangeDayCellProps {
  readonly cell: CellSizes;
  /** The first day of the month. */
  readonly month: Date;
  /** The day number, or "" for a blank. */
  readonly label: string;
  readonly locale: string;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selection: DateRangeSelection;
  readonly today: Date;
  readonly onDayTap: (day: Date) => void;
}

/**
 * One day of the grid: a blank, a day outside the bounds, or a button with the selection circle,
 * today's ring and the green band of the range. Internal to the range picker.
 */
export function RangeDayCell({
  cell,
  month,
  label,
  locale,
  firstDate,
  lastDate,
  selection,
  today,
  onDayTap,
}: RangeDayCellProps) {
  const {startDate, endDate} = selection;
  if (label === '') {
    return (
      <div className="ov-day-cell" aria-hidden="true">
        <span className="ov-day-cell__tap" style={{width: w(cell.width), height: w(cell.height)}}>
          <span className="ov-day-cell__circle" style={circleSize(cell)} />
        </span>
      </div>
    );
  }
  // Only the year and month of `month` are used, and the result is local midnight. This needs a
  // numeric label, which is why blanks have returned above.
  const day = new Date(month.getFullYear(), month.getMonth(), Number(label));
  const testId = `ov-date-cell-${dayKey(day)}`;
  // A plain div with no click handler, so the day cannot be tapped or reached by keyboard. It
  // returns before the selection is looked at, so an end outside the bounds gets no circle.
  if (isOutsideBounds(day, firstDate, lastDate)) {
    return (
      <div className="ov-day-cell" data-testid={testId} data-disabled="true" aria-disabled="true">
        <span
          style={{
            ...cell.dayStyle().css,
            color: OVColors.neutral[400],
            width: w(cell.width),
            height: w(cell.height),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {label}
        </span>
      </div>
    );
  }
  const selected = isSameDate(day, startDate) || isSameDate(day, endDate);
  const isToday = isSameDate(day, today);
  const band = bandOf(day, selection);
  // Today's ring wins over the thinner ring of a selected day, so today stays marked when it is
  // also an end.
  const outline = isToday
    ? `inset 0 0 0 1px ${OVColors.neutral[300]}`
    : selected
      ? `inset 0 0 0 0.5px ${OVColors.neutral[300]}`
      : 'none';
  // The band runs from the centre to the right on the start day, from the left to the centre on
  // the end day, and across the full cell between them, so neighbouring cells join into one strip.
  // Flags that are false become undefined, which leaves the attribute out instead of writing
  // "false".
  return (
    <div className="ov-day-cell">
      {band && (
        <span
          aria-hidden="true"
          data-band={band}
          style={{
            position: 'absolute',
            top: '50%',
            transform: 'translateY(-50%)',
            height: w(cell.height),
            background: OVColors.green[50],
            left: band === 'end' ? 0 : band === 'start' ? '50%' : 0,
            right: band === 'start' ? 0 : band === 'end' ? '50%' : 0,
          }}
        />
      )}
      <button
        type="button"
        className="ov-day-cell__tap"
        data-testid={testId}
        data-selected={selected || undefined}
        data-in-range={band === 'middle' || undefined}
        data-today={isToday || undefined}
        aria-pressed={selected}
        aria-label={cellLabel(day, locale)}
        onClick={() => onDayTap(day)}
        style={{width: w(cell.width), height: w(cell.height)}}
      >
        <span
          className="ov-day-cell__circle"
          style={{
            ...circleSize(cell),
            background: selected ? OVColors.teal[500] : 'transparent',
            boxShadow: outline,
          }}
        />
        <span
          className="ov-day-cell__label"
          style={{...cell.dayStyle().css, color: selected ? OVColors.base.white : undefined}}
        >
          {label}
        </span>
      </button>
    </div>
  );
}

type Band = 'start' | 'middle' | 'end';

/** Where the green band of a complete range crosses a day; none for a one-day range. */
function bandOf(day: Date, {startDate, endDate}: DateRangeSelection): Band | undefined {
  if (!startDate || !endDate || isSameDate(startDate, endDate)) return undefined;
  // The ends are matched by calendar day before the comparison below. With a start of 7 December
  // at 15:00, midnight of the 7th is already settled here, and midnight of the 8th counts as
  // later.
  if (isSameDate(day, startDate)) return 'start';
  if (isSameDate(day, endDate)) return 'end';
  return day > startDate && day < endDate ? 'middle' : undefined;
}

function circleSize(cell: CellSizes): CSSProperties {
  // The shorter side sets the circle so that it fits the cell: 24 units on the phone, 48 on the
  // tablet.
  const diameter = w(Math.min(cell.width, cell.height));
  return {width: diameter, height: diameter};
}
