import {valueClass} from '@/common/utils/value';

/** Sales of one order type (dine-in, take-away, …) in the period. */
export class SalesByOrderTypeEntity extends valueClass<{
  transactionType: string;
  /** Number of transactions, as text. */
  totalTransaction: string;
  /** Sales amount in rupiah, as text. */
  totalTransactionSales: string;
  /** The name shown. */
  transactionTypeName: string;
}>('SalesByOrderTypeEntity') {}
