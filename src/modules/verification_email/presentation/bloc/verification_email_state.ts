/*
 * Describes what the e-mail verification page renders from: when a resend is allowed, the last
 * outcome of a check, and a separate status for each of the two calls. Two statuses are needed
 * because a resend and a check can run at the same time.
 */
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {RESEND_WAIT_MS} from '@/common/widgets/otp';

export const RequestVerifCodeStatus = enumOf('RequestVerifCodeStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type RequestVerifCodeStatus = EnumMember<typeof RequestVerifCodeStatus>;

export const SubmitVerifCodeStatus = enumOf('SubmitVerifCodeStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type SubmitVerifCodeStatus = EnumMember<typeof SubmitVerifCodeStatus>;

export class VerificationEmailState extends valueClass<{
  /** Milliseconds since the epoch at which the resend link shows. */
  readonly endTime: number;
  /** The last accepted code. */
  readonly verifcode: string | null;
  /** The message of the last refused check. */
  readonly errorMessage: string | null;
  readonly requestVerifCodeStatus: RequestVerifCodeStatus;
  readonly submitVerifCodeStatus: SubmitVerifCodeStatus;
}>('VerificationEmailState', {secrets: ['verifcode']}) {
  static initial(): VerificationEmailState {
    // The wait starts at creation because the page requests a code as it opens. If that request
    // fails, this first end time stays in force.
    return new VerificationEmailState({
      endTime: Date.now() + RESEND_WAIT_MS,
      verifcode: null,
      errorMessage: null,
      requestVerifCodeStatus: RequestVerifCodeStatus.initial,
      submitVerifCodeStatus: SubmitVerifCodeStatus.initial,
    });
  }
}
