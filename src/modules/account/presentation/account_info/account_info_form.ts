import {type ChoicePair} from '@/common/router';
import {UserRole} from '@/modules/auth';
import {type CityEntity, type ProvinceEntity} from '@/modules/location';

import {type AccountInfoEntity} from '../../domain/entities/account_info_entity';
import {UPDATE_DISTRICT_ID} from '../../domain/entities/update_account_info_req_model';
import {UpdateAccountInfoUsecaseParams} from '../../domain/entities/update_account_info_usecase_params';

/** The form's fields, each with its label. */
export const _Fk = {
  name: 'Nama',
  email: 'Email',
  phone1: 'Telepon ke-1',
  phone2: 'Telepon ke-2',
  phone3: 'Telepon ke-3',
  accessRights: 'Hak Akses',
  address: 'Alamat',
  country: 'Negara',
  province: 'Provinsi',
  city: 'Kota',
  oldPass: 'Password Lama',
  newPass: 'Passsword Baru',
  confNewPass: 'Konfirmasi Password Baru',
} as const;
export type _Fk = keyof typeof _Fk;

/** The members held in text controllers: every one but the province and the city. */
export type TextFk = Exclude<_Fk, 'province' | 'city'>;

export const COUNTRY_NAME = 'Indonesia';

export const ACCOUNT_INFO_TEXTS = {
  title: 'Informasi Akun',
  incompletePassword: 'Isian ganti password belum lengkap',
  passwordMismatch: 'Password tidak cocok',
  success: 'Berhasil merubah informasi akun',
  save: 'Simpan',
  noProvinces: 'Tidak ada Provinsi tersedia',
  noCities: 'Tidak ada Kota tersedia',
} as const;

/** The role's own name ("owner", not capitalised); "" for an absent or unknown code. */
function roleNameOf(code: string | null): string {
  if (code === null) return '';
  try {
    return UserRole.fromCode(code).name;
  } catch {
    return '';
  }
}

/** The text each field starts with; an absent value starts empty. */
export function initialTexts(account: AccountInfoEntity): Record<TextFk, string> {
  return {
    name: account.userName ?? '',
    email: account.userEmail ?? '',
    phone1: account.userNotlp ?? '',
    phone2: account.userNotlp2 ?? '',
    phone3: account.userNotlp3 ?? '',
    accessRights: account.hakAkses ?? roleNameOf(account.hakAksesId),
    address: account.userAlamat ?? '',
    country: COUNTRY_NAME,
    oldPass: '',
    newPass: '',
    confNewPass: '',
  };
}

/** Position of the pair's chosen entry in its list by `id`; null without a pair or a match. */
export function indexOfChoice<T>(
  pair: ChoicePair<T> | null,
  id: (item: T) => string,
): number | null {
  if (pair === null) return null;
  const [items, chosen] = pair;
  const index = items.findIndex((item) => id(item) === id(chosen));
  return index < 0 ? null : index;
}

/** The entry at `index`, or null for none or an index outside the list. */
export function entryAt<T>(items: readonly T[], index: number | null): T | null {
  return index === null ? null : (items[index] ?? null);
}

/**
 * Why the password change cannot be sent, or null: all three empty (no change) or all three given
 * with the new one confirmed exactly.
 */
export function passwordProblem(
  oldPass: string,
  newPass: string,
  confNewPass: string,
): string | null {
  const texts = [oldPass, newPass, confNewPass];
  if (texts.every((t) => t === '')) return null;
  if (texts.some((t) => t === '')) return ACCOUNT_INFO_TEXTS.incompletePassword;
  if (newPass !== confNewPass) return ACCOUNT_INFO_TEXTS.passwordMismatch;
  return null;
}

/** "12" → 12; anything but a whole decimal number → null. */
export function decimalId(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

export interface UpdateInputs {
  readonly account: AccountInfoEntity;
  readonly texts: Readonly<Record<TextFk, string>>;
  readonly cities: readonly CityEntity[];
  readonly cityIndex: number | null;
  readonly provinces: readonly ProvinceEntity[] | null;
  readonly provinceIndex: number | null;
}

/** What "Simpan" sends: the form's texts, the stored PIN and e-mail, the chosen city and province. */
export function updateParamsOf({
  account,
  texts,
  cities,
  cityIndex,
  provinces,
  provinceIndex,
}: UpdateInputs): UpdateAccountInfoUsecaseParams {
  return new UpdateAccountInfoUsecaseParams({
    name: texts.name,
    pin: account.userPin,
    email: account.userEmail,
    phone1: texts.phone1,
    phone2: texts.phone2,
    phone3: texts.phone3,
    address: texts.address,
    cityId: entryAt(cities, cityIndex)?.idKota ?? null,
    provinceId: provinces === null ? null : (entryAt(provinces, provinceIndex)?.idProvinsi ?? null),
    districtId: UPDATE_DISTRICT_ID,
    oldPass: texts.oldPass,
    newPass: texts.newPass,
    confNewPass: texts.confNewPass,
  });
}
