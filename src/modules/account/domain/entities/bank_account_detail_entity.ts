import {valueClass} from '@/common/utils/value';

import {type JsonKeys} from './json_keys';
import {USER_PROFILE_DETAIL_JSON_KEYS} from './user_profile_detail_entity';

/** The detail of one bank account: a profile detail whose bank and holder are always there. */
export interface BankAccountDetailEntityFields {
  readonly id: string;
  readonly idUser: number;
  readonly remark: string | null;
  readonly statusId: number;
  readonly statusName: string;
  readonly bankId: number;
  readonly bankName: string;
  readonly accountHolder: string;
  readonly accountNo: string;
  /** As delivered (no address rewrite). */
  readonly accountImage: string;
  readonly outlets: readonly string[];
  readonly idOutlets: readonly number[];
  readonly isActive: boolean;
}

export const BANK_ACCOUNT_DETAIL_JSON_KEYS: JsonKeys<BankAccountDetailEntityFields> =
  USER_PROFILE_DETAIL_JSON_KEYS;

export class BankAccountDetailEntity extends valueClass<BankAccountDetailEntityFields>(
  'BankAccountDetailEntity',
) {}
