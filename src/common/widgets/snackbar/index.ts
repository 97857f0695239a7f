export {Alert, type ShowSnackBarOptions} from './alert';
export {CustomSnackbar, type CustomSnackbarProps} from './custom_snackbar';
export {SnackBarMessenger, type SnackBarMessengerProps} from './snack_bar_messenger';
export {
  SnackBarMessengerKey,
  SnackBarMessengerState,
  type SnackBarData,
  type SnackBarPhase,
  type SnackBarSnapshot,
} from './snack_bar_messenger_state';
export {
  CUSTOM_SNACK_BAR_DURATION_MS,
  CUSTOM_SNACKBAR_FADE_MS,
  SNACK_BAR_DEFAULT_DURATION_MS,
  SNACK_BAR_TRANSITION_MS,
  TOOLKIT_SNACK_BAR_DURATION_MS,
} from './snackbar_constants';
