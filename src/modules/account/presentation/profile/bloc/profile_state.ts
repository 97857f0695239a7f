import {type ChoicePair} from '@/common/router';
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {type CityEntity, type ProvinceEntity} from '@/modules/location';

import {type AccountInfoEntity} from '../../../domain/entities/account_info_entity';
import {type BusinessInfoEntity} from '../../../domain/entities/business_info_entity';

export const ProfilePageStatus = enumOf('ProfilePageStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type ProfilePageStatus = EnumMember<typeof ProfilePageStatus>;

export interface ProfileStateFields {
  readonly status: ProfilePageStatus;
  readonly accountInfo: AccountInfoEntity | null;
  /** The first business of the answer, with the number of outlets from the outlet list. */
  readonly businessInfo: BusinessInfoEntity | null;
  /** Every city of the account's province, and among them the account's city. */
  readonly cityInfo: ChoicePair<CityEntity> | null;
  /** Every province of the account's country, and among them the account's province. */
  readonly provinceInfo: ChoicePair<ProvinceEntity> | null;
}

/**
 * What the profile screens show. While loading and after a failure it still holds the data of the
 * last successful load.
 */
export class ProfileState extends valueClass<ProfileStateFields>('ProfileState') {}

export const initialProfileState = new ProfileState({
  status: ProfilePageStatus.initial,
  accountInfo: null,
  businessInfo: null,
  cityInfo: null,
  provinceInfo: null,
});
