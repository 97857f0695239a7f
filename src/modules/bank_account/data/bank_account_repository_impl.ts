import {map} from 'fp-ts/Either';
import {pipe} from 'fp-ts/function';

import {type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../domain/bank_account_repository';
import {type BankAccountEntity} from '../domain/entities/bank_account_entity';
import {type BankEntity} from '../domain/entities/bank_entity';
import {type GetBankAccountParams} from '../domain/entities/get_bank_account_params';
import {type BankAccountRemoteDataSource} from './bank_account_remote_data_source';

export class BankAccountRepositoryImpl implements BankAccountRepository {
  constructor(
    private readonly remoteDataSource: BankAccountRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getBanks(): Promise<UseCaseResult<readonly BankEntity[]>> {
    return pipe(
      await this.remoteDataSource.getBanks(),
      map((answer) => answer.toDomain()),
    );
  }

  /**
   * A failed call goes through the error handler; a malformed answer is reported to crash
   * reporting and becomes "Error " and its description.
   */
  getBankAccount(
    params: GetBankAccountParams,
  ): Promise<UseCaseResult<readonly BankAccountEntity[]>> {
    return runCatching(this.errorHandler, async () =>
      (await this.remoteDataSource.getBankAccount(params)).toDomain(),
    );
  }

  async getBankFee(bankId: number): Promise<UseCaseResult<number>> {
    return pipe(
      await this.remoteDataSource.getBankFee(bankId),
      map((answer) => answer.data.administrationFee),
    );
  }
}
