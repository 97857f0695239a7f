import {z} from 'zod';

import {valueClass} from '@/common/utils/value';

const paginationMetaSchema = z.object({
  current_page: z.int(),
  per_page: z.int(),
  from: z.int(),
  to: z.int(),
  total: z.int(),
  last_page: z.int(),
});

export type PaginationMetaJson = z.infer<typeof paginationMetaSchema>;

/** Paging data of list answers. */
export class PaginationMetaModel extends valueClass<{
  readonly currentPage: number;
  readonly perPage: number;
  readonly from: number;
  readonly to: number;
  readonly total: number;
  readonly lastPage: number;
}>('PaginationMetaModel') {
  /** Raises a ZodError when a key is missing, null or not an integer (a number as text included). */
  static fromJson(json: unknown): PaginationMetaModel {
    const meta = paginationMetaSchema.parse(json);
    return new PaginationMetaModel({
      currentPage: meta.current_page,
      perPage: meta.per_page,
      from: meta.from,
      to: meta.to,
      total: meta.total,
      lastPage: meta.last_page,
    });
  }

  toJson(): PaginationMetaJson {
    return {
      current_page: this.currentPage,
      per_page: this.perPage,
      from: this.from,
      to: this.to,
      total: this.total,
      last_page: this.lastPage,
    };
  }
}
