/**
 * Sign-in demo accounts besides the demo owner, and the staff of every demo business. Invented, and
 * sandbox-only: no real back end knows any of them. Every account signs in with the demo owner's
 * password (a setting, see settings.ts).
 */
import {DEMO_BUSINESS, type DemoAccount, type DemoBusiness} from './owners';

/** How each account fares at sign-in, beyond what `DemoAccount` says. */
export interface SignInProfile {
  /** False: the owner-authentication API answers "user not authorized". */
  readonly ownerAppAccess: boolean;
  /** "id_cabang" of the login answer: the account's default outlet. */
  readonly outletId: number;
  /** "id_device" of the login answer. */
  readonly deviceId: number;
}

const BAKMI_LESTARI: DemoBusiness = {
  id: 7002,
  name: 'Bakmi Lestari',
  category: 'Restoran',
  phone: '0274555789',
  address: 'Jl. Kaliurang Km 5 No. 21, Sleman, Yogyakarta',
  outlets: [
    {
      id: 9201,
      name: 'Bakmi Lestari Kaliurang',
      address: 'Jl. Kaliurang Km 5 No. 21, Caturtunggal, Depok',
      city: 'Kabupaten Sleman',
      province: 'DI Yogyakarta',
      phone: '0274555789',
    },
  ],
};

const ROTI_MENTARI: DemoBusiness = {
  id: 7003,
  name: 'Toko Roti Mentari',
  category: 'Toko Roti & Kue',
  phone: '0315550321',
  address: 'Jl. Darmo Permai I No. 8, Surabaya',
  outlets: [
    {
      id: 9301,
      name: 'Roti Mentari Darmo',
      address: 'Jl. Darmo Permai I No. 8, Pradahkalikendal, Dukuhpakis',
      city: 'Kota Surabaya',
      province: 'Jawa Timur',
      phone: '0315550321',
    },
  ],
};

const KOPI_TEPIAN: DemoBusiness = {
  id: 7004,
  name: 'Kopi Tepian',
  category: 'Kafe & Kedai Kopi',
  phone: '0215550789',
  address: 'Jl. Cikini Raya No. 45, Cikini, Menteng, Jakarta Pusat 10330',
  outlets: [
    {
      id: 9401,
      name: 'Kopi Tepian Cikini',
      address: 'Jl. Cikini Raya No. 45, Cikini, Menteng',
      city: 'Kota Jakarta Pusat',
      province: 'DKI Jakarta',
      phone: '0215550789',
    },
  ],
};

const WARUNG_RAHAYU: DemoBusiness = {
  id: 7005,
  name: 'Warung Kopi Rahayu',
  category: 'Kafe & Kedai Kopi',
  phone: '0225550456',
  address: 'Jl. Braga No. 17, Braga, Sumur Bandung, Kota Bandung 40111',
  outlets: [
    {
      id: 9501,
      name: 'Kopi Rahayu Braga',
      address: 'Jl. Braga No. 17, Braga, Sumur Bandung',
      city: 'Kota Bandung',
      province: 'Jawa Barat',
      phone: '0225550456',
    },
  ],
};

/** The accounts of the README's table, except the demo owner (which the state builds). */
export function signInAccounts(password: string): DemoAccount[] {
  return [
    {
      id: 5002,
      name: 'Sari Wulandari',
      email: 'manager@zelvo.test',
      password,
      phone: '081298765432',
      roleCode: '2',
      emailVerified: true,
      businessPhoneVerified: true,
      business: DEMO_BUSINESS,
    },
    {
      id: 5005,
      name: 'Rudi Hartono',
      email: 'kasir@zelvo.test',
      password,
      phone: '081377788899',
      roleCode: '3',
      emailVerified: true,
      businessPhoneVerified: true,
      business: DEMO_BUSINESS,
    },
    {
      id: 5003,
      name: 'Dewi Lestari',
      email: 'unverified.email@zelvo.test',
      password,
      phone: '081211122233',
      roleCode: '1',
      emailVerified: false,
      businessPhoneVerified: true,
      business: BAKMI_LESTARI,
    },
    {
      id: 5004,
      name: 'Agus Pratama',
      email: 'unverified.phone@zelvo.test',
      password,
      phone: '081344455566',
      roleCode: '1',
      emailVerified: true,
      businessPhoneVerified: false,
      business: ROTI_MENTARI,
    },
    {
      id: 5006,
      name: 'Wahyu Nugroho',
      email: 'one.outlet@zelvo.test',
      password,
      phone: '081355566677',
      roleCode: '1',
      emailVerified: true,
      businessPhoneVerified: true,
      business: KOPI_TEPIAN,
    },
    {
      id: 5007,
      name: 'Andi Saputra',
      email: 'no.outlet@zelvo.test',
      password,
      phone: '081366677788',
      roleCode: '2',
      emailVerified: true,
      businessPhoneVerified: true,
      business: DEMO_BUSINESS,
    },
    {
      id: 5008,
      name: 'Siti Rahayu',
      email: 'otp.owner@zelvo.test',
      password,
      phone: '081399988877',
      roleCode: '1',
      emailVerified: true,
      businessPhoneVerified: true,
      ownerOtpRequired: true,
      business: WARUNG_RAHAYU,
    },
  ];
}

