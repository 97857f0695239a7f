import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVDateRangePicker, type OVDateRange, h} from '@/orvane';

import {defaultPeriode} from '../report_filter_state';
import {REPORT_FILTER_TEXTS as T} from '../report_filter_texts';
import {type ReportFilterContext} from './report_filter_context';

const DAY_MS = 86_400_000;
/** From the end day's midnight to its last second. */
const END_OF_DAY_MS = 86_399_000;

/** The earliest day offered: 13 months back plus one day, at midnight (the calendar normalises). */
export function firstSelectableDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 13, now.getDate() + 1);
}

/** Days the range covers, both ends counted. */
export function daysInRange({start, end}: OVDateRange): number {
  return Math.floor((end.getTime() - start.getTime()) / DAY_MS) + 1;
}

function showTooLong(maxDays: number): void {
  Alert.showCustomSnackBar(
    <div style={{height: h(48), display: 'flex', alignItems: 'center'}}>
      <span style={AppTextStyle.f15WhiteW400Spacing_03.css}>{T.maxDays(maxDays)}</span>
    </div>,
  );
}

/**
 * Runs the range choice of a report: the picker opens on today every time; a range longer than
 * `maxDays` is refused with a snack bar, any other becomes the filter's range from the start day's
 * 00:00:00 to the end day's 23:59:59. Completes when the picker has closed.
 */
async function show(context: ReportFilterContext, maxDays: number): Promise<void> {
  const [start, end] = defaultPeriode();
  const picked = await OVDateRangePicker.show(
    context,
    new Date(),
    {start: start!, end: end!},
    firstSelectableDate(new Date()),
  );
  if (!picked) return;
  if (daysInRange(picked) > maxDays) {
    showTooLong(maxDays);
    return;
  }
  context.filter.dateRangeChanged([picked.start, new Date(picked.end.getTime() + END_OF_DAY_MS)]);
}

export const DateRangePickerWidget = {show} as const;
