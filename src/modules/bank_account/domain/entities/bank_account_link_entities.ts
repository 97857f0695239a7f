import {valueClass} from '@/common/utils/value';

/** A registration the server took: the code goes to `phoneNumber`, checked with `token`. */
export class CreateBankAccountEntity extends valueClass<{
  readonly phoneNumber: string;
  readonly token: string;
  readonly registerId: string;
}>('CreateBankAccountEntity', {secrets: ['phoneNumber', 'token', 'registerId']}) {}

/** A new code was sent; its check needs this token. */
export class OtpRequestEntity extends valueClass<{readonly token: string}>('OtpRequestEntity', {
  secrets: ['token'],
}) {}

/** Where the uploaded photo now lives. */
export class UploadImageEntity extends valueClass<{readonly linkImageUpload: string}>(
  'UploadImageEntity',
) {}
