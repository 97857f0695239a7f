/*
 * Reads the best-seller answer of the server, checks its shape and converts it to domain entities.
 * JSON passes through the schemas first, then fromRow renames the fields, and toJson reverses that
 * into the same row shape.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {BestSellerProductEntity} from '../../domain/entities/best_seller_product_entity';
import {orNull} from './json_fields';

const rowSchema = z.object({
  produk_name: z.string(),
  cabang_id: z.string(),
  produk_id: z.string(),
  total: z.string(),
  images: orNull(z.array(z.string())),
});
/**
 * One row of the wrong shape fails the whole answer; rows are not skipped singly.
 */
const responseSchema = z.object({data: z.array(rowSchema)});

type Row = z.output<typeof rowSchema>;

export class BestSellerProductModel extends valueClass<{
  productName: string;
  outletId: string;
  productId: string;
  total: string;
  images: readonly string[] | null;
}>('BestSellerProductModel') {
  /**
   * Freezes the parsed image array itself, without a copy; null stays null, distinct from an empty
   * list.
   */
  static fromRow(row: Row): BestSellerProductModel {
    return new BestSellerProductModel({
      productName: row.produk_name,
      outletId: row.cabang_id,
      productId: row.produk_id,
      total: row.total,
      images: row.images === null ? null : Object.freeze(row.images),
    });
  }

  /**
   * Copies the images, so a caller gets an array it can change without touching the frozen one.
   */
  toJson(): Row {
    return {
      produk_name: this.productName,
      cabang_id: this.outletId,
      produk_id: this.productId,
      total: this.total,
      images: this.images === null ? null : [...this.images],
    };
  }

  /**
   * Hands the fields over under the same names, with total still a text.
   */
  toDomain(): BestSellerProductEntity {
    return new BestSellerProductEntity(this.toFields());
  }
}

export class BestSellerProductResponseModel extends valueClass<{
  data: readonly BestSellerProductModel[];
}>('BestSellerProductResponseModel') {
  /** Raises a ZodError for a body of another shape (a total sent as a number included). */
  static fromJson(json: unknown): BestSellerProductResponseModel {
    const body = responseSchema.parse(json);
    return new BestSellerProductResponseModel({
      data: Object.freeze(body.data.map(BestSellerProductModel.fromRow)),
    });
  }

  toJson() {
    return {data: this.data.map((row) => row.toJson())};
  }
}
