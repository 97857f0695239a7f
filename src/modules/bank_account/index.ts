export {registerBankAccount} from './bank_account_registrations';
export {BankAccountRepository} from './domain/bank_account_repository';
export {BankAccountEntity, type BankAccountJson} from './domain/entities/bank_account_entity';
export {BankEntity} from './domain/entities/bank_entity';
export {GetBankAccountParams} from './domain/entities/get_bank_account_params';
export {GetBankAccountUseCase} from './domain/usecases/get_bank_account_use_case';
export {GetBankFeeUseCase} from './domain/usecases/get_bank_fee_use_case';
export {GetBanksUseCase} from './domain/usecases/get_banks_use_case';
export {GetBankAccountBloc} from './presentation/get_bank_account/get_bank_account_bloc';
export {GetBankAccountEvent} from './presentation/get_bank_account/get_bank_account_event';
export {GetBankAccountState} from './presentation/get_bank_account/get_bank_account_state';
export {DetailEmployeeEntity} from './domain/entities/detail_employee_entity';
export {DetailEmployeeUseCase} from './domain/usecases/detail_employee_use_case';
export {VerificationBankAccountArguments} from './domain/entities/verification_bank_account_arguments';
export {anyTokenError, loadSignedInEmployeeRecord} from './presentation/signed_in_employee_record';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadRegisterBankAccountPage = () =>
  import('./presentation/pages/register_bank_account_page').then((m) => m.RegisterBankAccountPage);
/**
 * `then` takes the page out of the loaded module, so the promise gives the page itself and not a
 * module object with a `default` key.
 */
export const loadLinkedBankAccountPage = () =>
  import('./presentation/pages/linked_bank_account_page').then((m) => m.LinkedBankAccountPage);
/**
 * The path has to stay a plain string inside `import()`: bundlers read it there to know what to
 * split off.
 */
export const loadVerificationBankAccountPage = () =>
  import('./presentation/pages/verification_bank_account_page').then(
    (m) => m.VerificationBankAccountPage,
  );
/**
 * The three result pages live in one module. Whichever loader runs first fetches it; the other two
 * then get the same loaded module without a second download.
 */
export const loadLinkedBankAccountSuccessPage = () =>
  import('./presentation/pages/linked_bank_account_result_pages').then(
    (m) => m.LinkedBankAccountSuccessPage,
  );
/**
 * A fetch that fails rejects the returned promise. Nothing is caught here, so the caller has to
 * handle a connection lost on the way to the page.
 */
export const loadLinkedBankAccountFailedPage = () =>
  import('./presentation/pages/linked_bank_account_result_pages').then(
    (m) => m.LinkedBankAccountFailedPage,
  );
/**
 * The export is picked by name and type-checked, so renaming the page without changing this line
 * stops the build.
 */
export const loadLinkedBankAccountErrorPage = () =>
  import('./presentation/pages/linked_bank_account_result_pages').then(
    (m) => m.LinkedBankAccountErrorPage,
  );
