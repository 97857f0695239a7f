export {
  showOrvaneDialog,
  showOVConfirmationDialog,
  type ShowOVConfirmationDialogOptions,
} from './confirmation_dialog_launcher';
export {
  CustomOVRadioBottomSheet,
  filterByLabel,
  type CustomOVRadioBottomSheetProps,
} from './custom_ov_radio_bottom_sheet';
export {
  showOVBottomSheet,
  showOVRadioBottomSheet,
  type ShowOVBottomSheetProps,
  type ShowOVRadioBottomSheetProps,
} from './ov_sheet_launchers';
export {openDesignSystemDialog, openDesignSystemSheet, useEntrySheetRoute} from './sheet_entry';
export {showAppBottomSheet} from './show_app_bottom_sheet';
