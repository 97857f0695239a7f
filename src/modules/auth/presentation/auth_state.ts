import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type UserEntity} from '../domain/entities/unimplemented_entities';

export const AuthStatus = enumOf('AuthStatus', ['initial', 'loading', 'loaded']);
export type AuthStatus = EnumMember<typeof AuthStatus>;

export interface AuthStateFields {
  /** Never set in this app. */
  readonly userEntity: UserEntity | null;
  /** The stored login e-mail; null before the first `getUser()`, "" when nobody is signed in. */
  readonly email: string | null;
  /** Always 0 in this app. */
  readonly dateUserLocal: number;
  readonly status: AuthStatus;
  readonly statusLogout: AuthStatus;
  readonly isUpdatedPassword: boolean;
  readonly isPinAppActive: boolean;
  /** Never set in this app. */
  readonly errCode: number | null;
}

/** Who is signed in. Two states are equal when the fields that can change are equal. */
export class AuthState extends valueClass<AuthStateFields>('AuthState') {
  override equals(other: unknown): boolean {
    return (
      other instanceof AuthState &&
      other.email === this.email &&
      other.status === this.status &&
      other.statusLogout === this.statusLogout &&
      other.isUpdatedPassword === this.isUpdatedPassword &&
      other.isPinAppActive === this.isPinAppActive
    );
  }
}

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
