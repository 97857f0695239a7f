import {valueClass} from '@/common/utils/value';

/** The body of a bank-account registration. */
export class CreateBankAccountParamsEntity extends valueClass<{
  readonly outletId: number;
  readonly bankId: number;
  readonly bankAccountName: string;
  readonly bankAccountNumber: string;
  /** The link the photo upload returned. */
  readonly bankAccountImageUrl: string;
  readonly nik: string;
  /** In "+62" form. */
  readonly phoneNumber: string;
}>('CreateBankAccountParamsEntity', {secrets: ['nik', 'phoneNumber']}) {
  toJson() {
    return {
      outlet_id: this.outletId,
      bank_id: this.bankId,
      bank_account_name: this.bankAccountName,
      bank_account_number: this.bankAccountNumber,
      bank_account_image_url: this.bankAccountImageUrl,
      nik: this.nik,
      phone_number: this.phoneNumber,
    };
  }
}

/** The body of a code request for a registration. */
export class OtpRequestParams extends valueClass<{
  readonly outletId: number;
  readonly bankId: number;
  /** In "+62" form. */
  readonly phoneNumber: string;
}>('OtpRequestParams', {secrets: ['phoneNumber']}) {
  toJson() {
    return {outlet_id: this.outletId, bank_id: this.bankId, phone_number: this.phoneNumber};
  }
}

/** The body of a code check: the ids as numbers, the rest as text. */
export class OtpVerifyParams extends valueClass<{
  readonly outletId: number;
  readonly bankId: number;
  readonly phoneNumber: string;
  /** The token of the last code request. */
  readonly token: string;
  readonly otp: string;
  readonly registerId: string;
}>('OtpVerifyParams', {secrets: ['phoneNumber', 'token', 'otp', 'registerId']}) {
  toJson() {
    return {
      outlet_id: this.outletId,
      bank_id: this.bankId,
      phone_number: this.phoneNumber,
      token: this.token,
      otp: this.otp,
      register_id: this.registerId,
    };
  }
}
