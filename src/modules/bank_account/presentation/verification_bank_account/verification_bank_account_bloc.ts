/*
 * Runs the requests of the code step and keeps the data they share. The initData event has to come
 * first, as it fills in the ids, phone and token that the requests read. A new code replaces the
 * stored token, and a later check sends that token with the typed code. Requests set "loading"
 * before they start; the status they end in tells the page whether to close its dialog, mark the
 * code or move on.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {TokenError} from '@/common/errors';
import {PhoneFormatter} from '@/common/utils/phone_formatter';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {OtpRequestParams, OtpVerifyParams} from '../../domain/entities/bank_account_link_params';
import {type OtpRequestUseCase} from '../../domain/usecases/otp_request_use_case';
import {type OtpVerifyUseCase} from '../../domain/usecases/otp_verify_use_case';
import {type VerificationBankAccountEvent} from './verification_bank_account_event';
import {
  RESEND_WAIT_MS,
  VerificationBankAccountState,
  VerificationBankAccountStatus,
} from './verification_bank_account_state';

/** The code step after a registration: new codes on request, and the check of the typed one. */
export class VerificationBankAccountBloc extends Bloc<
  VerificationBankAccountEvent,
  VerificationBankAccountState
> {
  constructor(
    private readonly otpRequestUseCase: OtpRequestUseCase,
    private readonly otpVerifyUseCase: OtpVerifyUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(VerificationBankAccountState.initial());

    this.on('initData', (event, emit) => {
      const {outletId, bankId, phoneNumber, tokenRequest, registerId} = event.arguments;
      // The end time is not set here, so the first countdown runs from the creation of the state.
      emit(this.state.copyWith({outletId, bankId, phoneNumber, tokenRequest, registerId, otp: ''}));
    });

    this.on('otpAgainEvent', async (_event, emit) => {
      emit(this.state.copyWith({status: VerificationBankAccountStatus.loading}));
      const s = this.state;
      const result = await this.otpRequestUseCase.call(
        new OtpRequestParams({
          outletId: s.outletId,
          bankId: s.bankId,
          phoneNumber: PhoneFormatter.formatToAreaCodeIDN(s.phoneNumber),
        }),
      );
      if (isLeft(result)) {
        // A failed request returns to "initial" and not to "failure", which the page would show as
        // a wrong code; the old token and end time stay in force.
        if (result.left instanceof TokenError) await this.addStreamLogoutUseCase.call(true);
        else emit(this.state.copyWith({status: VerificationBankAccountStatus.initial}));
        return;
      }
      // The wait of 60 000 ms starts at this answer and not at the tap, so a slow request does not
      // shorten it.
      emit(
        this.state.copyWith({
          tokenRequest: result.right.token,
          endTime: Date.now() + RESEND_WAIT_MS,
          status: VerificationBankAccountStatus.initial,
        }),
      );
    });

    this.on('pinChangeEvent', (_event, emit) => {
      emit(this.state.copyWith({otp: '', status: VerificationBankAccountStatus.initial}));
    });

    // The code travels in the event; the state's own otp field stays empty.
    this.on('otpEvent', async (event, emit) => {
      emit(this.state.copyWith({status: VerificationBankAccountStatus.loading}));
      const s = this.state;
      const result = await this.otpVerifyUseCase.call(
        new OtpVerifyParams({
          outletId: s.outletId,
          bankId: s.bankId,
          phoneNumber: PhoneFormatter.formatToAreaCodeIDN(s.phoneNumber),
          token: s.tokenRequest,
          otp: event.otp,
          registerId: s.registerId,
        }),
      );
      if (isLeft(result) && result.left instanceof TokenError) {
        await this.addStreamLogoutUseCase.call(true);
        return;
      }
      // A refusal other than a TokenError becomes "failure" without its message. Token and ids are
      // kept, so another code can be tried against the same request.
      emit(
        this.state.copyWith({
          status: isLeft(result)
            ? VerificationBankAccountStatus.failure
            : VerificationBankAccountStatus.success,
        }),
      );
    });
  }
}
