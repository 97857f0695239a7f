/*
 * Answers two events with a stream of states. `initData` resets the state, then loads the employee
 * record and the bank account check together; `validateIntegratedBankAccount` repeats only the
 * check and keeps what is already shown. Both handlers follow the same order after waiting: drop
 * an outdated run, stop on a lost sign-in, then apply the answers.
 */
import {type Either, isLeft} from 'fp-ts/Either';

import {Bloc, type Emitter} from '@/common/bloc';
import {type AppError} from '@/common/errors';
import {type AddStreamLogoutUseCase, type GetActualUserIdUseCase} from '@/modules/auth';
import {
  type DetailEmployeeUseCase,
  anyTokenError,
  loadSignedInEmployeeRecord,
} from '@/modules/bank_account';

import {ValidateIntegratedBankAccountParams} from '../domain/entities/validate_integrated_bank_account_params';
import {type ValidateIntegratedBankAccountUseCase} from '../domain/usecases/validate_integrated_bank_account_use_case';
import {type FinanceEvent} from './finance_event';
import {FinanceState, FinanceStateStatus} from './finance_state';

/**
 * Whether the chosen outlet's bank account is linked, beside the signed-in person's employment
 * record. Events run side by side, but only the latest one's answers are applied: an owner who
 * switches outlets quickly never sees the previous outlet's answer.
 */
export class FinanceBloc extends Bloc<FinanceEvent, FinanceState> {
  /**
   * Shared by both handlers, so a later check also outdates an `initData` still loading, and that
   * run's record is dropped with it.
   */
  private latest = 0;

  constructor(
    private readonly validateIntegratedBankAccountUseCase: ValidateIntegratedBankAccountUseCase,
    private readonly detailEmployeeUseCase: DetailEmployeeUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getActualUserIdUseCase: GetActualUserIdUseCase,
  ) {
    super(FinanceState.initial());
    this.on('initData', async (event, emit) => {
      const run = ++this.latest;
      // Clears the previous outlet's record and flags first, because the next line copies from the
      // current state.
      emit(FinanceState.initial());
      emit(this.state.copyWith({status: FinanceStateStatus.loading}));
      const [record, check] = await Promise.all([
        loadSignedInEmployeeRecord(this.getActualUserIdUseCase, this.detailEmployeeUseCase),
        this.check(event.outletId),
      ]);
      // With 9101 as run 1 and 9102 as run 2, `latest` is 2 when run 1 resumes, so it ends here.
      if (run !== this.latest) return;
      if (await this.loggedOut(record, check)) return;
      // The record is null without a user id. A failed one is skipped without a failure status;
      // the check alone decides that.
      if (record && !isLeft(record)) {
        emit(this.state.copyWith({detailEmployeeEntity: record.right}));
      }
      this.applyCheck(check, emit);
    });
    this.on('validateIntegratedBankAccount', async (event, emit) => {
      const run = ++this.latest;
      emit(this.state.copyWith({status: FinanceStateStatus.loading}));
      const check = await this.check(event.outletId);
      if (run !== this.latest) return;
      if (await this.loggedOut(check)) return;
      this.applyCheck(check, emit);
    });
  }

  private check(outletId: number): Promise<Either<AppError, boolean>> {
    return this.validateIntegratedBankAccountUseCase.call(
      new ValidateIntegratedBankAccountParams({outletId}),
    );
  }

  /** One logout request when any answer says the sign-in is gone; the state then stays. */
  private async loggedOut(...answers: (Either<AppError, unknown> | null)[]): Promise<boolean> {
    if (!anyTokenError(...answers)) return false;
    await this.addStreamLogoutUseCase.call(true);
    return true;
  }

  /**
   * A failure changes only the status; flags and record from an earlier answer stay in the state.
   */
  private applyCheck(check: Either<AppError, boolean>, emit: Emitter<FinanceState>): void {
    emit(
      isLeft(check)
        ? this.state.copyWith({status: FinanceStateStatus.failure})
        : this.state.copyWith({
            status: FinanceStateStatus.loaded,
            isIntegratedBankAccount: check.right,
            isFinanceAvailable: true,
          }),
    );
  }
}
