import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {logger} from '@/common/loggers';
import {ResendOtpTimer} from '@/common/utils/resend_otp_timer';
import {type GetBankFeeUseCase} from '@/modules/bank_account';

import {
  RequestOtpParams,
  VerifyOtpParams,
  WithdrawalSettlementParams,
} from '../../domain/entities/balance_params';
import {OtpMethod} from '../../domain/entities/balance_wire_enums';
import {newWithdrawalId} from '../../domain/entities/withdrawal_id';
import {WithdrawalOutcomeUnknown} from '../../domain/entities/withdrawal_outcome_unknown';
import {
  type FindWithdrawalParams,
  type FindWithdrawalUseCase,
} from '../../domain/usecases/find_withdrawal_use_case';
import {type RequestWithdrawUseCase} from '../../domain/usecases/request_withdraw_use_case';
import {type RequestWithdrawalOtpUseCase} from '../../domain/usecases/request_withdrawal_otp_use_case';
import {type VerifyWithdrawalOtpUseCase} from '../../domain/usecases/verify_withdrawal_otp_use_case';
import {WithdrawalEvent} from './withdrawal_event';
import {
  BankFeeStatus,
  type WithdrawalState,
  WithdrawalStateStatus,
  floorRupiah,
  initialWithdrawalState,
} from './withdrawal_state';

/** Why a fee answer is not taken: below 0, a fraction of a rupiah, or more than the balance. */
export const INVALID_FEE_MESSAGE = 'Biaya admin dari server tidak sesuai';

const validFee = (fee: number, totalBalance: number) =>
  Number.isInteger(fee) && fee >= 0 && fee <= totalBalance;

/** Attempts of the resend countdown; every send builds a fresh countdown. */
export const OTP_RESEND_ATTEMPTS = 3;
export const OTP_RESEND_SECONDS = 60;
/** The wait once no attempt is left (never reached: each send starts over). */
export const OTP_RESEND_LOCKED_SECONDS = 3600;

const resendSeconds = (attemptsLeft: number) =>
  attemptsLeft > 0 ? OTP_RESEND_SECONDS : OTP_RESEND_LOCKED_SECONDS;

/**
 * One withdrawal of an outlet's balance to its payout account: the amount and fee, the code sent
 * by e-mail with its resend countdown, the server's check of the code, then the settlement. The
 * form's route owns it; the confirmation and code pages share it.
 */
export class WithdrawalBloc extends Bloc<WithdrawalEvent, WithdrawalState> {
  private otpTimer: ResendOtpTimer | null = null;
  /** Only the latest fee request's answer counts. */
  private latestFeeRequest = 0;
  // One tap sends one request: a check or a settlement in flight swallows another.
  private verifying = false;
  private settling = false;
  private lookingUp = false;
  /** The settlement whose answer was lost, for the history lookup. */
  private lostSettlement: FindWithdrawalParams | null = null;

