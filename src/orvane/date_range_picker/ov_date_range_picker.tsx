import './ov_date_range_picker.css';

import {X} from 'lucide-react';
import {type CSSProperties, type ReactNode, useMemo, useState} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVContainedButton} from '../components/button/ov_contained_button';
import {OVTextButton} from '../components/button/ov_text_button';
import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {TABLET_WIDTH_W} from '../date_picker/date_picker_constants';
import {datePickerTexts} from '../date_picker/date_picker_texts';
import {DateTextFormatter} from '../date_picker/date_text_formatter';
import {
  OVDatePickerBaseWidget,
  type OVDatePickerHeaderArgs,
} from '../date_picker/ov_date_picker_base_widget';
import {OVSnackBar} from '../toast/ov_snack_bar';
import {OVSize} from '../types/ov_size';
import {OVTypo} from '../typography/ov_typo';
import {type OVTextStyle} from '../typography/ov_text_style';
import {withAlpha} from '../utils/ov_color_utils';
import {OVNavigatorProvider} from '../utils/ov_navigator';
import {r, w} from '../utils/ov_units';
import {DateInputField} from './date_input_field';
import {
  cellLabel,
  dateRangePickerTexts,
  fieldDate,
  headerDate,
  maxDaysLimitWarningStr,
} from './date_range_picker_texts';
import {
  applyDayTap,
  applyTypedEnd,
  applyTypedStart,
  type DateRangeSelection,
  exceedsMaxDays,
  isOutsideBounds,
  isSameDate,
  midnightOf,
  type OVDateRange,
  rangeOf,
} from './date_range_selection';
import {
  DIALOG_BARRIER_COLOR,
  type OVDialogContext,
  standaloneDialogNavigator,
} from './ov_dialog_context';

export interface OVDateRangePickerProps {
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
  /** The tablet header's close icon: leave without a result. */
  readonly onClose?: () => void;
}

export interface OVDateRangePickerShowOptions {
  /** Longest range in days, counting both ends; no limit when absent. */
  readonly maxDays?: number;
  /** Language of the picker; the app's "id" unless given. */
  readonly locale?: string;
}

interface PickerState {
  readonly selection: DateRangeSelection;
  readonly startText: string;
  readonly endText: string;
}

interface CellSizes {
  readonly width: number;
  readonly height: number;
  readonly dayStyle: () => OVTextStyle;
  readonly inputVerticalPadding: number;
}

const PHONE_CELL: CellSizes = {
  width: 32,
  height: 24,
  dayStyle: () => OVTypo.body2,
  inputVerticalPadding: 16,
};
const TABLET_CELL: CellSizes = {
  width: 80 + 48 / 7,
  height: 48,
  dayStyle: () => OVTypo.body1,
  inputVerticalPadding: 24,
};

const formatter = new DateTextFormatter();

function initialState(range: OVDateRange): PickerState {
  const startDate = midnightOf(range.start);
  const endDate = midnightOf(range.end);
  return {
    selection: {startDate, endDate},
    startText: fieldDate(startDate),
    endText: fieldDate(endDate),
  };
}

