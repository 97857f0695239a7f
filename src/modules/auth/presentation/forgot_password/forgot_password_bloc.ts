import {isRight} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {
  type AppError,
  NETWORK_ERROR_MESSAGE,
  appErrorText,
  isConnectionProblem,
} from '@/common/errors';

import {ResetPasswordUseCaseParams} from '../../domain/entities/reset_password_use_case_params';
import {type ResetPasswordUseCase} from '../../domain/usecases/reset_password_use_case';
import {type ForgotPasswordEvent} from './forgot_password_event';
import {
  ForgotPasswordSendStatus,
  ForgotPasswordState,
  initialForgotPasswordState,
} from './forgot_password_state';
import {EMAIL_NOT_REGISTERED_TEXT} from './forgot_password_texts';

// No answer at all: a lost connection, or a call that timed out or never reached the server (the
// error handler gives those the network text and no status code).
const isTransportFailure = (error: AppError): boolean =>
  isConnectionProblem(error) ||
  (error.statusCode === undefined && error.message === NETWORK_ERROR_MESSAGE);

/** Asks the main API to e-mail a new password; each request ends back in `initial`. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(initialForgotPasswordState);
    this.on('forgotPasswordEvent', async (event, emit) => {
      emit(
        new ForgotPasswordState({status: ForgotPasswordSendStatus.loading, failureMessage: null}),
      );
      const result = await this.resetPasswordUseCase.call(
        new ResetPasswordUseCaseParams({email: event.email}),
      );
      if (isRight(result)) {
        emit(
          new ForgotPasswordState({status: ForgotPasswordSendStatus.success, failureMessage: null}),
        );
      } else {
        // Telling an offline owner that the e-mail is unknown would be wrong.
        const failureMessage = isTransportFailure(result.left)
          ? appErrorText(result.left)
          : EMAIL_NOT_REGISTERED_TEXT;
        emit(new ForgotPasswordState({status: ForgotPasswordSendStatus.failure, failureMessage}));
      }
      emit(initialForgotPasswordState);
    });
  }
}
