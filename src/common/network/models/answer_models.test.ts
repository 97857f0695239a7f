/*
 * Checks how three answer models turn server JSON into values. Each `fromJson` parses through a
 * zod schema, so good input gives a model whose text form shows the kept fields, and bad input
 * throws. PaginationMetaModel also has `toJson`, which is tested as a round trip.
 */
import {ZodError} from 'zod';

import {PaginationMetaModel} from './pagination_meta_model';
import {SimplePaginationMeta} from './simple_pagination_meta';
import {SimpleResponse} from './simple_response';

/**
 * The numbers agree with each other: 35 items at 10 per page make 4 pages, and page 2 covers items
 * 11 to 20.
 */
const meta = {current_page: 2, per_page: 10, from: 11, to: 20, total: 35, last_page: 4};

describe('shared answer types', () => {
  it('read what they keep', () => {
    // The extra `code` key is no error, because the schema drops keys it does not name.
    expect(SimpleResponse.fromJson({status: true, message: 'OTP terkirim', code: 7}).message).toBe(
      'OTP terkirim',
    );
    expect(
      String(SimplePaginationMeta.fromJson({page: 1, total_page: 3, total: 25, prev: 0, next: 2})),
    ).toBe('SimplePaginationMeta(page: 1, totalPage: 3)');
    expect(String(PaginationMetaModel.fromJson(meta))).toBe(
      'PaginationMetaModel(currentPage: 2, perPage: 10, from: 11, to: 20, total: 35, lastPage: 4)',
    );
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each([
    ['SimpleResponse without a message', () => SimpleResponse.fromJson({status: true})],
    [
      'SimpleResponse with a null message',
      () => SimpleResponse.fromJson({status: true, message: null}),
    ],
    [
      'SimplePaginationMeta with "prev" null',
      () => SimplePaginationMeta.fromJson({page: 1, total_page: 3, total: 25, prev: null, next: 2}),
    ],
    [
      'SimplePaginationMeta without "next"',
      () => SimplePaginationMeta.fromJson({page: 1, total_page: 3, total: 25, prev: 0}),
    ],
    [
      'PaginationMetaModel with "total" as text',
      () => PaginationMetaModel.fromJson({...meta, total: '10'}),
    ],
    [
      'PaginationMetaModel with a fraction',
      () => PaginationMetaModel.fromJson({...meta, to: 20.5}),
    ],
    ['PaginationMetaModel from a list', () => PaginationMetaModel.fromJson([meta])],
  ])('fail to read %s', (_name, read) => {
    expect(read).toThrow(ZodError);
  });

  it('PaginationMetaModel writes its keys in order and reads them back as an equal value', () => {
    const model = PaginationMetaModel.fromJson(meta);
    // Comparing the texts makes key order count, which `toEqual` would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(meta));
    expect(PaginationMetaModel.fromJson(model.toJson()).equals(model)).toBe(true);
    expect(model.equals(model.copyWith({total: 36}))).toBe(false);
  });
});
