/*
 * Stands between the remote data source and the domain: a Left from the source passes through
 * unchanged, and a Right is mapped from response model to entity. The account is the one result
 * built from several requests: the entry list, up to two details, then the account answer, whose
 * card fields the details replace. The class keeps nothing between calls, so each call asks the
 * source again.
 */
import {isLeft, left, map, right} from 'fp-ts/Either';

import {AppError, DEFAULT_ERROR_MESSAGE} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type AccountInfoEntity} from '../../domain/entities/account_info_entity';
import {type BankAccountDetailEntity} from '../../domain/entities/bank_account_detail_entity';
import {type BusinessInfoEntity} from '../../domain/entities/business_info_entity';
import {type UpdateAccountInfoReqModel} from '../../domain/entities/update_account_info_req_model';
import {type UserProfileDetailEntity} from '../../domain/entities/user_profile_detail_entity';
import {type UserProfileEntity} from '../../domain/entities/user_profile_entity';
import {
  type AccountRepository,
  type KtpNpwpPair,
  type Unit,
} from '../../domain/repositories/account_repository';
import {type AccountRemoteDataSource} from '../datasources/account_remote_data_source';
import {GetAccountInfoResponseModelX} from '../models/get_account_info_response_model';
import {GetBankAccountDetailResponseModelX} from '../models/get_bank_account_detail_response_model';
import {GetBusinessInfoResponseModelX} from '../models/get_business_info_response_model';
import {GetUserProfilesDetailResponseModelX} from '../models/get_user_profiles_detail_response_model';
import {
  type GetUserProfilesResponseModel,
  GetUserProfilesResponseModelX,
} from '../models/get_user_profiles_response_model';

export const KTP_TYPE = 'ktp';
export const NPWP_TYPE = 'npwp';

/** The one entry of `type` (compared exactly); none when there is none or more than one. */
function onlyEntryOf(
  entries: readonly UserProfileEntity[],
  type: string,
): UserProfileEntity | null {
  const matches = entries.filter((entry) => entry.type === type);
  // Two matches give null rather than the first, so an ambiguous list leads to no detail request
  // and empty card fields.
  return matches.length === 1 ? matches[0]! : null;
}

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly remote: AccountRemoteDataSource) {}

  async getAccountInfo(): Promise<UseCaseResult<AccountInfoEntity>> {
    const pair = await this.getKtpNpwp();
    // Without the list there are no ids to ask for, so its failure ends the call before any other
    // request.
    if (isLeft(pair)) return pair;
    const [ktp, npwp] = pair.right;
    // One after the other; a failed detail is dropped and leaves its fields empty.
    const ktpDetail = ktp ? await this.detailOrNull(ktp.id) : null;
    const npwpDetail = npwp ? await this.detailOrNull(npwp.id) : null;

    const answer = await this.remote.getAccountInfo();
    // Unlike a failed detail, a failed account answer fails the whole call, even when both details
    // were read.
    if (isLeft(answer)) return answer;
    const account = GetAccountInfoResponseModelX.toDomain(answer.right);
    // An answer without a record has nothing to show.
    if (account === null) return left(new AppError({message: DEFAULT_ERROR_MESSAGE}));
    // All four fields are overwritten, also with null, so the account answer's own card values do
    // not remain. With only a "ktp" detail, userKtp holds its number and userNpwp is null.
    return right(
      account.copyWith({
        userKtp: ktpDetail?.accountNo ?? null,
        userKtpImg: ktpDetail?.accountImage ?? null,
        userNpwp: npwpDetail?.accountNo ?? null,
        userNpwpImg: npwpDetail?.accountImage ?? null,
      }),
    );
  }

  async getBusinessInfo(): Promise<UseCaseResult<readonly BusinessInfoEntity[]>> {
    return map(GetBusinessInfoResponseModelX.toDomain)(await this.remote.getBusinessInfo());
  }

  async getKtpNpwp(): Promise<UseCaseResult<KtpNpwpPair>> {
    const answer = await this.remote.getKtpNpwp();
    return map((model: GetUserProfilesResponseModel) => {
      const entries = GetUserProfilesResponseModelX.toDomain(model);
      // The position carries the meaning: identity card first, taxpayer second, as getAccountInfo
      // takes them apart. Swapping the two would exchange the numbers without a type error.
      return Object.freeze([
        onlyEntryOf(entries, KTP_TYPE),
        onlyEntryOf(entries, NPWP_TYPE),
      ]) as KtpNpwpPair;
    })(answer);
  }

  async getUserProfileDetail(id: string): Promise<UseCaseResult<UserProfileDetailEntity>> {
    return map(GetUserProfilesDetailResponseModelX.toDomain)(
      await this.remote.getUserProfileDetail(id),
    );
  }

  async getBankAccounts(): Promise<UseCaseResult<readonly UserProfileEntity[]>> {
    return map(GetUserProfilesResponseModelX.toDomain)(await this.remote.getBankAccounts());
  }

  async getBankAccountDetail(id: string): Promise<UseCaseResult<BankAccountDetailEntity>> {
    return map(GetBankAccountDetailResponseModelX.toDomain)(
      await this.remote.getBankAccountDetail(id),
    );
  }

  updateAccountInfo(model: UpdateAccountInfoReqModel): Promise<UseCaseResult<Unit>> {
    return this.remote.updateAccountInfo(model);
  }

  /**
   * Turns any failure into null, so the caller cannot tell a failed detail from an entry that was
   * not there; getUserProfileDetail keeps the error for callers that need it.
   */
  private async detailOrNull(id: string): Promise<UserProfileDetailEntity | null> {
    const detail = await this.getUserProfileDetail(id);
    return isLeft(detail) ? null : detail.right;
  }
}
