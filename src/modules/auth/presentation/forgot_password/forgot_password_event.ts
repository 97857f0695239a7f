import {variantClass} from '@/common/utils/value';

class ForgotPasswordRequested extends variantClass<'forgotPasswordEvent', {readonly email: string}>(
  'forgotPasswordEvent',
  'ForgotPasswordEvent.forgotPasswordEvent',
) {}

export type ForgotPasswordEvent = ForgotPasswordRequested;

export const ForgotPasswordEvent = {
  /** Asks for a new password to be sent to `email`. */
  forgotPasswordEvent: (email: string): ForgotPasswordEvent => new ForgotPasswordRequested({email}),
};
