import {type Either, isLeft} from 'fp-ts/Either';

import {Bloc, type Emitter} from '@/common/bloc';
import {type AppError, TokenError} from '@/common/errors';
import {type AddStreamLogoutUseCase, type GetActualUserIdUseCase} from '@/modules/auth';
import {type DetailEmployeeEntity, type DetailEmployeeUseCase} from '@/modules/bank_account';

import {ValidateIntegratedBankAccountParams} from '../domain/entities/validate_integrated_bank_account_params';
import {type ValidateIntegratedBankAccountUseCase} from '../domain/usecases/validate_integrated_bank_account_use_case';
import {type FinanceEvent} from './finance_event';
import {FinanceState, FinanceStateStatus} from './finance_state';

/** Texts the key-value store gives for "no user id". */
const NO_USER_ID = new Set(['', 'null']);

/**
 * Whether the chosen outlet's bank account is linked, beside the signed-in person's employment
 * record. Events run side by side, but only the latest one's answers are applied: an owner who
 * switches outlets quickly never sees the previous outlet's answer.
 */
export class FinanceBloc extends Bloc<FinanceEvent, FinanceState> {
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
      emit(FinanceState.initial());
      emit(this.state.copyWith({status: FinanceStateStatus.loading}));
      const [record, check] = await Promise.all([
        this.loadRecord(),
        this.check(event.outletId),
      ]);
      if (run !== this.latest) return;
      if (await this.loggedOut(record, check)) return;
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

  /** The employment record of the signed-in person; none without a stored user id. */
  private async loadRecord(): Promise<Either<AppError, DetailEmployeeEntity> | null> {
    const id = this.getActualUserIdUseCase.call();
    if (isLeft(id) || id.right == null || NO_USER_ID.has(id.right.trim())) return null;
    return this.detailEmployeeUseCase.call(id.right);
  }

  private check(outletId: number): Promise<Either<AppError, boolean>> {
    return this.validateIntegratedBankAccountUseCase.call(
      new ValidateIntegratedBankAccountParams({outletId}),
    );
  }

  /** One logout request when any answer says the sign-in is gone; the state then stays. */
  private async loggedOut(
    ...answers: (Either<AppError, unknown> | null)[]
  ): Promise<boolean> {
    if (!answers.some((answer) => answer && isLeft(answer) && answer.left instanceof TokenError)) {
      return false;
    }
    await this.addStreamLogoutUseCase.call(true);
    return true;
  }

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
