import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const VerificationPinStatus = enumOf('VerificationPinStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type VerificationPinStatus = EnumMember<typeof VerificationPinStatus>;

export class VerificationPinState extends valueClass<{
  readonly status: VerificationPinStatus;
  /** Wrong stored-PIN entries in a row, as the phone counts them (over restarts). */
  readonly countPinFailuter: number;
}>('VerificationPinState') {}

export const initialVerificationPinState = new VerificationPinState({
  status: VerificationPinStatus.initial,
  countPinFailuter: 0,
});
