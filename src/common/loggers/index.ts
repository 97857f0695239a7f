export {BlocEventLogger} from './bloc_event_logger';
export {CrashlyticsLogger} from './crashlytics_logger';
export {type LogLevel, type LogOptions, logger} from './logger';
export {scrubError} from './scrub_error';
