import './ov_date_range_picker.css';

import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {
  OVDatePickerBaseWidget,
  type OVDatePickerHeaderArgs,
} from '../date_picker/ov_date_picker_base_widget';
import {OVNavigatorProvider} from '../utils/ov_navigator';
import {type OVDateRange} from './date_range_selection';
import {
  DIALOG_BARRIER_COLOR,
  type OVDialogContext,
  standaloneDialogNavigator,
} from './ov_dialog_context';
import {type CellSizes, PHONE_CELL, RangeDayCell, TABLET_CELL} from './range_day_cell';
import {DialogPage} from './range_dialog_page';
import {SmartphoneRangeHeader, TabletRangeHeader} from './range_headers';
import {RangeInputFields} from './range_input_fields';
import {type DateRangePickerOptions, useDateRangePicker} from './use_date_range_picker';

export interface OVDateRangePickerProps extends DateRangePickerOptions {
  /** The tablet header's close icon: leave without a result. */
  readonly onClose?: () => void;
}

export interface OVDateRangePickerShowOptions {
  /** Longest range in days, counting both ends; no limit when absent. */
  readonly maxDays?: number;
  /** Language of the picker; the app's "id" unless given. */
  readonly locale?: string;
}

/**
 * Chooses a range of whole days by tapping a start and an end in the month calendar, or by typing
 * both dates. Open it with {@link OVDateRangePicker.show}; placed directly, it reports through
 * `onSubmitted` and `onClose`. Its logic lives in `useDateRangePicker`, its parts (day cell,
 * headers, typed dates) beside it.
 */
function OVDateRangePickerView(props: OVDateRangePickerProps) {
  const {locale, firstDate, lastDate, onClose} = props;
  const picker = useDateRangePicker(props);
  const {selection} = picker;

  const cellBuilder = (cell: CellSizes) => (month: Date, label: string) => (
    <RangeDayCell
      cell={cell}
      month={month}
      label={label}
      locale={locale}
      firstDate={firstDate}
      lastDate={lastDate}
      selection={selection}
      today={picker.today}
      onDayTap={picker.onDayTap}
    />
  );
  const manualInput = (cell: CellSizes) => (
    <RangeInputFields
      cell={cell}
      locale={locale}
      startText={picker.startText}
      endText={picker.endText}
      onStartTyped={picker.onStartTyped}
      onEndTyped={picker.onEndTyped}
    />
  );

  return useResponsiveWidget({
    buildSmartphoneWidget: () => (
      <OVDatePickerBaseWidget
        locale={locale}
        firstDate={firstDate}
        lastDate={lastDate}
        cellBuilder={cellBuilder(PHONE_CELL)}
        headerBuilder={() => <SmartphoneRangeHeader selection={selection} locale={locale} />}
        manualInput={manualInput(PHONE_CELL)}
        initialDate={selection.startDate}
        onReset={picker.onReset}
        onSave={picker.onSubmit}
      />
    ),
    buildTabletWidget: () => (
      <OVDatePickerBaseWidget
        locale={locale}
        firstDate={firstDate}
        lastDate={lastDate}
        cellBuilder={cellBuilder(TABLET_CELL)}
        headerBuilder={(frame?: OVDatePickerHeaderArgs) => (
          <TabletRangeHeader
            selection={selection}
            locale={locale}
            frame={frame}
            onClose={onClose}
            onReset={picker.onReset}
            onSubmit={picker.onSubmit}
          />
        )}
        manualInput={manualInput(TABLET_CELL)}
        initialDate={selection.endDate ?? selection.startDate}
      />
    ),
  });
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