const PROFILES: Readonly<Record<number, SignInProfile>> = {
  5001: {ownerAppAccess: true, outletId: 9101, deviceId: 880001},
  5002: {ownerAppAccess: true, outletId: 9102, deviceId: 880002},
  5003: {ownerAppAccess: true, outletId: 9201, deviceId: 880003},
  5004: {ownerAppAccess: true, outletId: 9301, deviceId: 880004},
  5005: {ownerAppAccess: false, outletId: 9101, deviceId: 880005},
  5006: {ownerAppAccess: true, outletId: 9401, deviceId: 880006},
  5007: {ownerAppAccess: true, outletId: 9102, deviceId: 880007},
};

export function signInProfile(account: DemoAccount): SignInProfile {
  return (
    PROFILES[account.id] ?? {
      ownerAppAccess: account.roleCode === '1',
      outletId: account.business.outlets[0]?.id ?? 0,
      deviceId: 880000 + account.id,
    }
  );
}

/** One employee as the staff list and the payroll detail describe them. */
export interface DemoEmployee {
  readonly id: number;
  readonly name: string;
  readonly nik: string;
  readonly jobTitle: string;
  /** The point-of-sale PIN (invented). */
  readonly pin: string;
  readonly roleCode: string;
  readonly permissionName: string;
  readonly permissionId: number;
  /** The owner's user id; 0 for the owner. */
  readonly parentId: number;
  readonly email: string | null;
  readonly phone: string | null;
  readonly outletIds: readonly number[];
  /** The outlets of the payroll record, when they differ from those of the staff lists. */
  readonly payrollOutletIds?: readonly number[];
  readonly joinDate: string;
}

const KOPI_SENJA_STAFF: readonly DemoEmployee[] = [
  {
    id: 5001,
    name: 'Budi Santoso',
    nik: '3174012505800001',
    jobTitle: 'Pemilik',
    pin: '1357',
    roleCode: '1',
    permissionName: 'Owner',
    permissionId: 1,
    parentId: 0,
    email: null, // the owner's e-mail is a setting: filled in by employeesOf
    phone: '081234567890',
    outletIds: [9101, 9102],
    joinDate: '2021-02-01T08:00:00+07:00',
  },
  {
    id: 5002,
    name: 'Sari Wulandari',
    nik: '3273015708900002',
    jobTitle: 'Manajer Outlet',
    pin: '2468',
    roleCode: '2',
    permissionName: 'Manager',
    permissionId: 2,
    parentId: 5001,
    email: 'manager@zelvo.test',
    phone: '081298765432',
    outletIds: [9102, 9101],
    joinDate: '2022-06-13T08:00:00+07:00',
  },
  {
    id: 5005,
    name: 'Rudi Hartono',
    nik: '3174021011950003',
    jobTitle: 'Kasir',
    pin: '9753',
    roleCode: '3',
    permissionName: 'Kasir',
    permissionId: 3,
    parentId: 5001,
    email: 'kasir@zelvo.test',
    phone: '081377788899',
    outletIds: [9101],
    joinDate: '2023-03-20T08:00:00+07:00',
  },
  {
    id: 5101,
    name: 'Rina Kartika',
    nik: '3273034403990004',
    jobTitle: 'Barista',
    pin: '8642',
    roleCode: '4',
    permissionName: 'Staff',
    permissionId: 4,
    parentId: 5001,
    email: null,
    phone: '085711223344',
    outletIds: [9102],
    joinDate: '2024-01-08T08:00:00+07:00',
  },
  {
    // Works the Dago till but is on no outlet's payroll yet: the report filter finds no outlet.
    id: 5007,
    name: 'Andi Saputra',
    nik: '3273042209970005',
    jobTitle: 'Supervisor',
    pin: '7531',
    roleCode: '2',
    permissionName: 'Manager',
    permissionId: 2,
    parentId: 5001,
    email: 'no.outlet@zelvo.test',
    phone: '081366677788',
    outletIds: [9102],
    payrollOutletIds: [],
    joinDate: '2025-02-03T08:00:00+07:00',
  },
];

const ownerOnly = (
  account: {id: number; name: string; phone: string},
  outletId: number,
): DemoEmployee => ({
  id: account.id,
  name: account.name,
  nik: `35780${account.id}00001`,
  jobTitle: 'Pemilik',
  pin: '1111',
  roleCode: '1',
  permissionName: 'Owner',
  permissionId: 1,
  parentId: 0,
  email: null,
  phone: account.phone,
  outletIds: [outletId],
  joinDate: '2023-09-01T08:00:00+07:00',
});

/** The staff of a business, the owner first; e-mails filled in from the accounts. */
export function employeesOf(
  business: DemoBusiness,
  accounts: readonly DemoAccount[],
): DemoEmployee[] {
  const owner = accounts.find((a) => a.business.id === business.id && a.roleCode === '1');
  const staff =
    business.id === DEMO_BUSINESS.id
      ? KOPI_SENJA_STAFF
      : owner
        ? [ownerOnly(owner, business.outlets[0]?.id ?? 0)]
        : [];
  return staff.map((employee) => ({
    ...employee,
    email: employee.email ?? accounts.find((a) => a.id === employee.id)?.email ?? null,
  }));
}
