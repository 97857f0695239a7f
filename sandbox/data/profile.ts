/**
 * The account calls of the main API, built from the demo accounts: business information, account
 * information and the profile entries (identity card "ktp", taxpayer "npwp", bank accounts
 * "rekening"). Invented, sandbox-only: the numbers look real but belong to nobody.
 */
import {INDONESIA_ID, placeOf} from './locations';
import {type DemoAccount, type DemoBusiness} from './owners';

/** The segment the back end puts in front of its stored files (the app's default setting). */
export const STORAGE_SEGMENT = '/storage/';

/** What the business-information call adds to a demo business. */
interface BusinessProfile {
  readonly email: string;
  readonly phones: readonly [string, string | null, string | null];
  readonly postalCode: string;
  readonly description: string | null;
  readonly website: string | null;
  readonly typeId: number;
  readonly legalForm: 'pribadi' | 'badan hukum';
  /** Served by the sandbox when true; an empty text otherwise. */
  readonly hasLogo: boolean;
  readonly social: {facebook?: string; instagram?: string; twitter?: string; youtube?: string};
  readonly gps: string;
}

const BUSINESS_PROFILES: Readonly<Record<number, BusinessProfile>> = {
  7001: {
    email: 'halo@kopisenja.test',
    phones: ['0215550123', '0225550456', null],
    postalCode: '12730',
    description: 'Kedai kopi susu gula aren dan roti bakar, buka setiap hari 07.00–22.00.',
    website: 'https://kopisenja.test',
    typeId: 3,
    legalForm: 'pribadi',
    hasLogo: true,
    social: {facebook: 'kopisenjanusantara', instagram: 'kopisenja.id', youtube: 'KopiSenjaTV'},
    gps: '-6.2607,106.8137',
  },
  7002: {
    email: 'pesan@bakmilestari.test',
    phones: ['0274555789', null, null],
    postalCode: '55281',
    description: null,
    website: null,
    typeId: 1,
    legalForm: 'pribadi',
    hasLogo: false,
    social: {instagram: 'bakmilestari'},
    gps: '-7.7580,110.3810',
  },
  7003: {
    email: 'info@rotimentari.test',
    phones: ['0315550321', '0315550322', '081344455566'],
    postalCode: '60226',
    description: 'Roti dan kue ulang tahun, pesan antar se-Surabaya.',
    website: 'https://rotimentari.test',
    typeId: 5,
    legalForm: 'badan hukum',
    hasLogo: false,
    social: {facebook: 'rotimentari', instagram: 'rotimentari', twitter: 'rotimentari'},
    gps: '-7.2890,112.6970',
  },
};

const BUSINESS_TYPES: Readonly<Record<number, string>> = {
  1: 'Restoran',
  3: 'Kafe & Kedai Kopi',
  5: 'Toko Roti & Kue',
};

const DEFAULT_PROFILE: BusinessProfile = {
  email: 'usaha@zelvo.test',
  phones: ['0210000000', null, null],
  postalCode: '10110',
  description: null,
  website: null,
  typeId: 1,
  legalForm: 'pribadi',
  hasLogo: false,
  social: {},
  gps: '',
};

/** The business's place: the city of its first outlet, with its province. */
function placeOfBusiness(business: DemoBusiness) {
  const place = placeOf(business.outlets[0]?.city ?? '');
  return {
    cityId: place ? Number(place.city.id) : null,
    provinceId: place ? Number(place.province.id) : null,
  };
}

/** Where the sandbox serves a picture, on the main API's own address. */
export const imagePath = (kind: string, name: string) => `images/${kind}/${name}.svg`;

/** One record of GET 0_0_1/setting/infobisnis; `mainUrl` is the main API's address ("…/main/"). */
export function businessRecordOf(
  business: DemoBusiness,
  owner: DemoAccount | undefined,
  mainUrl: string,
) {
  const profile = BUSINESS_PROFILES[business.id] ?? DEFAULT_PROFILE;
  const place = placeOfBusiness(business);
  return {
    name: business.name,
    address: business.address,
    email: profile.email,
    notlp: profile.phones[0],
    logo_path: profile.hasLogo ? `${mainUrl}${imagePath('logo', String(business.id))}` : '',
    is_usaha: 1,
    facebook: profile.social.facebook ?? null,
    twitter: profile.social.twitter ?? null,
    instagram: profile.social.instagram ?? null,
    youtube: profile.social.youtube ?? null,
    id_kota: place.cityId,
    id_provinsi: place.provinceId,
    id_jenis_usaha: profile.typeId,
    jenis_usaha_name: BUSINESS_TYPES[profile.typeId] ?? business.category,
    owner: owner?.name ?? null,
    owner_email: owner?.email ?? null,
    id_muhs: business.id,
    is_editable: 0,
    jml_outlet: business.outlets.length,
    notlp2: profile.phones[1],
    notlp3: profile.phones[2],
    deskripsi: profile.description,
    website: profile.website,
    kode_pos: profile.postalCode,
    gps_location: profile.gps,
    bentuk_usaha: profile.legalForm,
    is_verified_number: owner?.businessPhoneVerified === false ? '0' : '1',
  };
}

