import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const AuthStatus = enumOf('AuthStatus', ['initial', 'loading', 'loaded']);
export type AuthStatus = EnumMember<typeof AuthStatus>;

export interface AuthStateFields {
  /** Never set in this system. */
  readonly userEntity: null;
  /** The stored login e-mail; null before the first `getUser()`, "" when nobody is signed in. */
  readonly email: string | null;
  readonly dateUserLocal: number;
  readonly status: AuthStatus;
  readonly statusLogout: AuthStatus;
  readonly isUpdatedPassword: boolean;
  readonly isPinAppActive: boolean;
  /** Never set in this system. */
  readonly errCode: null;
}

export class AuthState extends valueClass<AuthStateFields>('AuthState') {}

export const initialAuthState = new AuthState({
  userEntity: null,
  email: null,
  dateUserLocal: 0,
  status: AuthStatus.initial,
  statusLogout: AuthStatus.initial,
  isUpdatedPassword: true,
  isPinAppActive: false,
  errCode: null,
});
