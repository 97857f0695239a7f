import {valueClass} from '@/common/utils/value';

import {type JsonKeys} from './json_keys';

/** The signed-in user's account; every field may be absent. */
export interface AccountInfoEntityFields {
  readonly userName: string | null;
  /** Sent back unchanged by the update. */
  readonly userEmail: string | null;
  readonly userNotlp: string | null;
  readonly userAlamat: string | null;
  /** Id of the business's city. */
  readonly userUsahaIdKota: number | null;
  /** Id of the business's province. */
  readonly userUsahaIdProvinsi: number | null;
  /** Id of the business's country. */
  readonly userUsahaIdNegara: number | null;
  readonly userFotoPath: string | null;
  /** The national identity number: never in a text form. */
  readonly userNik: string | null;
  /** Sent back unchanged by the update; never in a text form, never shown. */
  readonly userPin: string | null;
  readonly userPosisi: string | null;
  readonly hasParent: number | null;
  readonly isVerified: boolean | null;
  readonly cabangName: string | null;
  /** The access-rights code; the role shown on the profile comes from it. */
  readonly hakAksesId: string | null;
  readonly hakAkses: string | null;
  readonly userNotlp2: string | null;
  readonly userNotlp3: string | null;
  /** In the entity: the identity-card detail's number (see the repository). */
  readonly userKtp: string | null;
  readonly userKtpImg: string | null;
  /** In the entity: the taxpayer detail's number. */
  readonly userNpwp: string | null;
  readonly userNpwpImg: string | null;
  readonly progressInfoAccount: number | null;
  readonly progressInfoProfile: number | null;
  readonly progressInfoBusiness: number | null;
}

export const ACCOUNT_INFO_JSON_KEYS: JsonKeys<AccountInfoEntityFields> = {
  userName: 'user_name',
  userEmail: 'user_email',
  userNotlp: 'user_notlp',
  userAlamat: 'user_alamat',
  userUsahaIdKota: 'user_usaha_id_kota',
  userUsahaIdProvinsi: 'user_usaha_id_provinsi',
  userUsahaIdNegara: 'user_usaha_id_negara',
  userFotoPath: 'user_foto_path',
  userNik: 'user_nik',
  userPin: 'user_pin',
  userPosisi: 'user_posisi',
  hasParent: 'has_parent',
  isVerified: 'is_verified',
  cabangName: 'cabang_name',
  hakAksesId: 'hak_akses_id',
  hakAkses: 'hak_akses',
  userNotlp2: 'user_notlp_2',
  userNotlp3: 'user_notlp_3',
  userKtp: 'user_ktp',
  userKtpImg: 'user_ktp_img',
  userNpwp: 'user_npwp',
  userNpwpImg: 'user_npwp_img',
  progressInfoAccount: 'progress_info_account',
  progressInfoProfile: 'progress_info_profile',
  progressInfoBusiness: 'progress_info_business',
};

/** Fields that no text form or log shows: the PIN, identity and tax numbers, phone numbers. */
export const ACCOUNT_INFO_SECRETS = [
  'userNik',
  'userPin',
  'userKtp',
  'userNpwp',
  'userNotlp',
  'userNotlp2',
  'userNotlp3',
] as const;

export class AccountInfoEntity extends valueClass<AccountInfoEntityFields>('AccountInfoEntity', {
  secrets: ACCOUNT_INFO_SECRETS,
}) {}
