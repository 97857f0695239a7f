import {z} from 'zod';

import {valueClass} from '@/common/utils/value';

// "total", "prev" and "next" must be there as integers, although only the page numbers are kept.
const simplePaginationMetaSchema = z.object({
  page: z.int(),
  total_page: z.int(),
  total: z.int(),
  prev: z.int(),
  next: z.int(),
});

/** Paging data of the balance history answer. */
export class SimplePaginationMeta extends valueClass<{
  readonly page: number;
  readonly totalPage: number;
}>('SimplePaginationMeta') {
  /** Raises a ZodError when a key is missing, null or not an integer. */
  static fromJson(json: unknown): SimplePaginationMeta {
    const meta = simplePaginationMetaSchema.parse(json);
    return new SimplePaginationMeta({page: meta.page, totalPage: meta.total_page});
  }
}
