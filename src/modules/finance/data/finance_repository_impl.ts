/*
 * Passes the bank account check on to the remote data source and turns its outcome into an Either
 * through `runCatching`, so callers get failures as values.
 */
import {type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type ValidateIntegratedBankAccountParams} from '../domain/entities/validate_integrated_bank_account_params';
import {type FinanceRepository} from '../domain/finance_repository';
import {type FinanceRemoteDataSource} from './finance_remote_data_source';

export class FinanceRepositoryImpl implements FinanceRepository {
  constructor(
    private readonly remoteDataSource: FinanceRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /** A failed call goes through the error handler; a malformed answer is reported, then "Error …". */
  validateIntegratedBankAccount(
    params: ValidateIntegratedBankAccountParams,
  ): Promise<UseCaseResult<boolean>> {
    // The call is handed over as a closure, so it starts inside `runCatching`, where its failure
    // can be caught.
    return runCatching(this.errorHandler, () =>
      this.remoteDataSource.validateIntegratedBankAccount(params),
    );
  }
}
