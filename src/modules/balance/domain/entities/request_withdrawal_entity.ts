import {valueClass} from '@/common/utils/value';

/** An accepted withdrawal. */
export class RequestWithdrawalEntity extends valueClass<{
  readonly amount: number;
  readonly bankId: number;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountHolder: string;
  /** The fee charged; null when the answer did not say. */
  readonly serviceFee: number | null;
  readonly outletId: number;
}>('RequestWithdrawalEntity') {}
