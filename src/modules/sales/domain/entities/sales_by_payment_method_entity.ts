import {valueClass} from '@/common/utils/value';

/** Sales of one payment method in the period. */
export class SalesByPaymentMethodEntity extends valueClass<{
  bank: string | null;
  paymentMethodName: string;
  /** Number of transactions, as text. */
  transaction: string;
  transactionSales: number;
}>('SalesByPaymentMethodEntity') {}
