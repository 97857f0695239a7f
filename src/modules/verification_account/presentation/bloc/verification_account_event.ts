/*
 * Defines what the code page can tell the verification bloc: a complete code, a wish for a new
 * one, or a changed entry. The classes are not exported, so events are built through the factory
 * object.
 */
import {variantClass} from '@/common/utils/value';

interface OtpSubmittedFields {
  readonly phoneNumber: string;
  readonly otp: string;
  readonly requestToken: string;
  readonly email: string;
  readonly password: string;
}

/**
 * The fields under `secrets` stay out of the event's text form, while `email` remains readable
 * there.
 */
class OtpSubmitted extends variantClass<'otpSubmitted', OtpSubmittedFields>(
  'otpSubmitted',
  'VerificationAccountEvent.otpSubmitted',
  {secrets: ['otp', 'requestToken', 'password']},
) {}

class OtpResent extends variantClass<'otpResent', {readonly phoneNumber: string}>(
  'otpResent',
  'VerificationAccountEvent.otpResent',
) {}

class PinChanged extends variantClass('pinChanged', 'VerificationAccountEvent.pinChanged') {}

export type VerificationAccountEvent = OtpSubmitted | OtpResent | PinChanged;

export const VerificationAccountEvent = {
  otpSubmitted: (fields: OtpSubmittedFields): VerificationAccountEvent => new OtpSubmitted(fields),
  /** `phoneNumber` as the owner typed it. */
  otpResent: (phoneNumber: string): VerificationAccountEvent => new OtpResent({phoneNumber}),
  pinChanged: (): VerificationAccountEvent => new PinChanged({}),
};
