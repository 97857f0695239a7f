import {valueClass} from '@/common/utils/value';

/** A product low in stock; the stock stays the text the main API sends. */
export class StockMinimumProductEntity extends valueClass<{
  idItem: string;
  stock: string;
  itemName: string;
  itemMaterial: string;
}>('StockMinimumProductEntity') {}
