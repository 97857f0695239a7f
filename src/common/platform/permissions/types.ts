import {token} from '@/common/di';

/** The phone permissions the in-app web view asks for. */
export type PermissionKind = 'camera' | 'microphone' | 'photos';

/** What the phone answered for one permission. */
export type PermissionAnswer =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type PermissionAnswers = Readonly<Partial<Record<PermissionKind, PermissionAnswer>>>;

/** Runtime permission requests. */
export interface PermissionRequester {
  /** Asks for the given permissions in one request; one answer per kind asked. */
  request(kinds: readonly PermissionKind[]): Promise<PermissionAnswers>;
}

export const PermissionRequester = token<PermissionRequester>('PermissionRequester');
