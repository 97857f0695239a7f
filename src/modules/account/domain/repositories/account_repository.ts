import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type AccountInfoEntity} from '../entities/account_info_entity';
import {type BankAccountDetailEntity} from '../entities/bank_account_detail_entity';
import {type BusinessInfoEntity} from '../entities/business_info_entity';
import {type UpdateAccountInfoReqModel} from '../entities/update_account_info_req_model';
import {type UserProfileDetailEntity} from '../entities/user_profile_detail_entity';
import {type UserProfileEntity} from '../entities/user_profile_entity';

/** The identity-card entry first, then the taxpayer entry; each absent unless exactly one exists. */
export type KtpNpwpPair = readonly [UserProfileEntity | null, UserProfileEntity | null];

/** The empty success value of operations that only report success. */
export type Unit = Readonly<Record<never, never>>;
export const unit: Unit = Object.freeze({});

/** The account data of the signed-in user on the main API. */
export interface AccountRepository {
  /** Two to four requests, one after the other: the ktp/npwp list, their details, the account. */
  getAccountInfo(): Promise<UseCaseResult<AccountInfoEntity>>;
  getBusinessInfo(): Promise<UseCaseResult<readonly BusinessInfoEntity[]>>;
  getKtpNpwp(): Promise<UseCaseResult<KtpNpwpPair>>;
  getUserProfileDetail(id: string): Promise<UseCaseResult<UserProfileDetailEntity>>;
  getBankAccounts(): Promise<UseCaseResult<readonly UserProfileEntity[]>>;
  getBankAccountDetail(id: string): Promise<UseCaseResult<BankAccountDetailEntity>>;
  updateAccountInfo(model: UpdateAccountInfoReqModel): Promise<UseCaseResult<Unit>>;
}

export const AccountRepository = token<AccountRepository>('AccountRepository');
