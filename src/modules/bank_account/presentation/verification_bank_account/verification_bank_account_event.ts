/*
 * Defines the events that the code page sends to its bloc, where the variant names serve as
 * handler keys; the page builds them through the factory object at the end, which returns the
 * union type and not the single classes.
 */
import {variantClass} from '@/common/utils/value';

import {type VerificationBankAccountArguments} from '../../domain/entities/verification_bank_account_arguments';

/**
 * Carries the route's arguments unchanged; the bloc copies them into its state.
 */
class _InitData extends variantClass<
  'initData',
  {readonly arguments: VerificationBankAccountArguments}
>('initData', 'VerificationBankAccountEvent.initData') {}

class _OtpAgainEvent extends variantClass(
  'otpAgainEvent',
  'VerificationBankAccountEvent.otpAgainEvent',
) {}

class _PinChangeEvent extends variantClass(
  'pinChangeEvent',
  'VerificationBankAccountEvent.pinChangeEvent',
) {}

/**
 * The otp field is listed as secret because this event carries the typed code itself.
 */
class _OtpEvent extends variantClass<'otpEvent', {readonly otp: string}>(
  'otpEvent',
  'VerificationBankAccountEvent.otpEvent',
  {secrets: ['otp']},
) {}

export type VerificationBankAccountEvent = _InitData | _OtpAgainEvent | _PinChangeEvent | _OtpEvent;

export const VerificationBankAccountEvent = {
  initData: (args: VerificationBankAccountArguments): VerificationBankAccountEvent =>
    new _InitData({arguments: args}),
  /** Asks for a new code. */
  otpAgainEvent: (): VerificationBankAccountEvent => new _OtpAgainEvent({}),
  /** The typed code changed. */
  pinChangeEvent: (): VerificationBankAccountEvent => new _PinChangeEvent({}),
  /** Submits the typed code. */
  otpEvent: (otp: string): VerificationBankAccountEvent => new _OtpEvent({otp}),
};