  constructor(
    private readonly requestWithdrawUseCase: RequestWithdrawUseCase,
    private readonly requestWithdrawalOtpUseCase: RequestWithdrawalOtpUseCase,
    private readonly verifyWithdrawalOtpUseCase: VerifyWithdrawalOtpUseCase,
    private readonly getBankFeeUseCase: GetBankFeeUseCase,
    private readonly findWithdrawalUseCase: FindWithdrawalUseCase,
  ) {
    super(initialWithdrawalState);

    this.on('initial', async (event, emit) => {
      const request = ++this.latestFeeRequest;
      emit(
        this.state.copyWith({
          totalBalance: event.totalBalance,
          outletId: event.outletId,
          bank: event.bank,
          bankFeeStatus: BankFeeStatus.loading,
          bankFeeError: null,
        }),
      );
      const result = await this.getBankFeeUseCase.call(event.bank.bankId);
      if (request !== this.latestFeeRequest) return;
      if (isLeft(result)) {
        logger.debug('Bank fee not loaded', result.left.message);
        emit(
          this.state.copyWith({
            bankFeeStatus: BankFeeStatus.failure,
            bankFeeError: result.left.message,
          }),
        );
        return;
      }
      if (!validFee(result.right, event.totalBalance)) {
        logger.debug('Bank fee refused', result.right);
        emit(
          this.state.copyWith({
            bankFeeStatus: BankFeeStatus.failure,
            bankFeeError: INVALID_FEE_MESSAGE,
          }),
        );
        return;
      }
      emit(this.state.copyWith({bankFee: result.right, bankFeeStatus: BankFeeStatus.loaded}));
    });

    this.on('confirmWithdrawal', (_event, emit) => {
      // A withdrawal that went out (or may have) keeps its id; nothing starts a second one.
      if (this.state.settlementPending) return;
      emit(
        this.state.copyWith({
          state: WithdrawalStateStatus.initial,
          withdrawalId: newWithdrawalId(),
          otp: '',
          otpSpent: false,
          wrongOtpCount: 0,
          settledRow: null,
          errorMessage: null,
        }),
      );
    });

    this.on('sendOtp', async (_event, emit) => {
      this.otpTimer?.stop();
      const timer = new ResendOtpTimer(OTP_RESEND_ATTEMPTS, resendSeconds, (seconds) =>
        this.onTimerChanged(timer, seconds),
      );
      this.otpTimer = timer;
      timer.run();
      let otpRequestError: string | null = null;
      try {
        emit(this.state.copyWith({state: this.codePageStage(WithdrawalStateStatus.loading)}));
        const result = await this.requestWithdrawalOtpUseCase.call(
          new RequestOtpParams({method: OtpMethod.email, outletId: this.state.outletId}),
        );
        if (isLeft(result)) otpRequestError = result.left.message;
      } catch (error) {
        logger.debug('Code request broke', error);
      }
      // A new code: the count of wrong ones starts again.
      emit(
        this.state.copyWith({
          state: this.codePageStage(WithdrawalStateStatus.otpSent),
          otpRequestError,
          otpSpent: false,
          wrongOtpCount: 0,
        }),
      );
      // The countdown may have run out while the request was under way.
      if (this.otpTimer === timer) timer.run();
    });

    this.on('verifyOtp', async (_event, emit) => {
      if (this.verifying || this.settling) return;
      // A used, or too often wrong, code is not checked; nor one after a settlement went out, or
      // after one the history does not hold (that needs a new confirmation).
      if (this.state.settlementPending || this.state.needsNewOtp) return;
      if (this.state.state === WithdrawalStateStatus.settlementAbsent) return;
      this.verifying = true;
      try {
        emit(this.state.copyWith({state: WithdrawalStateStatus.loading}));
        const result = await this.verifyWithdrawalOtpUseCase.call(
          new VerifyOtpParams({otp: this.state.otp, outletId: this.state.outletId}),
        );
        if (isLeft(result)) {
          emit(
            this.state.copyWith({
              state: WithdrawalStateStatus.otpVerifyFailure,
              wrongOtpCount: this.state.wrongOtpCount + 1,
            }),
          );
        } else {
          this.add(WithdrawalEvent.settlement());
        }
      } catch (error) {
        logger.debug('Code check broke', error);
        emit(this.state.copyWith({state: WithdrawalStateStatus.otpVerifyFailure}));
      } finally {
        this.verifying = false;
      }
    });

    this.on('settlement', async (_event, emit) => {
      if (this.settling || this.state.settlementPending) return;
      this.settling = true;
      try {
        emit(this.state.copyWith({state: WithdrawalStateStatus.loading}));
        const {bank, outletId, bankFee} = this.state;
        if (bank === null) {
          emit(this.state.copyWith({state: WithdrawalStateStatus.settlementFailure}));
          return;
        }
        // Made at the confirmation; a settlement without one (never from the pages) gets its own.
        const withdrawalId = this.state.withdrawalId ?? newWithdrawalId();
        // The figure the owner confirmed as reaching the bank, not the typed amount.
        const amount = this.state.showAmount;
        const sentAt = Date.now();
        emit(this.state.copyWith({withdrawalId, settlementInFlight: true}));
        const result = await this.requestWithdrawUseCase.call(
          new WithdrawalSettlementParams({amount, entity: bank, outletId, withdrawalId}),
        );
        emit(this.state.copyWith({settlementInFlight: false}));
        if (isLeft(result) && result.left instanceof WithdrawalOutcomeUnknown) {
          this.lostSettlement = {outletId, amount, sentAt};
          emit(
            this.state.copyWith({state: WithdrawalStateStatus.settlementChecking, otpSpent: true}),
          );
          this.add(WithdrawalEvent.checkSettlement());
          return;
        }
        if (isLeft(result)) {
          emit(
            this.state.copyWith({
              state: WithdrawalStateStatus.settlementFailure,
              errorMessage: result.left.message,
            }),
          );
          return;
        }
        const entity = result.right;
        emit(
          this.state.copyWith({
            state: WithdrawalStateStatus.settlementSuccess,
            otpSpent: true,
            // An answer that left the fee out charged the fee the owner was shown.
            withdrawalEntity:
              entity.serviceFee === null ? entity.copyWith({serviceFee: bankFee}) : entity,
          }),
        );
      } catch (error) {
        logger.debug('Settlement broke', error);
        emit(
          this.state.copyWith({
            state: WithdrawalStateStatus.settlementFailure,
            settlementInFlight: false,
          }),
        );
      } finally {
        this.settling = false;
      }
    });

    this.on('checkSettlement', async (_event, emit) => {
      const lost = this.lostSettlement;
      const {state} = this.state;
      const unknown =
        state === WithdrawalStateStatus.settlementChecking ||
        state === WithdrawalStateStatus.settlementCheckFailed;
      if (this.lookingUp || lost === null || !unknown) return;
      this.lookingUp = true;
      try {
        emit(this.state.copyWith({state: WithdrawalStateStatus.settlementChecking}));
        const result = await this.findWithdrawalUseCase.call(lost);
        if (isLeft(result)) {
          emit(
            this.state.copyWith({
              state: WithdrawalStateStatus.settlementCheckFailed,
              errorMessage: result.left.message,
            }),
          );
        } else if (result.right !== null) {
          emit(
            this.state.copyWith({
              state: WithdrawalStateStatus.settlementSuccess,
              settledRow: result.right,
            }),
          );
        } else {
          // Not made: a new try is a new withdrawal, with a new confirmation, code and id.
          this.lostSettlement = null;
          emit(
            this.state.copyWith({
              state: WithdrawalStateStatus.settlementAbsent,
              withdrawalId: null,
            }),
          );
        }
      } finally {
        this.lookingUp = false;
      }
    });

    this.on('onChangedAmount', (event, emit) => {
      emit(this.state.copyWith({amount: event.newValue}));
    });

    this.on('onChangedOtp', (event, emit) => {
      emit(this.state.copyWith({otp: event.newValue}));
      if (this.state.state === WithdrawalStateStatus.otpVerifyFailure) {
        emit(this.state.copyWith({state: WithdrawalStateStatus.initial}));
      }
    });

    this.on('onUpdateTimerVal', (event, emit) => {
      emit(this.state.copyWith({timerVal: event.newValue}));
    });

    this.on('onChangedWithdrawAll', (event, emit) => {
      emit(
        this.state.copyWith({
          isWithdrawAll: event.newValue,
          amount: floorRupiah(event.totalBalance),
        }),
      );
    });
  }

  /** A code request does not hide a settlement's outcome, nor the news that none was made. */
  private codePageStage(stage: WithdrawalStateStatus): WithdrawalStateStatus {
    const {state} = this.state;
    return this.state.settlementPending || state === WithdrawalStateStatus.settlementAbsent
      ? state
      : stage;
  }

  /** Stops the resend countdown; the code page calls it when it closes. */
  stopTimer(): void {
    this.otpTimer?.stop();
  }

  private onTimerChanged(timer: ResendOtpTimer, seconds: number): void {
    if (this.isClosed) {
      timer.stop();
      return;
    }
    // A countdown replaced by a newer send no longer speaks.
    if (timer !== this.otpTimer) return;
    this.add(WithdrawalEvent.onUpdateTimerVal(timer.formatTimer(seconds)));
  }

  override async close(): Promise<void> {
    this.otpTimer?.stop();
    await super.close();
  }
}
