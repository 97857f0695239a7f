import {valueClass} from '@/common/utils/value';

import {type JsonKeys} from './json_keys';

/** The business as the business-information answer describes it; every field may be absent. */
export interface BusinessInfoEntityFields {
  /** The business name: also the name in the home header and on the profile page. */
  readonly name: string | null;
  readonly address: string | null;
  readonly email: string | null;
  /** The first telephone number. */
  readonly notlp: string | null;
  /** Address of the business logo image. */
  readonly logoPath: string | null;
  readonly isUsaha: number | null;
  readonly facebook: string | null;
  readonly twitter: string | null;
  readonly instagram: string | null;
  readonly youtube: string | null;
  readonly idKota: number | null;
  readonly idProvinsi: number | null;
  readonly idJenisUsaha: number | null;
  readonly jenisUsahaName: string | null;
  readonly owner: string | null;
  readonly ownerEmail: string | null;
  readonly idMuhs: number | null;
  readonly isEditable: number | null;
  /** The number of outlets; the profile puts the size of the loaded outlet list here. */
  readonly jmlOutlet: number | null;
  readonly notlp2: string | null;
  readonly notlp3: string | null;
  readonly deskripsi: string | null;
  readonly website: string | null;
  readonly kodePos: string | null;
  readonly gpsLocation: string | null;
  /** "pribadi" or "badan hukum". */
  readonly bentukUsaha: string | null;
  /** A text, not true or false. */
  readonly isVerifiedNumber: string | null;
}

export const BUSINESS_INFO_JSON_KEYS: JsonKeys<BusinessInfoEntityFields> = {
  name: 'name',
  address: 'address',
  email: 'email',
  notlp: 'notlp',
  logoPath: 'logo_path',
  isUsaha: 'is_usaha',
  facebook: 'facebook',
  twitter: 'twitter',
  instagram: 'instagram',
  youtube: 'youtube',
  idKota: 'id_kota',
  idProvinsi: 'id_provinsi',
  idJenisUsaha: 'id_jenis_usaha',
  jenisUsahaName: 'jenis_usaha_name',
  owner: 'owner',
  ownerEmail: 'owner_email',
  idMuhs: 'id_muhs',
  isEditable: 'is_editable',
  jmlOutlet: 'jml_outlet',
  notlp2: 'notlp2',
  notlp3: 'notlp3',
  deskripsi: 'deskripsi',
  website: 'website',
  kodePos: 'kode_pos',
  gpsLocation: 'gps_location',
  bentukUsaha: 'bentuk_usaha',
  isVerifiedNumber: 'is_verified_number',
};

/** The business's phone numbers never show in a text form or log. */
export const BUSINESS_INFO_SECRETS = ['notlp', 'notlp2', 'notlp3'] as const;

export class BusinessInfoEntity extends valueClass<BusinessInfoEntityFields>(
  'BusinessInfoEntity',
  {secrets: BUSINESS_INFO_SECRETS},
) {}
