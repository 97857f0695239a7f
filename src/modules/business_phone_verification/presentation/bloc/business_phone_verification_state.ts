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

export class BusinessPhoneVerificationState extends valueClass<{
  /** Milliseconds since the epoch at which the resend link shows. */
  readonly endTime: number;
  /** The last accepted code. */
  readonly otp: string | null;
  /** The id of the last code request that succeeded. */
  readonly idValidateCode: string | null;
  /** The failure being reported. */
  readonly errorMessage: string | null;
  readonly requestOtpStatus: RequestOtpStatus;
  readonly submitOtpStatus: SubmitOtpStatus;
}>('BusinessPhoneVerificationState', {secrets: ['otp']}) {
  static initial(): BusinessPhoneVerificationState {
    return new BusinessPhoneVerificationState({
      endTime: Date.now() + RESEND_WAIT_MS,
      otp: null,
      idValidateCode: null,
      errorMessage: null,
      requestOtpStatus: RequestOtpStatus.initial,
      submitOtpStatus: SubmitOtpStatus.initial,
    });
  }
}
