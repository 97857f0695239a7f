// Answers of the account calls in their wire format, and entities, with fixed ids.

import {BankEntity} from '@/modules/bank_account';
import {BranchDataEntity} from '@/modules/reports/report_filter';

import {
  ACCOUNT_INFO_JSON_KEYS,
  AccountInfoEntity,
  type AccountInfoEntityFields,
} from '../domain/entities/account_info_entity';
import {
  BUSINESS_INFO_JSON_KEYS,
  BusinessInfoEntity,
  type BusinessInfoEntityFields,
} from '../domain/entities/business_info_entity';
import {
  UserProfileEntity,
  type UserProfileEntityFields,
} from '../domain/entities/user_profile_entity';

/**
 * The trailing slash matters: the harness joins paths straight onto this value and cuts its length
 * off request URLs, so "user/info_akun" goes out and is recorded in that same form.
 */
export const MAIN = 'https://api.zelvo.test/main/';

/**
 * Values are unknown, so the compiler checks neither the keys nor the types of a patch. A misspelt
 * key is added beside the right one instead of failing.
 */
type Json = Record<string, unknown>;

/** One profile entry ("ktp" by default). */
export function givenEntry(patch: Json = {}): Json {
  // The patch is spread last, so its keys win, null included. The two dates differ in form:
  // createdate has no zone, updatedate carries +07:00. The outlets are one comma-joined string
  // here, whereas the detail record has an array.
  return {
    id: 'UP-1',
    type: 'ktp',
    status_id: 2,
    remark: null,
    account_no: '3174012505800001',
    account_holder: 'Budi Santoso',
    createdate: '2023-09-01 10:15:00',
    updatedate: '2024-01-12T08:30:00+07:00',
    bank_id: null,
    bank_name: null,
    merchant_name: 'Kopi Senja Nusantara',
    status_name: 'Terverifikasi',
    outlet_name: 'Kopi Senja Kemang,Kopi Senja Dago',
    is_active: true,
    ...patch,
  };
}

/** The detail of entry `id`. */
export function givenDetail(id = 'UP-1', patch: Json = {}): Json {
  // The number and image path are built from the id argument, so details of different entries can
  // be told apart: "UP-2" gives "no-UP-2" and "/storage/images/profile/UP-2.png". An id given
  // through the patch replaces only the id field and leaves those two as they were.
  return {
    id,
    id_user: 5001,
    remark: null,
    status_id: 2,
    status_name: 'Terverifikasi',
    bank_id: null,
    bank_name: null,
    account_holder: 'Budi Santoso',
    account_no: `no-${id}`,
    account_image: `/storage/images/profile/${id}.png`,
    outlets: ['Kopi Senja Kemang'],
    id_outlets: [9101],
    is_active: true,
    ...patch,
  };
}

/**
 * The raw account answer, keyed as on the wire; the default server answer sends it as a single
 * object inside the envelope.
 */
export function givenAccountRecord(patch: Json = {}): Json {
  // The KTP and NPWP values say "from-account", so a test that meets one knows it came from this
  // record and not from a profile entry. One progress value is a fraction, 62.5, so code reading
  // these numbers meets more than whole ones.
  return {
    user_name: 'Budi Santoso',
    user_email: 'owner@zelvo.test',
    user_notlp: '081234567890',
    user_alamat: 'Jl. Kemang Raya No. 12',
    user_usaha_id_kota: 3174,
    user_usaha_id_provinsi: 31,
    user_usaha_id_negara: 1,
    user_foto_path: null,
    user_nik: '3174012505800001',
    user_pin: '1357',
    user_posisi: 'Pemilik',
    has_parent: 0,
    is_verified: true,
    cabang_name: 'Kopi Senja Kemang',
    hak_akses_id: '1',
    hak_akses: 'Owner',
    user_notlp_2: null,
    user_notlp_3: null,
    user_ktp: 'from-account',
    user_ktp_img: 'from-account.png',
    user_npwp: 'from-account-npwp',
    user_npwp_img: 'from-account-npwp.png',
    progress_info_account: 80,
    progress_info_profile: 62.5,
    progress_info_business: 100,
    ...patch,
  };
}

/**
 * The raw business answer. Unlike the account record, the default server answer wraps it in a
 * one-element list.
 */
