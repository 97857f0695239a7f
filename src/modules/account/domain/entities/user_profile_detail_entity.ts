/*
 * Describes one identity document or bank account in full and turns it back into JSON. The key
 * table drives `toJson` through `jsonOf`, which fixes both the key names and their order. The
 * bank-account detail shares this table, so a changed key changes there too.
 */
import {valueClass} from '@/common/utils/value';

import {type JsonKeys, jsonOf} from './json_keys';

/** The detail of one identity document or bank account. */
export interface UserProfileDetailEntityFields {
  readonly id: string;
  readonly idUser: number;
  readonly remark: string | null;
  readonly statusId: number;
  readonly statusName: string;
  readonly bankId: number | null;
  readonly bankName: string | null;
  readonly accountHolder: string | null;
  readonly accountNo: string;
  /** Address of the card's or the bank document's image, made absolute by the data source. */
  readonly accountImage: string;
  readonly outlets: readonly string[];
  readonly idOutlets: readonly number[];
  readonly isActive: boolean;
}

/**
 * `JsonKeys` makes every field required here, so a field added without its key does not compile.
 */
export const USER_PROFILE_DETAIL_JSON_KEYS: JsonKeys<UserProfileDetailEntityFields> = {
  id: 'id',
  idUser: 'id_user',
  remark: 'remark',
  statusId: 'status_id',
  statusName: 'status_name',
  bankId: 'bank_id',
  bankName: 'bank_name',
  accountHolder: 'account_holder',
  accountNo: 'account_no',
  accountImage: 'account_image',
  outlets: 'outlets',
  idOutlets: 'id_outlets',
  isActive: 'is_active',
};

export class UserProfileDetailEntity extends valueClass<UserProfileDetailEntityFields>(
  'UserProfileDetailEntity',
) {
  /**
   * Null values stay in the result as null, so all thirteen keys are there.
   */
  toJson(): Record<string, unknown> {
    return jsonOf<UserProfileDetailEntityFields>(this, USER_PROFILE_DETAIL_JSON_KEYS);
  }
}
