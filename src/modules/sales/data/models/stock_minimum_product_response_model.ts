import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {StockMinimumProductEntity} from '../../domain/entities/stock_minimum_product_entity';
import {listEnvelope} from './json_fields';

/**
 * The item id and the stock are texts here; no step in the model turns them into numbers, so a
 * caller that compares stock levels has to convert them first.
 */
const rowSchema = z.object({
  M_Item_id_item: z.string(),
  stock: z.string(),
  item_name: z.string(),
  item_material: z.string(),
});
/**
 * `data` must be a list: an empty one gives an empty model list, while a missing or null one
 * fails.
 */
const responseSchema = listEnvelope(rowSchema);

type Row = z.output<typeof rowSchema>;

export class StockMinimumProductModel extends valueClass<{
  idItem: string;
  stock: string;
  itemName: string;
  itemMaterial: string;
}>('StockMinimumProductModel') {
  /**
   * Does without `this`, because `fromJson` passes it to `map` unbound.
   */
  static fromRow(row: Row): StockMinimumProductModel {
    return new StockMinimumProductModel({
      idItem: row.M_Item_id_item,
      stock: row.stock,
      itemName: row.item_name,
      itemMaterial: row.item_material,
    });
  }

  toJson(): Row {
    return {
      M_Item_id_item: this.idItem,
      stock: this.stock,
      item_name: this.itemName,
      item_material: this.itemMaterial,
    };
  }

  toDomain(): StockMinimumProductEntity {
    return new StockMinimumProductEntity(this.toFields());
  }
}

export class StockMinimumProductResponseModel extends valueClass<{
  status: boolean;
  msg: string | null;
  data: readonly StockMinimumProductModel[];
}>('StockMinimumProductResponseModel') {
  /** Raises a ZodError for a body of another shape. */
  static fromJson(json: unknown): StockMinimumProductResponseModel {
    const body = responseSchema.parse(json);
    return new StockMinimumProductResponseModel({
      status: body.status,
      msg: body.msg,
      data: Object.freeze(body.data.map(StockMinimumProductModel.fromRow)),
    });
  }

  toJson() {
    return {status: this.status, msg: this.msg, data: this.data.map((row) => row.toJson())};
  }
}
