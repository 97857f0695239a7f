import {DimensionConstant} from '@/common/constants/dimension_constant';
import {DateTimeX} from '@/common/extensions/date_format';
import {useRouter} from '@/common/router';
import {OVColors, OVDateRangePicker, h, w} from '@/orvane';

import {AppImage} from '../images/app_image';
import {Skeleton} from '../skeleton/skeleton';
import {AppTextStyle} from '../theme/app_text_style';

export const DateRangeRowTexts = {
  joiner: ' - ',
  /** The row's accessible name (screen readers only). */
  choose: 'Pilih rentang tanggal',
} as const;

export const CALENDAR_ICON = 'assets/svgs/calendar.svg';

/** A full-width selection row above a list (outlet, date range): white, a thin line under it. */
export const SELECTION_ROW_STYLE = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: h(48),
  padding: DimensionConstant.paddingNormal,
  boxSizing: 'border-box',
  border: 0,
  borderBottom: `1px solid ${OVColors.base.separator}`,
  background: OVColors.base.white,
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
} as const;

/** "dd MMM yyyy - dd MMM yyyy", or null without a range. */
export function rangeText(start: Date | null, end: Date | null): string | null {
  if (start === null || end === null) return null;
  return `${DateTimeX.toFormatDateRange(start)}${DateRangeRowTexts.joiner}${DateTimeX.toFormatDateRange(end)}`;
}

export interface DateRangeRowProps {
  readonly start: Date | null;
  readonly end: Date | null;
  /** A placeholder 148 wide stands in for the text. */
  readonly isLoading: boolean;
  /** False: a tap does nothing. */
  readonly canChoose: boolean;
  /** The latest day the picker offers; its earliest is the picker's default. */
  readonly lastDate: () => Date;
  /** The longest range, both ends counted. */
  readonly maxDays: number;
  /** The range saved in the picker (both ends at midnight). */
  readonly onChosen: (start: Date, end: Date) => void;
}

/**
 * The chosen date range with the calendar icon at the far end, a thin line under it; the whole row
 * is one tap target that opens the range picker on the current range. Without a range it shows
 * only the icon.
 */
export function DateRangeRow({
  start,
  end,
  isLoading,
  canChoose,
  lastDate,
  maxDays,
  onChosen,
}: DateRangeRowProps) {
  const router = useRouter();
  const text = rangeText(start, end);
  const active = canChoose && start !== null && end !== null;

  const choose = async (from: Date, to: Date) => {
    const chosen = await OVDateRangePicker.show(
      {navigator: router},
      lastDate(),
      {start: from, end: to},
      undefined,
      {maxDays},
    );
    if (chosen) onChosen(chosen.start, chosen.end);
  };

  let content = null;
  if (isLoading) content = <Skeleton width={w(148)} height={h(20)} />;
  else if (text !== null) {
    content = <span style={AppTextStyle.f15TextW400Spacing_03.css}>{text}</span>;
  }
  return (
    <button
      type="button"
      data-testid="selected-date"
      className="ov-focusable"
      aria-label={text === null ? DateRangeRowTexts.choose : `${DateRangeRowTexts.choose}: ${text}`}
      aria-disabled={!active}
      onClick={() => {
        if (active) void choose(start, end);
      }}
      style={{...SELECTION_ROW_STYLE, cursor: active ? 'pointer' : 'default'}}
    >
      {content}
      <span style={{flex: '1 1 auto'}} />
      <AppImage image={CALENDAR_ICON} size={w(24)} />
    </button>
  );
}
