/*
 * Defines what the pages can tell the bloc, as tagged variants whose tag selects the handler. The
 * classes stay private to the module, and events are built through the factory object.
 */
import {variantClass} from '@/common/utils/value';

class PhoneNumberSubmitted extends variantClass<
  'phoneNumberSubmitted',
  {readonly phoneNumber: string}
>('phoneNumberSubmitted', 'BusinessPhoneVerificationEvent.phoneNumberSubmitted') {}

/**
 * The otp is listed as a secret, so it prints as ***. The id may be null; the bloc prefers its own
 * id anyway.
 */
class OtpSubmitted extends variantClass<
  'otpSubmitted',
  {readonly otp: string; readonly idValidateCode: string | null}
>('otpSubmitted', 'BusinessPhoneVerificationEvent.otpSubmitted', {secrets: ['otp']}) {}

class OtpResent extends variantClass<'otpResent', {readonly phoneNumber: string}>(
  'otpResent',
  'BusinessPhoneVerificationEvent.otpResent',
) {}

class PinChanged extends variantClass('pinChanged', 'BusinessPhoneVerificationEvent.pinChanged') {}

export type BusinessPhoneVerificationEvent =
  PhoneNumberSubmitted | OtpSubmitted | OtpResent | PinChanged;

/**
 * Shares its name with the union type above, so one import gives both the type and the factories.
 */
export const BusinessPhoneVerificationEvent = {
  phoneNumberSubmitted: (phoneNumber: string): BusinessPhoneVerificationEvent =>
    new PhoneNumberSubmitted({phoneNumber}),
  otpSubmitted: (otp: string, idValidateCode: string | null): BusinessPhoneVerificationEvent =>
    new OtpSubmitted({otp, idValidateCode}),
  otpResent: (phoneNumber: string): BusinessPhoneVerificationEvent => new OtpResent({phoneNumber}),
  pinChanged: (): BusinessPhoneVerificationEvent => new PinChanged({}),
};
