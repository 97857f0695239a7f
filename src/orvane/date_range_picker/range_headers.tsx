/*
 * Shows the two chosen ends above the calendar, in one layout for the phone and one for the
 * tablet. Both build each end from the same pieces, a caption over a date or placeholder, and
 * differ in styles and arrangement. The tablet layout also carries close, Reset and Save. Nothing
 * is stored here: dates come from the selection in the props, and the buttons call back to the
 * picker, which passes down a new selection.
 */
import {X} from 'lucide-react';

import {OVColors} from '../colors/ov_colors';
import {OVContainedButton} from '../components/button/ov_contained_button';
import {OVTextButton} from '../components/button/ov_text_button';
import {datePickerTexts} from '../date_picker/date_picker_texts';
import {type OVDatePickerHeaderArgs} from '../date_picker/ov_date_picker_base_widget';
import {OVSize} from '../types/ov_size';
import {OVTypo} from '../typography/ov_typo';
import {type OVTextStyle} from '../typography/ov_text_style';
import {w} from '../utils/ov_units';
import {dateRangePickerTexts, headerDate} from './date_range_picker_texts';
import {type DateRangeSelection} from './date_range_selection';

// The headers of the range picker: the chosen ends over the calendar. Internal to the picker.

/** One end of the range, or its placeholder while it is not chosen. */
function RangeSummary({
  date,
  placeholder,
  style,
  testId,
  locale,
}: {
  readonly date: Date | undefined;
  readonly placeholder: string;
  /**
   * Drawn in its bold variant, for the date and the placeholder alike.
   */
  readonly style: OVTextStyle;
  readonly testId: string;
  readonly locale: string;
}) {
  // Grey marks the placeholder; a chosen date inherits its colour. The test id is there in both
  // cases, so an empty end can still be found.
  return (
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
}

/**
 * The caption's own props and `alignEnd` are used by `RangeEnd`; the rest is handed on to
 * `RangeSummary`.
 */
interface RangeEndProps {
  /** "from" or "to", above the date. */
  readonly caption: string;
  readonly captionStyle: OVTextStyle;
  readonly captionColor: string;
  readonly date: Date | undefined;
  readonly placeholder: string;
  readonly style: OVTextStyle;
  readonly testId: string;
  readonly locale: string;
  /** Right-aligned (the phone's "to"). */
  readonly alignEnd?: boolean;
}

/** One end under its caption. */
function RangeEnd({captionStyle, captionColor, caption, alignEnd = false, ...end}: RangeEndProps) {
  // `end` holds what the parameter list did not take out: date, placeholder, style, testId and
  // locale. A prop added to `RangeEndProps` lands there too unless it is taken out by name.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignEnd ? 'flex-end' : 'flex-start',
        textAlign: alignEnd ? 'end' : undefined,
      }}
    >
      <span style={{...captionStyle.css, color: captionColor}}>{caption}</span>
      <RangeSummary {...end} />
    </div>
  );
}

/** The phone's header: "from" and "to" with the two ends. */
export function SmartphoneRangeHeader({
  selection,
  locale,
}: {
  readonly selection: DateRangeSelection;
  readonly locale: string;
}) {
  const texts = dateRangePickerTexts(locale);
  // Shared by both ends so that they cannot drift apart in look.
  const phoneEnd = {
    captionStyle: OVTypo.body3,
    captionColor: OVColors.neutral[400],
    style: OVTypo.body2,
    locale,
  };
  // The two flexible spacers divide the spare height 1 to 3, which puts the row above the middle
  // of the 76 units. The dash takes the free width, pushing the ends to the left and right edges.
  return (
    <div
      data-testid="ov-date-range-header"
      style={{height: w(76), padding: `0 ${w(32)}`, display: 'flex', flexDirection: 'column'}}
    >
      <div style={{flex: 1}} />
      <div style={{display: 'flex', alignItems: 'flex-end'}}>
        <RangeEnd
          {...phoneEnd}
          caption={texts.from}
          date={selection.startDate}
          placeholder={texts.startDate}
          testId="ov-date-range-start"
        />
        <div style={{flex: 1, textAlign: 'center', ...OVTypo.body2.bold.css}}>-</div>
        <RangeEnd
          {...phoneEnd}
          caption={texts.to}
          date={selection.endDate}
          placeholder={texts.endDate}
          testId="ov-date-range-end"
          alignEnd
        />
      </div>
      <div style={{flex: 3}} />
    </div>
  );
}

export interface TabletRangeHeaderProps {
  readonly selection: DateRangeSelection;
  readonly locale: string;
  /**
   * What the surrounding date picker hands to its header builder. Only its `onReset` is used here.
   */
  readonly frame?: OVDatePickerHeaderArgs;
  /**
   * Optional; without it the close icon is still shown, but a click does nothing.
   */
  readonly onClose?: () => void;
  readonly onReset: () => void;
  /**
   * Goes straight to the Save button as its `onPressed`, so when absent the button gets no
   * handler.
   */
  readonly onSubmit?: () => void;
}

/** The tablet's header: close, the two ends, Reset and Save. */
export function TabletRangeHeader({
  selection,
  locale,
  frame,
  onClose,
  onReset,
  onSubmit,
}: TabletRangeHeaderProps) {
  const texts = dateRangePickerTexts(locale);
  // Reset and Save take their labels from the plain date picker's texts; the captions,
  // placeholders and close label come from the range picker's own.
  const baseTexts = datePickerTexts(locale);
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would then mount both ends anew every time.
  const end = (caption: string, date: Date | undefined, placeholder: string, testId: string) => (
    <RangeEnd
      caption={caption}
      captionStyle={OVTypo.caption}
      captionColor={OVColors.neutral[600]}
      date={date}
      placeholder={placeholder}
      style={OVTypo.body1}
      testId={testId}
      locale={locale}
    />
  );
  // The flexible spacer after the second end pushes Reset and Save to the right. Their slots have
  // the same test ids that the tests use to find the phone's buttons.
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
      {end(texts.from, selection.startDate, texts.startDate, 'ov-date-range-start')}
      <div style={{width: w(16)}} />
      <span style={{...OVTypo.body1.bold.css, whiteSpace: 'pre'}}> - </span>
      <div style={{width: w(16)}} />
      {end(texts.to, selection.endDate, texts.endDate, 'ov-date-range-end')}
      <div style={{flex: 1}} />
      <div style={{height: w(64), display: 'flex'}} data-testid="ov-date-picker-reset">
        <OVTextButton
          label={baseTexts.reset}
          size={OVSize.extraLarge}
          onPressed={() => {
            // Both calls are needed. The first tells the surrounding date picker, when a frame is
            // given; the second clears the range. On the tablet that date picker receives no
            // `onReset` of its own, so the range would stay if the second call were dropped.
            frame?.onReset?.();
            onReset();
          }}
        />
      </div>
      <div style={{height: w(64), display: 'flex'}} data-testid="ov-date-picker-save">
        <OVContainedButton label={baseTexts.save} size={OVSize.extraLarge} onPressed={onSubmit} />
      </div>
    </div>
  );
}