/** "2026-03-05": the stable key of a day in test ids. */
export function dayKey(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

/**
 * Chooses a range of whole days by tapping a start and an end in the month calendar, or by typing
 * both dates. Open it with {@link OVDateRangePicker.show}; placed directly, it reports through
 * `onSubmitted` and `onClose`.
 */
function OVDateRangePickerView({
  locale,
  firstDate,
  lastDate,
  initialDateRange,
  maxDays,
  onSubmitted,
  onClose,
}: OVDateRangePickerProps) {
  const texts = dateRangePickerTexts(locale);
  const baseTexts = datePickerTexts(locale);
  const [state, setState] = useState(() => initialState(initialDateRange));
  const {selection} = state;
  const {startDate, endDate} = selection;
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

  const buildCell = (cell: CellSizes) => (month: Date, label: string) => {
    if (label === '') {
      return (
        <div className="ov-day-cell" aria-hidden="true">
          <span className="ov-day-cell__tap" style={{width: w(cell.width), height: w(cell.height)}}>
            <span className="ov-day-cell__circle" style={circleSize(cell)} />
          </span>
        </div>
      );
    }
    const day = new Date(month.getFullYear(), month.getMonth(), Number(label));
    const testId = `ov-date-cell-${dayKey(day)}`;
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
    const outline = isToday
      ? `inset 0 0 0 1px ${OVColors.neutral[300]}`
      : selected
        ? `inset 0 0 0 0.5px ${OVColors.neutral[300]}`
        : 'none';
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
  };

  const inputFields = (cell: CellSizes) => (
    <div style={{padding: `${w(cell.inputVerticalPadding)} ${w(24)}`}}>
      <div style={{display: 'flex', flexDirection: 'column', gap: w(20)}}>
        <DateInputField
          label={texts.startDate}
          hintText={texts.startHint}
          value={state.startText}
          formatter={formatter}
          onChanged={onStartTyped}
          testId="ov-date-range-start-input"
        />
        <DateInputField
          label={texts.endDate}
          hintText={texts.endHint}
          value={state.endText}
          formatter={formatter}
          onChanged={onEndTyped}
          testId="ov-date-range-end-input"
        />
      </div>
    </div>
  );

  const summary = (
    date: Date | undefined,
    placeholder: string,
    style: OVTextStyle,
    testId: string,
  ) => (
    <span
      data-testid={testId}
      style={{
        ...style.bold.css,
        color: date ? undefined : OVColors.neutral[400],
        whiteSpace: 'nowrap',
      }}
    >
      {date ? headerDate(date, locale) : placeholder}
    </span>
  );

  const smartphoneHeader = () => (
    <div
      data-testid="ov-date-range-header"
      style={{height: w(76), padding: `0 ${w(32)}`, display: 'flex', flexDirection: 'column'}}
    >
      <div style={{flex: 1}} />
      <div style={{display: 'flex', alignItems: 'flex-end'}}>
        <div style={{display: 'flex', flexDirection: 'column', alignItems: 'flex-start'}}>
          <span style={{...OVTypo.body3.css, color: OVColors.neutral[400]}}>{texts.from}</span>
          {summary(startDate, texts.startDate, OVTypo.body2, 'ov-date-range-start')}
        </div>
        <div style={{flex: 1, textAlign: 'center', ...OVTypo.body2.bold.css}}>-</div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            textAlign: 'end',
          }}
        >
          <span style={{...OVTypo.body3.css, color: OVColors.neutral[400]}}>{texts.to}</span>
          {summary(endDate, texts.endDate, OVTypo.body2, 'ov-date-range-end')}
        </div>
      </div>
      <div style={{flex: 3}} />
    </div>
  );

  const tabletHeader = (args?: OVDatePickerHeaderArgs) => {
    const label = (text: string) => (
      <span style={{...OVTypo.caption.css, color: OVColors.neutral[600]}}>{text}</span>
    );
    return (
      <div data-testid="ov-date-range-header" style={{display: 'flex', alignItems: 'center'}}>
        <div style={{width: w(24)}} />
        <button
          type="button"
          className="ov-focusable"
          aria-label={texts.close}
          title={texts.close}
          onClick={() => onClose?.()}
          style={{
            border: 0,
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            color: OVColors.neutral[800],
          }}
        >
          <X style={{width: w(24), height: w(24), display: 'block'}} />
        </button>
        <div style={{width: w(16)}} />
        <div style={{display: 'flex', flexDirection: 'column', alignItems: 'flex-start'}}>
          {label(texts.from)}
          {summary(startDate, texts.startDate, OVTypo.body1, 'ov-date-range-start')}
        </div>
        <div style={{width: w(16)}} />
        <span style={{...OVTypo.body1.bold.css, whiteSpace: 'pre'}}> - </span>
        <div style={{width: w(16)}} />
        <div style={{display: 'flex', flexDirection: 'column', alignItems: 'flex-start'}}>
          {label(texts.to)}
          {summary(endDate, texts.endDate, OVTypo.body1, 'ov-date-range-end')}
        </div>
        <div style={{flex: 1}} />
        <div style={{height: w(64), display: 'flex'}} data-testid="ov-date-picker-reset">
          <OVTextButton
            label={baseTexts.reset}
            size={OVSize.extraLarge}
            onPressed={() => {
              args?.onReset?.();
              onReset();
            }}
          />
        </div>
        <div style={{height: w(64), display: 'flex'}} data-testid="ov-date-picker-save">
          <OVContainedButton label={baseTexts.save} size={OVSize.extraLarge} onPressed={onSubmit} />
        </div>
      </div>
    );
  };

  return useResponsiveWidget({
    buildSmartphoneWidget: () => (
      <OVDatePickerBaseWidget
        locale={locale}
        firstDate={firstDate}
        lastDate={lastDate}
        cellBuilder={buildCell(PHONE_CELL)}
        headerBuilder={smartphoneHeader}
        manualInput={inputFields(PHONE_CELL)}
        initialDate={startDate}
        onReset={onReset}
        onSave={onSubmit}
      />
    ),
    buildTabletWidget: () => (
      <OVDatePickerBaseWidget
        locale={locale}
        firstDate={firstDate}
        lastDate={lastDate}
        cellBuilder={buildCell(TABLET_CELL)}
        headerBuilder={tabletHeader}
        manualInput={inputFields(TABLET_CELL)}
        initialDate={endDate ?? startDate}
      />
    ),
  });
}

