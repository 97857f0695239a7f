/*
 * Defines the inputs of the e-mail verification bloc as a closed union, built through factory
 * functions that share the union's name. The first argument of each variant is the key under which
 * the bloc registers its handler, so the two must match.
 */
import {variantClass} from '@/common/utils/value';

/**
 * Listing verifCode as a secret makes the event print it as "***".
 */
class VerifCodeSubmitted extends variantClass<
  'verifCodeSubmitted',
  {readonly email: string; readonly verifCode: string}
>('verifCodeSubmitted', 'VerificationEmailEvent.verifCodeSubmitted', {secrets: ['verifCode']}) {}

class VerifCodeResent extends variantClass<'verifCodeResent', {readonly email: string}>(
  'verifCodeResent',
  'VerificationEmailEvent.verifCodeResent',
) {}

class PinChanged extends variantClass('pinChanged', 'VerificationEmailEvent.pinChanged') {}

export type VerificationEmailEvent = VerifCodeSubmitted | VerifCodeResent | PinChanged;

export const VerificationEmailEvent = {
  verifCodeSubmitted: (email: string, verifCode: string): VerificationEmailEvent =>
    new VerifCodeSubmitted({email, verifCode}),
  verifCodeResent: (email: string): VerificationEmailEvent => new VerifCodeResent({email}),
  pinChanged: (): VerificationEmailEvent => new PinChanged({}),
};
