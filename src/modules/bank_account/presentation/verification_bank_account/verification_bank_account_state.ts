import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const VerificationBankAccountStatus = enumOf('VerificationBankAccountStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type VerificationBankAccountStatus = EnumMember<typeof VerificationBankAccountStatus>;

/** How long the owner waits before a new code may be asked for. */
export const RESEND_WAIT_MS = 60_000;

export class VerificationBankAccountState extends valueClass<{
  readonly outletId: number;
  readonly bankId: number;
  readonly phoneNumber: string;
  /** The token of the last code request. */
  readonly tokenRequest: string;
  readonly registerId: string;
  readonly otp: string;
  /** Milliseconds since the epoch from which a new code may be asked for. */
  readonly endTime: number;
  readonly status: VerificationBankAccountStatus;
}>('VerificationBankAccountState', {
  secrets: ['phoneNumber', 'tokenRequest', 'registerId', 'otp'],
}) {
  static initial(): VerificationBankAccountState {
    return new VerificationBankAccountState({
      outletId: 0,
      bankId: 0,
      phoneNumber: '',
      tokenRequest: '',
      registerId: '',
      otp: '',
      endTime: Date.now() + RESEND_WAIT_MS,
      status: VerificationBankAccountStatus.initial,
    });
  }
}
