/*
 * Exercises the outlet-sales load from the use case down to the HTTP requests, with a mock server
 * in place of the main API. Each test gives `load` a function that answers the requests, then
 * compares the result and the recorded query strings. Together they pin down how the pages are
 * walked, what ends or fails the walk, and that a failure arrives as a Left instead of a raised
 * error.
 */
import {isLeft, left, right} from 'fp-ts/Either';
import {HttpResponse, delay} from 'msw';

import {AppError} from '@/common/errors';

import {OutletSalesEntity} from '../domain/entities/outlet_sales_entity';
import {OutletSalesParams} from '../domain/entities/outlet_sales_params';
import {PeriodeType} from '../domain/entities/periode_type';
import {GetOutletSalesUseCase} from '../domain/usecases/get_outlet_sales_use_case';
import {
  MAIN_API,
  givenSalesRegistry,
  setupSalesServer,
  json,
  outletSalesPage,
  serve,
} from '../testing/sales_harness';
import {MAX_OUTLET_SALES_PAGES} from './sales_api_paths';

const server = setupSalesServer();

const OUTLET_SALES = `${MAIN_API}0_0_12/laporan/outlet_sales`;
const KEMANG = {id: 9101, name: 'Kopi Senja Kemang'};
const DAGO = {id: 9102, name: 'Kopi Senja Dago'};
const BINTARO = {id: 9103, name: 'Kopi Senja Bintaro'};

/**
 * The two figures have to equal those `outletSalesPage` fills in for a row that names none, or the
 * comparisons fail.
 */
const entity = (row: {id: number; name: string}) =>
  new OutletSalesEntity({
    outletId: row.id,
    outletName: row.name,
    totalSales: 1_250_000,
    totalTransaction: 42,
  });

/**
 * Registers `answer` on the server before the call, then loads through the registry. `answer` gets
 * the page asked for and `n`, the number of the request counted from 1; `queries` collects the
 * query string of each request.
 */
async function load(
  answer: (page: number, n: number) => Response | Promise<Response>,
  periodeType: PeriodeType = PeriodeType.day,
  signal?: AbortSignal,
) {
  const queries = serve(server, OUTLET_SALES, (query, n) => answer(Number(query.get('page')), n));
  const result = await givenSalesRegistry()
    .get(GetOutletSalesUseCase)
    .call(new OutletSalesParams({periodeType}), signal);
  return {result, queries};
}

/**
 * Queries are compared as text, so the order of the parameters matters here. The end date is the
 * day the tests take as today.
 */
const pageQuery = (page: number, start = '2025-03-14') =>
  `limit=50&page=${page}&start_date=${start}&end_date=2025-03-14`;

