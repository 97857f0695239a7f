/*
 * Checks how the balance and bank-account modules are wired in the registry. A table pairs keys
 * with the kind of registration expected, and each row is checked twice: by the kind the registry
 * reports and by whether two lookups give the same object. A second test builds real objects and
 * follows two use cases to the repository they hold.
 */
import {type Key} from '@/common/di';
import {
  BankAccountRepository,
  GetBankAccountBloc,
  GetBankAccountUseCase,
  GetBankFeeUseCase,
  GetBanksUseCase,
} from '@/modules/bank_account';

import {
  BalanceRemoteDataSource,
  BalanceRemoteDataSourceImpl,
} from './data/balance_remote_data_source';
import {BalanceRepositoryImpl} from './data/balance_repository_impl';
import {BalanceRepository} from './domain/balance_repository';
import {BalanceHistoryUseCase} from './domain/usecases/balance_history_use_case';
import {GetBalanceUseCase} from './domain/usecases/get_balance_use_case';
import {RequestWithdrawUseCase} from './domain/usecases/request_withdraw_use_case';
import {RequestWithdrawalOtpUseCase} from './domain/usecases/request_withdrawal_otp_use_case';
import {VerifyWithdrawalOtpUseCase} from './domain/usecases/verify_withdrawal_otp_use_case';
import {BalanceHistoryBloc} from './presentation/balance_history/balance_history_bloc';
import {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';
import {WithdrawalBloc} from './presentation/withdrawal/withdrawal_bloc';
import {givenBalanceRegistry} from './testing/balance_fixtures';

describe('balance and bank-account registrations', () => {
  it.each([
    ['BalanceRemoteDataSource', BalanceRemoteDataSource, 'lazySingleton'],
    ['BalanceRepository', BalanceRepository, 'lazySingleton'],
    ['GetBalanceUseCase', GetBalanceUseCase, 'factory'],
    ['RequestWithdrawUseCase', RequestWithdrawUseCase, 'factory'],
    ['RequestWithdrawalOtpUseCase', RequestWithdrawalOtpUseCase, 'factory'],
    ['VerifyWithdrawalOtpUseCase', VerifyWithdrawalOtpUseCase, 'factory'],
    ['BalanceHistoryUseCase', BalanceHistoryUseCase, 'factory'],
    ['GetBalanceBloc', GetBalanceBloc, 'factory'],
    ['BalanceHistoryBloc', BalanceHistoryBloc, 'factory'],
    ['WithdrawalBloc', WithdrawalBloc, 'factory'],
    ['BankAccountRepository', BankAccountRepository, 'lazySingleton'],
    ['GetBankAccountUseCase', GetBankAccountUseCase, 'lazySingleton'],
    ['GetBankFeeUseCase', GetBankFeeUseCase, 'lazySingleton'],
    ['GetBanksUseCase', GetBanksUseCase, 'lazySingleton'],
    ['GetBankAccountBloc', GetBankAccountBloc, 'factory'],
  ] as [string, Key<unknown>, string][])('registers %s as a %s', (_name, key, kind) => {
    // A new registry for each row, so no singleton built for one key is carried over to the next.
    const registry = givenBalanceRegistry();
    expect(registry.kindOf(key)).toBe(kind);
    // For 'lazySingleton' the two lookups must be one object (true), for 'factory' two different
    // ones (false).
    expect(registry.get(key) === registry.get(key)).toBe(kind !== 'factory');
  });

  it('builds the implementations, every use case over the one repository', () => {
    const registry = givenBalanceRegistry();
    expect(registry.get(BalanceRemoteDataSource)).toBeInstanceOf(BalanceRemoteDataSourceImpl);
    expect(registry.get(BalanceRepository)).toBeInstanceOf(BalanceRepositoryImpl);
    // The cast drops type checking, so renaming the `repository` field in a use case shows up here
    // as a failing assertion and not as a compile error.
    const repositoryOf = (useCase: unknown) => (useCase as {repository: unknown}).repository;
    // This holds in either order of lookup because the repository is a lazy singleton: whoever
    // asks first builds it.
    expect(repositoryOf(registry.get(GetBalanceUseCase))).toBe(registry.get(BalanceRepository));
    expect(repositoryOf(registry.get(BalanceHistoryUseCase))).toBe(registry.get(BalanceRepository));
    // No event has been added yet, so the new bloc must still show its initial state.
    expect(String(registry.get(GetBalanceBloc).state)).toBe('GetBalanceState.initial()');
  });
});
