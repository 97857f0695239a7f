import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type BankAccountEntity} from './entities/bank_account_entity';
import {
  type CreateBankAccountEntity,
  type OtpRequestEntity,
  type UploadImageEntity,
} from './entities/bank_account_link_entities';
import {
  type CreateBankAccountParamsEntity,
  type OtpRequestParams,
  type OtpVerifyParams,
} from './entities/bank_account_link_params';
import {type BankEntity} from './entities/bank_entity';
import {type DetailEmployeeEntity} from './entities/detail_employee_entity';
import {type GetBankAccountParams} from './entities/get_bank_account_params';

/**
 * Bank accounts: supported banks, an outlet's payout account, a bank's fee, an employment record,
 * and linking a new account with the payroll back end.
 */
export interface BankAccountRepository {
  getBanks(): Promise<UseCaseResult<readonly BankEntity[]>>;
  /** One account, or none when the outlet has no payout account yet. */
  getBankAccount(
    params: GetBankAccountParams,
  ): Promise<UseCaseResult<readonly BankAccountEntity[]>>;
  /** The administration fee of a withdrawal to this bank, in rupiah. */
  getBankFee(bankId: number): Promise<UseCaseResult<number>>;
  detailEmployee(id: string): Promise<UseCaseResult<DetailEmployeeEntity>>;
  createBankAccount(
    params: CreateBankAccountParamsEntity,
  ): Promise<UseCaseResult<CreateBankAccountEntity>>;
  otpRequest(params: OtpRequestParams): Promise<UseCaseResult<OtpRequestEntity>>;
  otpVerify(params: OtpVerifyParams): Promise<UseCaseResult<true>>;
  /** `image`: the picked photo (browsers hand out files, not paths). */
  uploadImage(image: File): Promise<UseCaseResult<UploadImageEntity>>;
}

export const BankAccountRepository = token<BankAccountRepository>('BankAccountRepository');
