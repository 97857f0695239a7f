export {AppCheckBox, type AppCheckBoxProps} from './app_check_box';
export {AppChip, type AppChipBorder, type AppChipProps} from './app_chip';
export {GradientBackground} from './gradient_background';
export {SeparatorWidget} from './separator_widget';
export {
  CALENDAR_ICON,
  DateRangeRow,
  type DateRangeRowProps,
  DateRangeRowTexts,
  rangeText,
  SELECTION_ROW_STYLE,
} from './date_range_row';
export {
  ClockTimesRow,
  DAY_COLUMN_WIDTH,
  DayListHeader,
  DayListTexts,
  DayRow,
  DayRowLoading,
  DayRowsLoading,
} from './day_list';
export {TitledPage} from './titled_page';
