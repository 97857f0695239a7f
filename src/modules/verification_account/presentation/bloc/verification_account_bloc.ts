import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {type AppError} from '@/common/errors';
import {PhoneFormatter} from '@/common/utils/phone_formatter';
import {RESEND_WAIT_MS} from '@/common/widgets/otp';
import {LoginEntity, type LoginUseCase, type OwnerLoginUseCase} from '@/modules/auth';

import {type RequestOtpUseCase} from '../../domain/usecases/request_otp_use_case';
import {type VerificationAccountEvent} from './verification_account_event';
import {
  RequestOtpStatus,
  SubmitOtpStatus,
  VerificationAccountState,
} from './verification_account_state';

/** The main API's own text of a refused sign-in when it sent one. */
const messageOf = (error: AppError): string => error.statusMessage || error.message;

/**
 * Asks for a one-time code to the owner's phone and signs in with it on both APIs; each step
 * copies the state current at that moment.
 */
export class VerificationAccountBloc extends Bloc<
  VerificationAccountEvent,
  VerificationAccountState
> {
  constructor(
    private readonly requestOtp: RequestOtpUseCase,
    private readonly loginUseCase: LoginUseCase,
    private readonly ownerLoginUseCase: OwnerLoginUseCase,
  ) {
    super(VerificationAccountState.initial());

    this.on('otpSubmitted', async (event, emit) => {
      emit(this.state.copyWith({submitOtpStatus: SubmitOtpStatus.loading}));
      const {email, password} = event;
      // After a resend only the newest code is valid, so its token wins over the page's.
      const token = this.state.requestToken ?? event.requestToken;
      const owner = await this.ownerLoginUseCase.call(
        LoginEntity.create({email, password, token, otp: event.otp, checkOnly: false}),
      );
      // Without the main-API sign-in nothing is stored, so the owner could not enter the shell.
      const failure = isLeft(owner)
        ? owner.left.message
        : await this.loginUseCase
            .call(LoginEntity.create({email, password, checkOnly: false}))
            .then((full) => (isLeft(full) ? messageOf(full.left) : null));
      emit(
        failure === null
          ? this.state.copyWith({otp: event.otp, submitOtpStatus: SubmitOtpStatus.success})
          : this.state.copyWith({errorMessage: failure, submitOtpStatus: SubmitOtpStatus.failure}),
      );
      emit(this.state.copyWith({submitOtpStatus: SubmitOtpStatus.initial}));
    });

    this.on('otpResent', async (event, emit) => {
      emit(this.state.copyWith({requestOtpStatus: RequestOtpStatus.loading}));
      const result = await this.requestOtp.call(
        PhoneFormatter.formatToAreaCodeIDN(event.phoneNumber),
      );
      emit(
        isLeft(result)
          ? this.state.copyWith({
              errorMessage: result.left.message,
              requestOtpStatus: RequestOtpStatus.failure,
            })
          : this.state.copyWith({
              endTime: Date.now() + RESEND_WAIT_MS,
              requestToken: result.right,
              requestOtpStatus: RequestOtpStatus.success,
            }),
      );
      emit(this.state.copyWith({requestOtpStatus: RequestOtpStatus.initial}));
    });

    this.on('pinChanged', (_event, emit) => emit(this.state));
  }
}
