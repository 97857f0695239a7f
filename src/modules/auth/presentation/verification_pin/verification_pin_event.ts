import {variantClass} from '@/common/utils/value';

class PinEvent extends variantClass<
  'pinEvent',
  {readonly pin: string; readonly pinPosEmployee: string}
>('pinEvent', 'VerificationPinEvent.pinEvent', {secrets: ['pin', 'pinPosEmployee']}) {}

class PinChangeEvent extends variantClass(
  'pinChangeEvent',
  'VerificationPinEvent.pinChangeEvent',
) {}
class TriggerFailure extends variantClass(
  'triggerFailure',
  'VerificationPinEvent.triggerFailure',
) {}
class TriggerSuccess extends variantClass(
  'triggerSuccess',
  'VerificationPinEvent.triggerSuccess',
) {}

export type VerificationPinEvent = PinEvent | PinChangeEvent | TriggerFailure | TriggerSuccess;

export const VerificationPinEvent = {
  /** Four digits to check against the stored PIN; `pinPosEmployee` is always "". */
  pinEvent: (pin: string, pinPosEmployee: string): VerificationPinEvent =>
    new PinEvent({pin, pinPosEmployee}),
  pinChangeEvent: (): VerificationPinEvent => new PinChangeEvent({}),
  /** The view compared the digits itself and they do not match. */
  triggerFailure: (): VerificationPinEvent => new TriggerFailure({}),
  /** The view compared the digits itself and they match (or a new PIN was entered). */
  triggerSuccess: (): VerificationPinEvent => new TriggerSuccess({}),
};
