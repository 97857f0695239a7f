export {
  CircularProgress,
  type CircularProgressProps,
  createCircularProgressElement,
} from './circular_progress';
export {EmptyReportWidget} from './empty_report_widget';
export {EmptyStateWidget, type EmptyStateWidgetProps} from './empty_state_widget';
export {ErrorWidgetPage, type ErrorWidgetPageProps} from './error_widget_page';
export {LoadingIndicator} from './loading_indicator';
export {STATES_IMAGES, STATES_TEXTS} from './states_texts';
export {RetryLoad} from './retry_load';
