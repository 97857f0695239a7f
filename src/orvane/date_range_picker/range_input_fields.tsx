/*
 * Renders two stacked date inputs whose text is kept by the caller: a change in either one goes
 * out through onStartTyped or onEndTyped, and the input shows whatever startText or endText comes
 * back. Nothing is parsed or checked against a range here.
 */
import {DateTextFormatter} from '../date_picker/date_text_formatter';
import {w} from '../utils/ov_units';
import {DateInputField} from './date_input_field';
import {dateRangePickerTexts} from './date_range_picker_texts';
import {type CellSizes} from './range_day_cell';

/**
 * One instance, made when the module loads, serves both inputs and keeps the same identity between
 * renders.
 */
const formatter = new DateTextFormatter();

export interface RangeInputFieldsProps {
  /**
   * Only inputVerticalPadding is read, as the space above and below the pair.
   */
  readonly cell: CellSizes;
  readonly locale: string;
  readonly startText: string;
  readonly endText: string;
  readonly onStartTyped: (text: string) => void;
  readonly onEndTyped: (text: string) => void;
}

/** The manual mode: the start and end dates typed. Internal to the range picker. */
export function RangeInputFields({
  cell,
  locale,
  startText,
  endText,
  onStartTyped,
  onEndTyped,
}: RangeInputFieldsProps) {
  const texts = dateRangePickerTexts(locale);
  return (
    <div style={{padding: `${w(cell.inputVerticalPadding)} ${w(24)}`}}>
      <div style={{display: 'flex', flexDirection: 'column', gap: w(20)}}>
        <DateInputField
          label={texts.startDate}
          hintText={texts.startHint}
          value={startText}
          formatter={formatter}
          onChanged={onStartTyped}
          testId="ov-date-range-start-input"
        />
        <DateInputField
          label={texts.endDate}
          hintText={texts.endHint}
          value={endText}
          formatter={formatter}
          onChanged={onEndTyped}
          testId="ov-date-range-end-input"
        />
      </div>
    </div>
  );
}
