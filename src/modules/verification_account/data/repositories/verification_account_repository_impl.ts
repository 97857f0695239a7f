/*
 * Reduces the data source's answer to the bare request token, so the domain layer does not depend
 * on the response model.
 */
import {map} from 'fp-ts/Either';

import {type UseCaseResult} from '@/common/usecases';

import {type VerificationAccountRepository} from '../../domain/repositories/verification_account_repository';
import {type VerificationAccountRemoteDataSource} from '../datasources/verification_account_remote_data_source';

export class VerificationAccountRepositoryImpl implements VerificationAccountRepository {
  constructor(private readonly remote: VerificationAccountRemoteDataSource) {}

  async requestOtp(phoneNumber: string): Promise<UseCaseResult<string>> {
    // `map` touches only a Right; a Left passes through with its error unchanged.
    return map((answer: {data: {token: string}}) => answer.data.token)(
      await this.remote.requestOtp(phoneNumber),
    );
  }
}
