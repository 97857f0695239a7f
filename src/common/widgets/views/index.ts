// The staff lists' views (date_range_row, day_list, titled_page) are imported by their paths: this
// index is read by the first screen, which must not carry the date-range picker.
export {AppCheckBox, type AppCheckBoxProps} from './app_check_box';
export {AppChip, type AppChipBorder, type AppChipProps} from './app_chip';
export {GradientBackground} from './gradient_background';
export {SeparatorWidget} from './separator_widget';
export {PageColumn} from './page_column';