type Band = 'start' | 'middle' | 'end';

/** Where the green band of a complete range crosses a day; none for a one-day range. */
function bandOf(day: Date, {startDate, endDate}: DateRangeSelection): Band | undefined {
  if (!startDate || !endDate || isSameDate(startDate, endDate)) return undefined;
  if (isSameDate(day, startDate)) return 'start';
  if (isSameDate(day, endDate)) return 'end';
  return day > startDate && day < endDate ? 'middle' : undefined;
}

function circleSize(cell: CellSizes): CSSProperties {
  const diameter = w(Math.min(cell.width, cell.height));
  return {width: diameter, height: diameter};
}

/** The full-height page the picker opens in: top centre, at most 656 w wide, inside the safe area. */
function DialogPage({children}: {readonly children: ReactNode}) {
  const maxWidth = w(TABLET_WIDTH_W);
  return (
    <div
      className="ov-range-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="ov-date-range-dialog"
        style={{
          width: '100%',
          maxWidth,
          height: '100%',
          background: OVColors.base.white,
          boxShadow: `0 ${w(22)} ${r(43)} 0 ${withAlpha(OVColors.base.black, 20)}, 0 ${w(9)} ${r(24)} 0 ${withAlpha(OVColors.base.black, 23)}`,
          pointerEvents: 'auto',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Opens the picker as a full-height dialog and completes with the chosen range, or with nothing
 * when it is closed without saving (close icon, back action). Absent bounds: the last selectable
 * moment is now, the first day is 13 months back plus one day.
 */
function show(
  context: OVDialogContext | undefined,
  lastDate: Date | undefined,
  initialDateRange: OVDateRange,
  firstDate?: Date,
  {maxDays, locale = 'id'}: OVDateRangePickerShowOptions = {},
): Promise<OVDateRange | undefined> {
  const now = new Date();
  const last = lastDate ?? now;
  const first = firstDate ?? new Date(now.getFullYear(), now.getMonth() - 13, now.getDate() + 1);
  const navigator = context?.navigator ?? standaloneDialogNavigator;
  const close = () => {
    navigator.pop();
  };
  const content = (
    <OVNavigatorProvider navigator={{canPop: () => true, pop: close}}>
      <DialogPage>
        <OVDateRangePickerView
          locale={locale}
          firstDate={first}
          lastDate={last}
          initialDateRange={initialDateRange}
          maxDays={maxDays}
          onSubmitted={(range) => navigator.pop(range)}
          onClose={close}
        />
      </DialogPage>
    </OVNavigatorProvider>
  );
  return navigator.showDialog<OVDateRange>(content, {
    barrierDismissible: false,
    backDismissible: true,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
}

export const OVDateRangePicker = Object.assign(OVDateRangePickerView, {show});