export function givenBusinessRecord(patch: Json = {}): Json {
  // Flags come in two types: is_usaha and is_editable are numbers, is_verified_number is a string.
  // Keep them so, or the parsing of each type is no longer exercised.
  return {
    name: 'Kopi Senja Nusantara',
    address: 'Jl. Kemang Raya No. 12, Jakarta Selatan',
    email: 'halo@kopisenja.test',
    notlp: '0215550123',
    logo_path: 'https://cdn.zelvo.test/logo/7001.png',
    is_usaha: 1,
    facebook: 'kopisenja',
    twitter: null,
    instagram: 'kopisenja.id',
    youtube: null,
    id_kota: 3174,
    id_provinsi: 31,
    id_jenis_usaha: 3,
    jenis_usaha_name: 'Kafe & Kedai Kopi',
    owner: 'Budi Santoso',
    owner_email: 'owner@zelvo.test',
    id_muhs: 7001,
    is_editable: 0,
    jml_outlet: 5,
    notlp2: null,
    notlp3: null,
    deskripsi: 'Kopi susu gula aren.',
    website: 'https://kopisenja.test',
    kode_pos: '12730',
    gps_location: '-6.26,106.81',
    bentuk_usaha: 'pribadi',
    is_verified_number: '1',
    ...patch,
  };
}

/**
 * The patch can replace the data as well as the status. A patch of only status false still says
 * "success" in msg, so a failing answer needs both keys.
 */
export const envelope = (data: unknown, patch: Json = {}): Json => ({
  status: true,
  msg: 'success',
  data,
  ...patch,
});

// Entities with every field empty but those given.

const allNull = <F extends object>(keys: Record<keyof F, string>): F =>
  Object.fromEntries(Object.keys(keys).map((field) => [field, null])) as F;

/** The owner's account: Budi Santoso, role "1", city 3174 in province 31 of country 1. */
export function givenAccountInfo(patch: Partial<AccountInfoEntityFields> = {}): AccountInfoEntity {
  // The order of the spreads matters: every field named in the key map starts as null, then come
  // the defaults, then the patch. A field added to the key map is thus null here without further
  // change.
  return new AccountInfoEntity({
    ...allNull<AccountInfoEntityFields>(ACCOUNT_INFO_JSON_KEYS),
    userName: 'Budi Santoso',
    hakAksesId: '1',
    userUsahaIdKota: 3174,
    userUsahaIdProvinsi: 31,
    userUsahaIdNegara: 1,
    userPin: '1357',
    ...patch,
  });
}

/** Kopi Senja Nusantara, 5 outlets by its own count. */
export function givenBusinessInfo(
  patch: Partial<BusinessInfoEntityFields> = {},
): BusinessInfoEntity {
  // The count of 5 differs from the three outlets the registry harness answers with, so a test can
  // tell which source a number came from.
  return new BusinessInfoEntity({
    ...allNull<BusinessInfoEntityFields>(BUSINESS_INFO_JSON_KEYS),
    name: 'Kopi Senja Nusantara',
    jmlOutlet: 5,
    ...patch,
  });
}

/** A bank account of the list: BCA (bank 1) of Kopi Senja Kemang. */
export function givenBankAccount(patch: Partial<UserProfileEntityFields> = {}): UserProfileEntity {
  // Unlike the two builders above, this one lists its fields itself, so a new required field must
  // be added here. Two accounts built without a patch share their id and both dates; patch the id
  // when a test needs several.
  return new UserProfileEntity({
    id: 'UP-REK-1',
    type: 'rekening',
    statusId: 2,
    remark: null,
    accountNo: '5270123456',
    accountHolder: 'Budi Santoso',
    createdate: new Date('2024-01-01T00:00:00Z'),
    updatedate: new Date('2024-01-01T00:00:00Z'),
    bankId: 1,
    bankName: 'Bank Central Asia (BCA)',
    merchantName: 'Kopi Senja Nusantara',
    statusName: 'Terverifikasi',
    outletName: 'Kopi Senja Kemang',
    isActive: true,
    ...patch,
  });
}

/** A bank of the bank list, with a logo unless told otherwise. */
export function givenBank(idBank: string, bankImagePath: string | null = null): BankEntity {
  // The name follows from the id: "1" gives "Bank 1", not the name givenBankAccount uses. The id
  // is a string here while the account's bankId is the number 1, so matching the two needs a
  // conversion.
  return new BankEntity({
    idBank,
    bankName: `Bank ${idBank}`,
    bankIsTransfer: '1',
    bankIsEdc: '1',
    bankIsWallet: '0',
    bankIsDigitalPayment: '0',
    bankImagePath,
    bankImagePathDisable: null,
    bankMdr: '0',
    mAkuntingIdAkunting: null,
    isPartner: '1',
    registrationUrl: null,
  });
}

/** An outlet of the filter, by its name (none for a nameless one). */
export const givenOutlet = (cabangName: string | null, idCabang = cabangName ?? 'none') =>
  new BranchDataEntity({...BranchDataEntity.empty.toFields(), cabangName, idCabang});
