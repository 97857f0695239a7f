import {valueClass} from '@/common/utils/value';

interface BestSellerProductFields {
  productName: string;
  outletId: string;
  productId: string;
  total: string;
  images: readonly string[] | null;
}

/** A best-selling product of the period; the total stays the text the main API sends. */
export class BestSellerProductEntity extends valueClass<BestSellerProductFields>(
  'BestSellerProductEntity',
) {
  constructor(fields: BestSellerProductFields) {
    super({...fields, images: fields.images === null ? null : Object.freeze([...fields.images])});
  }

  /** The first picture, or null when there is none. */
  get image(): string | null {
    return this.images?.[0] ?? null;
  }
}
