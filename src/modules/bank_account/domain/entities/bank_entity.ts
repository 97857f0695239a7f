import {valueClass} from '@/common/utils/value';

/** A bank the service supports. Its texts are passed on as the bank list gives them. */
export class BankEntity extends valueClass<{
  /** The bank id as decimal text. */
  readonly idBank: string;
  readonly bankName: string;
  readonly bankIsTransfer: string;
  readonly bankIsEdc: string;
  readonly bankIsWallet: string;
  readonly bankIsDigitalPayment: string;
  /** The logo's address. */
  readonly bankImagePath: string | null;
  readonly bankImagePathDisable: string | null;
  readonly bankMdr: string;
  readonly mAkuntingIdAkunting: string | null;
  readonly isPartner: string;
  readonly registrationUrl: string | null;
}>('BankEntity') {}
