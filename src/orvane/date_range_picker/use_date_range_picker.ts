import {useMemo, useState} from 'react';

import {OVSnackBar} from '../toast/ov_snack_bar';
import {fieldDate, maxDaysLimitWarningStr} from './date_range_picker_texts';
import {
  applyDayTap,
  applyTypedEnd,
  applyTypedStart,
  type DateRangeSelection,
  exceedsMaxDays,
  midnightOf,
  type OVDateRange,
  rangeOf,
} from './date_range_selection';

export interface DateRangePickerOptions {
  /** Language of texts and month names: "en" gives English, anything else Indonesian. */
  readonly locale: string;
  /** Earliest selectable day. */
  readonly firstDate: Date;
  /** Latest selectable day. */
  readonly lastDate: Date;
  /** The range shown when the picker opens. */
  readonly initialDateRange: OVDateRange;
  /** Longest range in days, counting both ends; no limit when absent. */
  readonly maxDays?: number;
  /** Save: the chosen range, both ends at midnight, start not after end. */
  readonly onSubmitted: (range: OVDateRange) => void;
}

interface PickerState {
  readonly selection: DateRangeSelection;
  readonly startText: string;
  readonly endText: string;
}

function initialState(range: OVDateRange): PickerState {
  const startDate = midnightOf(range.start);
  const endDate = midnightOf(range.end);
  return {
    selection: {startDate, endDate},
    startText: fieldDate(startDate),
    endText: fieldDate(endDate),
  };
}

/**
 * The logic of the range picker: the selection and the two typed texts, the day taps and typed
 * dates that change them, Reset, and Save held to the longest range. Internal to
 * {@link OVDateRangePicker}.
 */
export function useDateRangePicker({
  locale,
  firstDate,
  lastDate,
  initialDateRange,
  maxDays,
  onSubmitted,
}: DateRangePickerOptions) {
  const [state, setState] = useState(() => initialState(initialDateRange));
  const {selection} = state;
  const range = rangeOf(selection);
  const today = useMemo(() => midnightOf(new Date()), []);

  const onDayTap = (day: Date) => {
    const outcome = applyDayTap(selection, day, maxDays);
    if (outcome.kind === 'tooLong') {
      if (maxDays !== undefined) OVSnackBar.show(maxDaysLimitWarningStr(maxDays, locale));
      return;
    }
    const next = outcome.selection;
    setState({
      selection: next,
      startText: next.startDate ? fieldDate(next.startDate) : '',
      endText: next.endDate ? fieldDate(next.endDate) : '',
    });
  };

  const onStartTyped = (text: string) =>
    setState((s) => ({
      ...s,
      startText: text,
      selection: applyTypedStart(s.selection, text, firstDate),
    }));
  const onEndTyped = (text: string) =>
    setState((s) => ({...s, endText: text, selection: applyTypedEnd(s.selection, text, lastDate)}));

  const onReset = () => {
    setState({selection: {startDate: undefined, endDate: undefined}, startText: '', endText: ''});
    // Closes the keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // A typed range is held to the same limit as a tapped one.
  const onSubmit = range
    ? () => {
        if (exceedsMaxDays(range.start, range.end, maxDays) && maxDays !== undefined) {
          OVSnackBar.show(maxDaysLimitWarningStr(maxDays, locale));
          return;
        }
        onSubmitted(range);
      }
    : undefined;

  return {
    selection,
    startText: state.startText,
    endText: state.endText,
    today,
    onDayTap,
    onStartTyped,
    onEndTyped,
    onReset,
    onSubmit,
  };
}
