import {type EnumMember, enumOf} from '@/common/utils/value';

/** The back end's role codes, in the order the roles are looked up. */
const ROLE_CODES = {
  owner: '1',
  manager: '2',
  kasir: '3',
  staff: '4',
  warehouse: '5',
  waiters: '6',
  kitchen: '7',
  orderDisplay: '8',
  selfOrder: '9',
  grab: '10',
  tokopedia: '11',
  shopee: '12',
  bukalapak: '13',
  weborder: '14',
} as const;

type RoleName = keyof typeof ROLE_CODES;

const roles = enumOf('UserRole', Object.keys(ROLE_CODES) as RoleName[]);

export type UserRole = EnumMember<typeof roles>;

/** Raised by {@link UserRole.fromCode} for a code that names no role. */
export class UnknownUserRoleError extends Error {
  constructor(readonly code: string) {
    super(`No element: no UserRole has the code "${code}"`);
    this.name = 'UnknownUserRoleError';
  }
}

const map: ReadonlyMap<UserRole, string> = new Map(
  roles.values.map((role) => [role, ROLE_CODES[role.name]] as const),
);

/**
 * The user roles with their text codes. `fromCode` raises for an unknown code; callers that decide
 * access use {@link UserRole.isCustomAccessCode}, which treats an unknown role as not the owner.
 */
export const UserRole = {
  ...roles,
  /** Each role with its code, in lookup order. */
  map,

  codeOf(role: UserRole): string {
    return ROLE_CODES[role.name];
  },

  /** The first role whose code equals `code` exactly; raises {@link UnknownUserRoleError}. */
  fromCode(code: string): UserRole {
    for (const [role, roleCode] of map) if (roleCode === code) return role;
    throw new UnknownUserRoleError(code);
  },

  /**
   * True unless `code` is the owner's: any other role, and a code that names no role, gets the
   * reduced (custom-access) menus. An unknown role must never be taken for the owner.
   */
  isCustomAccessCode(code: string): boolean {
    try {
      return UserRole.fromCode(code) !== roles.owner;
    } catch {
      return true;
    }
  },
};