/** The role names of the access-rights codes the demo accounts hold. */
const ROLE_NAMES: Readonly<Record<string, string>> = {'1': 'Owner', '2': 'Manager', '3': 'Kasir'};

/** One profile entry of an account, with its detail. */
export interface DemoProfileEntry {
  readonly id: string;
  readonly type: 'ktp' | 'npwp' | 'rekening';
  readonly accountNo: string;
  readonly holder: string;
  readonly bank: {id: number; name: string} | null;
  readonly outletIds: readonly number[];
  readonly statusId: number;
  readonly statusName: string;
  readonly isActive: boolean;
  readonly created: string;
  readonly updated: string;
  /** The list row's outlet names as the back end wrote them, when not joined from `outletIds`. */
  readonly outletNameText?: string;
}

const PROFILE_ENTRIES: Readonly<Record<number, readonly DemoProfileEntry[]>> = {
  5001: [
    {
      id: 'UP-5001-KTP',
      type: 'ktp',
      accountNo: '3174012505800001',
      holder: 'Budi Santoso',
      bank: null,
      outletIds: [9101, 9102],
      statusId: 2,
      statusName: 'Terverifikasi',
      isActive: true,
      created: '2021-02-01 09:12:44',
      updated: '2023-08-14 15:03:10',
    },
    {
      id: 'UP-5001-NPWP',
      type: 'npwp',
      accountNo: '09.254.294.3-407.000',
      holder: 'Budi Santoso',
      bank: null,
      outletIds: [9101, 9102],
      statusId: 2,
      statusName: 'Terverifikasi',
      isActive: true,
      created: '2021-02-01 09:15:02',
      updated: '2023-08-14 15:04:51',
    },
    {
      // Kemang's payout account, the one its withdrawals go to.
      id: 'UP-5001-REK-1',
      type: 'rekening',
      accountNo: '0912345678',
      holder: 'Budi Santoso',
      bank: {id: 3, name: 'PT Bank Negara Indonesia (Bank BNI)'},
      outletIds: [9101],
      statusId: 2,
      statusName: 'Terverifikasi',
      isActive: true,
      created: '2021-03-10 10:00:00',
      updated: '2024-02-02 11:20:00',
    },
    {
      id: 'UP-5001-REK-2',
      type: 'rekening',
      accountNo: '1320098765432',
      holder: 'Kopi Senja Nusantara',
      bank: {id: 4, name: 'Bank Mandiri'},
      outletIds: [9102],
      statusId: 1,
      statusName: 'Menunggu Verifikasi',
      isActive: false,
      created: '2024-05-21 14:45:00',
      updated: '2024-05-21 14:45:00',
    },
    {
      id: 'UP-5001-REK-3',
      type: 'rekening',
      accountNo: '0987654321',
      holder: 'Kopi Senja Nusantara',
      bank: {id: 3, name: 'PT Bank Negara Indonesia (Bank BNI)'},
      outletIds: [9101, 9102],
      statusId: 2,
      statusName: 'Terverifikasi',
      isActive: true,
      created: '2022-07-04 09:30:00',
      updated: '2023-11-19 16:05:00',
    },
    {
      id: 'UP-5001-REK-4',
      type: 'rekening',
      accountNo: '800123456700',
      holder: 'Sari Wulandari',
      bank: {id: 6, name: 'PT Bank CIMB Niaga Tbk (CIMB Niaga)'},
      outletIds: [9101, 9102],
      // Written with a blank after the comma: only the first outlet matches the filter.
      outletNameText: 'Kopi Senja Kemang, Kopi Senja Dago',
      statusId: 2,
      statusName: 'Terverifikasi',
      isActive: true,
      created: '2023-01-16 13:10:00',
      updated: '2023-01-16 13:10:00',
    },
    {
      // Dago's payout account, the one its withdrawals go to.
      id: 'UP-5001-REK-5',
      type: 'rekening',
      accountNo: '7720183456',
      holder: 'Budi Santoso',
      bank: {id: 1, name: 'Bank Central Asia (BCA)'},
      outletIds: [9102],
      statusId: 2,
      statusName: 'Terverifikasi',
      isActive: true,
      created: '2020-11-02 08:00:00',
      updated: '2024-09-12 10:15:00',
    },
  ],
  5002: [
    {
      id: 'UP-5002-KTP',
      type: 'ktp',
      accountNo: '3273015708900002',
      holder: 'Sari Wulandari',
      bank: null,
      outletIds: [9102],
      statusId: 2,
      statusName: 'Terverifikasi',
      isActive: true,
      created: '2022-06-13 08:30:00',
      updated: '2022-06-20 10:00:00',
    },
  ],
};

export function profileEntriesOf(account: DemoAccount): readonly DemoProfileEntry[] {
  return PROFILE_ENTRIES[account.id] ?? [];
}

