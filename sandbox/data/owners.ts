/** Demo accounts and their business. Believable, but invented: none of it exists anywhere else. */

export interface DemoOutlet {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly province: string;
  readonly phone: string;
}

export interface DemoBusiness {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly phone: string;
  readonly address: string;
  readonly outlets: readonly DemoOutlet[];
}

export interface DemoAccount {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  /** Sandbox-only; the demo owner's comes from the settings. */
  readonly password: string;
  readonly phone: string;
  /** "1" is the owner; any other code is a user with custom access rights. */
  readonly roleCode: string;
  readonly emailVerified: boolean;
  readonly businessPhoneVerified: boolean;
  /** The owner-authentication login asks for a one-time code until one is given. */
  readonly ownerOtpRequired?: boolean;
  readonly business: DemoBusiness;
}

export const DEMO_BUSINESS: DemoBusiness = {
  id: 7001,
  name: 'Kopi Senja Nusantara',
  category: 'Kafe & Kedai Kopi',
  phone: '0215550123',
  address: 'Jl. Kemang Raya No. 12, Bangka, Mampang Prapatan, Jakarta Selatan 12730',
  outlets: [
    {
      id: 9101,
      name: 'Kopi Senja Kemang',
      address: 'Jl. Kemang Raya No. 12, Bangka, Mampang Prapatan',
      city: 'Kota Jakarta Selatan',
      province: 'DKI Jakarta',
      phone: '0215550123',
    },
    {
      id: 9102,
      name: 'Kopi Senja Dago',
      address: 'Jl. Ir. H. Juanda No. 88, Lebak Gede, Coblong',
      city: 'Kota Bandung',
      province: 'Jawa Barat',
      phone: '0225550456',
    },
  ],
};

/** The demo owner; e-mail and password are settings (see sandbox/settings.ts). */
export function demoOwner(email: string, password: string): DemoAccount {
  return {
    id: 5001,
    name: 'Budi Santoso',
    email,
    password,
    phone: '081234567890',
    roleCode: '1',
    emailVerified: true,
    businessPhoneVerified: true,
    business: DEMO_BUSINESS,
  };
}
