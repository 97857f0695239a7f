export {AppError, type AppErrorFields, isAppError} from './app_error';
export {TIMEOUT_ERROR_MESSAGE, clientErrorText} from './client_error_text';
export {ConnectionError} from './connection_error';
export {ErrorHandler} from './error_handler';
export {
  DEFAULT_ERROR_MESSAGE,
  GENERAL_FAILURE_TEXT,
  NETWORK_ERROR_MESSAGE,
  SERVER_ERROR_MESSAGE,
  appErrorText,
  errorText,
  isConnectionProblem,
  technicalError,
} from './error_messages';
export {FormatError, isFormatError} from './format_error';
export {RequestError} from './request_error';
export {
  type RunCatchingOptions,
  caughtFailure,
  isDecodingError,
  runCatching,
  runCatchingAsText,
  runCatchingSync,
} from './run_catching';
export {SocketError} from './socket_error';
export {TokenError} from './token_error';
