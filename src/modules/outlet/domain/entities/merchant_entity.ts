import {valueClass} from '@/common/utils/value';

import {type OutletEntity, type OutletEntityJson} from './outlet_entity';

interface DataMerchantFields {
  readonly merchantId: number;
  readonly merchantName: string;
  readonly merchantLogo: string;
  /** In the order of the answer; a read-only view. */
  readonly outlets: readonly OutletEntity[];
}

/** One merchant of the owner with its outlets. */
export class DataMerchant extends valueClass<DataMerchantFields>('DataMerchant') {
  constructor(fields: DataMerchantFields) {
    super({...fields, outlets: Object.freeze([...fields.outlets])});
  }

  toJson(): {
    merchant_id: number;
    merchant_name: string;
    merchant_logo: string;
    outlets: OutletEntityJson[];
  } {
    return {
      merchant_id: this.merchantId,
      merchant_name: this.merchantName,
      merchant_logo: this.merchantLogo,
      outlets: this.outlets.map((outlet) => outlet.toJson()),
    };
  }
}

interface MerchantEntityFields {
  /** In the order of the answer; a read-only view. */
  readonly data: readonly DataMerchant[];
}

/** All merchants of the owner. */
export class MerchantEntity extends valueClass<MerchantEntityFields>('MerchantEntity') {
  constructor(fields: MerchantEntityFields) {
    super({data: Object.freeze([...fields.data])});
  }

  /** Every outlet of every merchant, merchants in order and outlets in order within each. */
  get allOutlets(): readonly OutletEntity[] {
    return this.data.flatMap((merchant) => merchant.outlets);
  }

  toJson(): {data: ReturnType<DataMerchant['toJson']>[]} {
    return {data: this.data.map((merchant) => merchant.toJson())};
  }
}