/** What the account-information update saved beyond the account's name and first phone. */
export interface AccountEdits {
  readonly address: string;
  readonly phone2: string | null;
  readonly phone3: string | null;
  readonly cityId: number | null;
  readonly provinceId: number | null;
}

/** The record of GET user/info_akun. The numbers from the identity documents stay out of it. */
export function accountRecordOf(
  account: DemoAccount,
  nik: string | null,
  pin: string | null,
  edits?: AccountEdits,
) {
  const place = edits
    ? {cityId: edits.cityId, provinceId: edits.provinceId}
    : placeOfBusiness(account.business);
  const firstOutlet = account.business.outlets[0];
  const isOwner = account.roleCode === '1';
  return {
    user_name: account.name,
    user_email: account.email,
    user_notlp: account.phone,
    user_alamat: edits ? edits.address : account.business.address,
    user_usaha_id_kota: place.cityId,
    user_usaha_id_provinsi: place.provinceId,
    user_usaha_id_negara: INDONESIA_ID,
    user_foto_path: null,
    user_nik: nik,
    user_pin: pin,
    user_posisi: isOwner ? 'Pemilik' : (ROLE_NAMES[account.roleCode] ?? 'Staf'),
    has_parent: isOwner ? 0 : 1,
    is_verified: account.emailVerified,
    cabang_name: firstOutlet?.name ?? null,
    hak_akses_id: account.roleCode,
    hak_akses: ROLE_NAMES[account.roleCode] ?? 'Staf',
    user_notlp_2: edits?.phone2 ?? null,
    user_notlp_3: edits?.phone3 ?? null,
    user_ktp: null,
    user_ktp_img: null,
    user_npwp: null,
    user_npwp_img: null,
    progress_info_account: isOwner ? 100 : 60,
    progress_info_profile: profileEntriesOf(account).length > 0 ? 75.5 : 25,
    progress_info_business: isOwner ? 90 : 0,
  };
}

/** A list row of GET 0_0_12/user_profile. */
export function profileEntryRowOf(entry: DemoProfileEntry, account: DemoAccount) {
  const outlets = account.business.outlets.filter((o) => entry.outletIds.includes(o.id));
  return {
    id: entry.id,
    type: entry.type,
    status_id: entry.statusId,
    remark: entry.isActive ? null : 'Dokumen sedang diperiksa',
    account_no: entry.accountNo,
    account_holder: entry.holder,
    createdate: entry.created,
    updatedate: entry.updated,
    bank_id: entry.bank?.id ?? null,
    bank_name: entry.bank?.name ?? null,
    merchant_name: account.business.name,
    status_name: entry.statusName,
    outlet_name: entry.outletNameText ?? outlets.map((o) => o.name).join(','),
    is_active: entry.isActive,
  };
}

/**
 * The detail of GET 0_0_12/user_profile/{id}. A document's image is a path below the storage
 * segment, as the back end stores it (the app puts its base address in front); a bank account's
 * is already an absolute address on `mainUrl` ("…/main/").
 */
export function profileDetailOf(entry: DemoProfileEntry, account: DemoAccount, mainUrl: string) {
  const outlets = account.business.outlets.filter((o) => entry.outletIds.includes(o.id));
  return {
    id: entry.id,
    id_user: account.id,
    remark: entry.isActive ? null : 'Dokumen sedang diperiksa',
    status_id: entry.statusId,
    status_name: entry.statusName,
    bank_id: entry.bank?.id ?? null,
    bank_name: entry.bank?.name ?? null,
    account_holder: entry.holder,
    account_no: entry.accountNo,
    account_image:
      entry.type === 'rekening'
        ? `${mainUrl}${imagePath(entry.type, entry.id)}`
        : `${STORAGE_SEGMENT}${imagePath(entry.type, entry.id)}`,
    outlets: outlets.map((o) => o.name),
    id_outlets: outlets.map((o) => o.id),
    is_active: entry.isActive,
  };
}

/** A picture the sandbox serves: a card or logo drawn as SVG, labelled with its name. */
export function pictureSvg(kind: string, name: string): string {
  const colours: Readonly<Record<string, [string, string]>> = {
    logo: ['#6F4E37', '#FFFFFF'],
    ktp: ['#0197F4', '#FFFFFF'],
    npwp: ['#F4A301', '#272A2A'],
    rekening: ['#272A2A', '#FFFFFF'],
  };
  const [fill, ink] = colours[kind] ?? ['#8B9393', '#FFFFFF'];
  const label = kind === 'logo' ? 'KS' : kind.toUpperCase();
  const safe = name.replace(/[^A-Za-z0-9-]/g, '');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">',
    `<rect width="320" height="200" rx="16" fill="${fill}"/>`,
    `<text x="160" y="110" font-family="sans-serif" font-size="56" font-weight="700" fill="${ink}" text-anchor="middle">${label}</text>`,
    `<text x="160" y="170" font-family="sans-serif" font-size="18" fill="${ink}" text-anchor="middle">${safe}</text>`,
    '</svg>',
  ].join('');
}