describe('outlet sales paging', () => {
  // KEMANG comes on pages 1 and 2 and is expected twice: rows are joined, not merged by outlet.
  it('asks for every page in turn and keeps the rows in the order they arrive', async () => {
    const pages = [[KEMANG], [DAGO, KEMANG], [BINTARO]];
    const {result, queries} = await load((page) =>
      json(outletSalesPage(pages[page - 1]!, page, 3)),
    );
    expect(queries).toEqual([pageQuery(1), pageQuery(2), pageQuery(3)]);
    expect(result).toEqual(right([KEMANG, DAGO, KEMANG, BINTARO].map(entity)));
  });

  // The walk ends once the current page reaches the last one, so a last page of 0 ends it after
  // page 1 as well.
  it.each([
    ['last page 1', 1],
    ['last page 0', 0],
  ])('asks once with %s', async (_name, lastPage) => {
    const {result, queries} = await load(() => json(outletSalesPage([KEMANG], 1, lastPage)));
    expect(queries).toEqual([pageQuery(1)]);
    expect(result).toEqual(right([entity(KEMANG)]));
  });

  // The first answer calls itself page 4 of 5, so the next request is for 4 + 1 = 5, and pages 2
  // and 3 are not asked for.
  it('takes the next page from the answer, and the month from its first day', async () => {
    const {queries} = await load(
      (_page, n) => json(outletSalesPage([KEMANG], n === 1 ? 4 : 5, 5)),
      PeriodeType.month,
    );
    expect(queries).toEqual([pageQuery(1, '2025-03-01'), pageQuery(5, '2025-03-01')]);
  });

  // Each case gives the answers, the failure's message and the number of requests made until then.
  // In the case that never advances, page 1 of 3 leads to a request for page 2; its answer says
  // page 1 again, and 1 after 1 fails at the second request.
  it.each([
    [
      '"status" false on page 2',
      (page: number) =>
        json({
          ...outletSalesPage([DAGO], page, 3),
          status: page === 2 ? false : true,
          msg: 'gagal',
        }),
      'gagal',
      2,
    ],
    [
      'a 203 answer on page 2',
      (page: number) => json(outletSalesPage([DAGO], page, 3), page === 2 ? 203 : 200),
      'Unexpected status [203] of the outlet sales',
      2,
    ],
    [
      'a page that never advances',
      () => json(outletSalesPage([DAGO], 1, 3)),
      'Outlet sales paging did not advance: page 1 after 1',
      2,
    ],
    [
      'a page that goes back',
      (page: number) => json(outletSalesPage([DAGO], page === 1 ? 2 : 1, 3)),
      'Outlet sales paging did not advance: page 1 after 2',
      2,
    ],
    [
      'pages announced without end',
      (page: number) => json(outletSalesPage([DAGO], page, page + 1)),
      `Outlet sales paging stopped after ${MAX_OUTLET_SALES_PAGES} pages`,
      MAX_OUTLET_SALES_PAGES,
    ],
  ])('fails the load on %s, without the earlier rows', async (_name, answer, message, requests) => {
    const {result, queries} = await load(answer);
    expect(result).toEqual(left(new AppError({message})));
    expect(queries).toHaveLength(requests);
  });

  // "status" is checked on the raw body before the schema runs, hence a TypeError in the first two
  // cases and a ZodError in the others.
  it.each([
    [
      'without "status"',
      {data: [], meta: outletSalesPage([], 1, 1).meta},
      'TypeError: "status" must be true or false',
    ],
    [
      'with "status" null',
      {...outletSalesPage([], 1, 1), status: null},
      'TypeError: "status" must be true or false',
    ],
    ['without "meta"', {status: true, data: []}, 'ZodError: meta'],
    [
      'with "omzet" as text',
      outletSalesPage([{...KEMANG, omzet: '1250000'}], 1, 1),
      'ZodError: data.0.omzet',
    ],
    [
      'with an outlet id that is not whole',
      {
        ...outletSalesPage([], 1, 1),
        data: [{M_Cabang_id_cabang: 91.5, outlet: 'X', omzet: 1, transaction_cnt: 1}],
      },
      'ZodError: data.0.M_Cabang_id_cabang',
    ],
    [
      'with a page number as text',
      {...outletSalesPage([], 1, 1), meta: {...outletSalesPage([], 1, 1).meta, last_page: '1'}},
      'ZodError: last_page',
    ],
  ])('fails for an answer %s', async (_name, body, message) => {
    const {result} = await load(() => json(body));
    // The expected text is only the start of the message, with its regex characters escaped. A
    // load that succeeds gives `false` here, which `toMatch` rejects.
    expect(isLeft(result) && result.left.message).toMatch(
      new RegExp(`^${message.replace(/[.[\]"]/g, '\\$&')}`),
    );
  });

  it("fails on an error status with the client error's text", async () => {
    const {result} = await load(() => json({status: false, message: 'Unauthorized'}, 401));
    expect(result).toEqual(left(new AppError({message: 'AxiosError: Http status error [401]'})));
  });

  // The abort comes while page 2 is being answered, so that request is already recorded; the delay
  // leaves time for the abort to take effect before the answer. Page 3 must not show up.
  it('asks for no more pages once the signal is aborted', async () => {
    const controller = new AbortController();
    const {result, queries} = await load(
      async (page) => {
        if (page === 2) controller.abort();
        await delay(10);
        return json(outletSalesPage([KEMANG], page, 5));
      },
      PeriodeType.day,
      controller.signal,
    );
    expect(isLeft(result)).toBe(true);
    expect(queries).toEqual([pageQuery(1), pageQuery(2)]);
  });

  it('gives an empty list for an empty answer', async () => {
    const {result} = await load(() => json(outletSalesPage([], 1, 1)));
    expect(result).toEqual(right([]));
  });

  it('answers with HttpResponse.error as a failure, never raising', async () => {
    const {result} = await load(() => HttpResponse.error());
    expect(result).toEqual(left(new AppError({message: 'AxiosError: Network Error'})));
  });
});
