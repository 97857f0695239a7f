/*
 * An `AppError` that takes no arguments and carries the general failure text as its message.
 */
import {AppError} from './app_error';
import {GENERAL_FAILURE_TEXT} from './error_messages';

export class RequestError extends AppError {
  static override readonly typeName: string = 'RequestError';
  /**
   * Built while the module loads, so `GENERAL_FAILURE_TEXT` must already be initialised when this
   * class is evaluated.
   */
  static readonly instance: RequestError = new RequestError();

  constructor() {
    super({message: GENERAL_FAILURE_TEXT});
  }
}
