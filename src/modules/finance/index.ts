export {registerFinance} from './finance_registrations';
export {ValidateIntegratedBankAccountUseCase} from './domain/usecases/validate_integrated_bank_account_use_case';
export {FinanceBloc} from './presentation/finance_bloc';
export {FinanceEvent} from './presentation/finance_event';
export {FinanceState, FinanceStateStatus} from './presentation/finance_state';
