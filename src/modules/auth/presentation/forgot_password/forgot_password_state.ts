import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const ForgotPasswordSendStatus = enumOf('ForgotPasswordSendStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type ForgotPasswordSendStatus = EnumMember<typeof ForgotPasswordSendStatus>;

/**
 * The request's status, and on `failure` the text to show: "Email Anda tidak terdaftar" for any
 * answer of the server, the connection text when the request never got one.
 */
export class ForgotPasswordState extends valueClass<{
  readonly status: ForgotPasswordSendStatus;
  readonly failureMessage: string | null;
}>('ForgotPasswordState') {}

export const initialForgotPasswordState = new ForgotPasswordState({
  status: ForgotPasswordSendStatus.initial,
  failureMessage: null,
});
