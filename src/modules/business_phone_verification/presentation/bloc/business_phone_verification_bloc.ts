/*
 * Turns page events into use case calls and reports each outcome as a short run of states:
 * loading, then success or failure, then initial. Requests and checks have separate statuses in
 * one shared state, so a page can tell which of them ended. The id from a successful request stays
 * in that state and is used by later checks.
 */
import {isRight} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {RESEND_WAIT_MS} from '@/common/widgets/otp';

import {BusinessPhoneVerificationParamsEntity} from '../../domain/entities/business_phone_verification_params_entity';
import {
  type RequestBusinessPhoneVerificationOtpUseCase,
  type ResendBusinessPhoneVerificationOtpUseCase,
} from '../../domain/usecases/request_business_phone_verification_otp_use_case';
import {type SendBusinessPhoneVerificationUseCase} from '../../domain/usecases/send_business_phone_verification_use_case';
import {type BusinessPhoneVerificationEvent} from './business_phone_verification_event';
import {
  BusinessPhoneVerificationState,
  RequestOtpStatus,
  SubmitOtpStatus,
} from './business_phone_verification_state';

type Emit = (state: BusinessPhoneVerificationState) => void;

/** Asks for a code to the business phone and checks it; each step copies the current state. */
export class BusinessPhoneVerificationBloc extends Bloc<
  BusinessPhoneVerificationEvent,
  BusinessPhoneVerificationState
> {
  constructor(
    private readonly requestOtp: RequestBusinessPhoneVerificationOtpUseCase,
    private readonly resendOtp: ResendBusinessPhoneVerificationOtpUseCase,
    private readonly sendVerification: SendBusinessPhoneVerificationUseCase,
  ) {
    super(BusinessPhoneVerificationState.initial());
    this.on('phoneNumberSubmitted', (event, emit) =>
      this.request(this.requestOtp, event.phoneNumber, emit),
    );
    this.on('otpSubmitted', async (event, emit) => {
      // Only the submit status changes here; the countdown and the request status are carried
      // over.
      emit(this.state.copyWith({submitOtpStatus: SubmitOtpStatus.loading}));
      // After a resend only the newest code is valid, so its id wins over the page's.
      const idValidateCode = this.state.idValidateCode ?? event.idValidateCode ?? '';
      // For example, a page id of '701' is sent as it is while the state's id is null, but gives
      // way to '799' once a resend has stored that.
      const result = await this.sendVerification.call(
        new BusinessPhoneVerificationParamsEntity({code: event.otp, idValidateCode}),
      );
      // Reads this.state again after the wait, so changes made by another event in the meantime
      // are kept.
      emit(
        isRight(result)
          ? this.state.copyWith({otp: event.otp, submitOtpStatus: SubmitOtpStatus.success})
          : this.state.copyWith({
              errorMessage: result.left.message,
              submitOtpStatus: SubmitOtpStatus.failure,
            }),
      );
      // Returning to initial makes the outcome a one-time signal: a later state copy does not show
      // the old failure again, and the next failure counts as a new one.
      emit(this.state.copyWith({submitOtpStatus: SubmitOtpStatus.initial, errorMessage: null}));
    });
    this.on('otpResent', (event, emit) => this.request(this.resendOtp, event.phoneNumber, emit));
    this.on('pinChanged', (_event, emit) => emit(this.state));
  }

  /**
   * Shared by the first request and the resend. A success replaces the id and restarts the
   * countdown from the moment the answer arrives, while a failure leaves both as they were.
   */
  private async request(
    useCase: RequestBusinessPhoneVerificationOtpUseCase | ResendBusinessPhoneVerificationOtpUseCase,
    phoneNumber: string,
    emit: Emit,
  ): Promise<void> {
    emit(this.state.copyWith({requestOtpStatus: RequestOtpStatus.loading}));
    const result = await useCase.call(phoneNumber);
    emit(
      isRight(result)
        ? this.state.copyWith({
            endTime: Date.now() + RESEND_WAIT_MS,
            idValidateCode: result.right,
            requestOtpStatus: RequestOtpStatus.success,
          })
        : this.state.copyWith({
            errorMessage: result.left.message,
            requestOtpStatus: RequestOtpStatus.failure,
          }),
    );
    emit(this.state.copyWith({requestOtpStatus: RequestOtpStatus.initial, errorMessage: null}));
  }
}
