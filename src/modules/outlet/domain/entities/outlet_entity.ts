import {valueClass} from '@/common/utils/value';

export interface OutletEntityJson {
  merchant_id: number;
  user_id: number;
  merchant_name: string;
  outlet_id: number;
  outlet_name: string;
  outlet_logo: string;
}

/** One outlet; it carries the id and name of the merchant that holds it. */
export class OutletEntity extends valueClass<{
  readonly merchantId: number;
  /** The user account of the outlet. */
  readonly userId: number;
  readonly merchantName: string;
  readonly outletId: number;
  readonly outletName: string;
  readonly outletLogo: string;
}>('OutletEntity') {
  /** The stored form of the chosen outlet; keys in this order. */
  toJson(): OutletEntityJson {
    return {
      merchant_id: this.merchantId,
      user_id: this.userId,
      merchant_name: this.merchantName,
      outlet_id: this.outletId,
      outlet_name: this.outletName,
      outlet_logo: this.outletLogo,
    };
  }
}
