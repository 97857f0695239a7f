/*
 * Carries the two server calls of the phone check and guards them with the verification token that
 * the auth module stores. Both public methods read that token first and hand back its failure
 * before the remote source is touched. An accepted code ends the token's life, so a code request
 * has to come before the check that succeeds.
 */
import {isLeft, left, right} from 'fp-ts/Either';

import {AppError} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';
import {type AuthLocalDataSource} from '@/modules/auth';

import {type BusinessPhoneVerificationParamsEntity} from '../../domain/entities/business_phone_verification_params_entity';
import {
  type BusinessPhoneVerificationRepository,
  type Unit,
} from '../../domain/repositories/business_phone_verification_repository';
import {type BusinessPhoneVerificationRemoteDataSource} from '../datasources/business_phone_verification_remote_data_source';

export const TOKEN_NOT_FOUND_MESSAGE = 'Verification token not found';
/** A sent code without its id cannot be checked. */
export const MISSING_CODE_ID_MESSAGE = 'Terjadi kesalahan';

export class BusinessPhoneVerificationRepositoryImpl implements BusinessPhoneVerificationRepository {
  constructor(
    private readonly remote: BusinessPhoneVerificationRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {}

  async requestOtp(phoneNumber: string): Promise<UseCaseResult<string>> {
    const verificationToken = await this.token();
    if (isLeft(verificationToken)) return verificationToken;
    const answer = await this.remote.requestOtp(phoneNumber, verificationToken.right);
    if (isLeft(answer)) return answer;
    // A successful answer can still lack the id. That becomes a failure here, so callers that get
    // a right value have a usable id.
    const id = answer.right.idValidateCode;
    return id === null ? left(new AppError({message: MISSING_CODE_ID_MESSAGE})) : right(id);
  }

  async sendVerification(
    params: BusinessPhoneVerificationParamsEntity,
  ): Promise<UseCaseResult<Unit>> {
    const verificationToken = await this.token();
    if (isLeft(verificationToken)) return verificationToken;
    const verified = await this.remote.sendVerification(
      params.idValidateCode,
      params.code,
      verificationToken.right,
    );
    // The detour is over: the token served this page alone.
    if (!isLeft(verified)) this.local.clearTokenForVerification();
    return verified;
  }

  private async token(): Promise<UseCaseResult<string>> {
    const stored = await this.local.getTokenForVerification();
    if (isLeft(stored)) return stored;
    // The truthiness test gives a null token and an empty one the same failure.
    return stored.right
      ? right(stored.right)
      : left(new AppError({message: TOKEN_NOT_FOUND_MESSAGE}));
  }
}
