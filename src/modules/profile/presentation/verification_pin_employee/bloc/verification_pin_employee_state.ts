/*
 * Holds the one status the PIN check moves through: initial, loading, then success or failure, and
 * initial again when the entry changes. The PINs themselves stay in the event and are not kept
 * here.
 */
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const VerificationPinEmployeeStatus = enumOf('VerificationPinEmployeeStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type VerificationPinEmployeeStatus = EnumMember<typeof VerificationPinEmployeeStatus>;

/** The outcome of comparing an entered PIN with an employee's point-of-sale PIN. */
export class VerificationPinEmployeeState extends valueClass<{
  readonly status: VerificationPinEmployeeStatus;
}>('VerificationPinEmployeeState') {}

export const initialVerificationPinEmployeeState = new VerificationPinEmployeeState({
  status: VerificationPinEmployeeStatus.initial,
});
