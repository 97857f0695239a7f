import {variantClass} from '@/common/utils/value';

class PinEvent extends variantClass<
  'pinEvent',
  {readonly pin: string; readonly pinPosEmployee: string}
>('pinEvent', 'VerificationPinEmployeeEvent.pinEvent', {secrets: ['pin', 'pinPosEmployee']}) {}

class PinChangeEvent extends variantClass(
  'pinChangeEvent',
  'VerificationPinEmployeeEvent.pinChangeEvent',
) {}

export type VerificationPinEmployeeEvent = PinEvent | PinChangeEvent;

export const VerificationPinEmployeeEvent = {
  /** Compares the entered PIN with the employee's, exactly. */
  pinEvent: (pin: string, pinPosEmployee: string): VerificationPinEmployeeEvent =>
    new PinEvent({pin, pinPosEmployee}),
  /** Back to the start, on every change of the entry. */
  pinChangeEvent: (): VerificationPinEmployeeEvent => new PinChangeEvent({}),
};
