import {valueClass} from '@/common/utils/value';
import {type BankEntity} from '@/modules/bank_account';

import {type JsonKeys, jsonOf} from './json_keys';

/** One identity document ("ktp", "npwp") or bank account ("rekening") of the user. */
export interface UserProfileEntityFields {
  /** The entry id; its detail is read with it. */
  readonly id: string;
  /** "ktp", "npwp" or "rekening". */
  readonly type: string;
  readonly statusId: number;
  readonly remark: string | null;
  /** The card number or bank-account number. */
  readonly accountNo: string;
  readonly accountHolder: string | null;
  readonly createdate: Date;
  readonly updatedate: Date;
  readonly bankId: number | null;
  readonly bankName: string | null;
  readonly merchantName: string;
  readonly statusName: string;
  /** Names of the outlets that use the entry, joined with ",". */
  readonly outletName: string;
  readonly isActive: boolean;
}

export const USER_PROFILE_JSON_KEYS: JsonKeys<UserProfileEntityFields> = {
  id: 'id',
  type: 'type',
  statusId: 'status_id',
  remark: 'remark',
  accountNo: 'account_no',
  accountHolder: 'account_holder',
  createdate: 'createdate',
  updatedate: 'updatedate',
  bankId: 'bank_id',
  bankName: 'bank_name',
  merchantName: 'merchant_name',
  statusName: 'status_name',
  outletName: 'outlet_name',
  isActive: 'is_active',
};

export class UserProfileEntity extends valueClass<UserProfileEntityFields>('UserProfileEntity') {
  /** The first bank whose id is this entry's bank id in decimal; none without a bank id. */
  getBankFromList(banks: readonly BankEntity[]): BankEntity | null {
    if (this.bankId === null) return null;
    const id = String(this.bankId);
    return banks.find((bank) => bank.idBank === id) ?? null;
  }

  toJson(): Record<string, unknown> {
    return jsonOf<UserProfileEntityFields>(this, USER_PROFILE_JSON_KEYS);
  }
}
