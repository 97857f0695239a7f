// The frame every report page stands on, and the failure rules its data sources share.
export {
  type ReportPageFrameProps,
  type ReportStateShape,
  ReportPageFrame,
  ReportListContent,
  ReportSpinner,
  showReportFailure,
} from './presentation/report_page_frame';
export {type ReportRequestScope, reportRequestScope} from './domain/report_request_scope';
export {
  checkStatusAnswer,
  getStatusAnswer,
  reportFailureOf,
  throwUnlessStatusTrue,
  transportMessage,
} from './data/report_failure';
