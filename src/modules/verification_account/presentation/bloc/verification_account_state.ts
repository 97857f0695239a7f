import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {RESEND_WAIT_MS} from '@/common/widgets/otp';

export const RequestOtpStatus = enumOf('RequestOtpStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type RequestOtpStatus = EnumMember<typeof RequestOtpStatus>;

export const SubmitOtpStatus = enumOf('SubmitOtpStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type SubmitOtpStatus = EnumMember<typeof SubmitOtpStatus>;

export class VerificationAccountState extends valueClass<{
  /** Milliseconds since the epoch at which the resend link shows. */
  readonly endTime: number;
  /** The code of the last accepted submit. */
  readonly otp: string | null;
  /** The token of the last code request that succeeded. */
  readonly requestToken: string | null;
  /** The last failure's message, kept until the next failure. */
  readonly errorMessage: string | null;
  readonly requestOtpStatus: RequestOtpStatus;
  readonly submitOtpStatus: SubmitOtpStatus;
}>('VerificationAccountState', {secrets: ['otp', 'requestToken']}) {
  static initial(): VerificationAccountState {
    return new VerificationAccountState({
      endTime: Date.now() + RESEND_WAIT_MS,
      otp: null,
      requestToken: null,
      errorMessage: null,
      requestOtpStatus: RequestOtpStatus.initial,
      submitOtpStatus: SubmitOtpStatus.initial,
    });
  }
}
