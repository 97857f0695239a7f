// Test support: balance answers in the server's wire format, and the entities they become.
import {HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {type CrashlyticsLogger} from '@/common/loggers';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {registerBankAccount} from '@/modules/bank_account';
import {OutletSalesEntity} from '@/modules/sales';

import {registerBalance} from '../balance_registrations';
import {BalanceHistoryEntity} from '../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../domain/entities/balance_wire_enums';

export const MAIN_API = 'https://api.zelvo.test/main/';
/**
 * `MAIN_API` ends in a slash, so the paths joined to it start without one.
 */
export const BALANCE_URL = `${MAIN_API}weborder/balance`;
export const HISTORY_URL = `${MAIN_API}weborder/balance_history`;

/** The balance and bank-account registrations over a main client on {@link MAIN_API}. */
export function givenBalanceRegistry(crashlytics: CrashlyticsLogger = quietCrashlytics()): Registry {
  // A new registry for each call, so instances built in one test are not seen by the next.
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
  registerBankAccount(registry);
  registerBalance(registry);
  return registry;
}

/**
 * The id 9101 is repeated as text in the history row and entity below, so a change here has to be
 * made there too.
 */
export const kemang = new OutletSalesEntity({
  outletId: 9101,
  outletName: 'Kopi Senja Kemang',
  totalSales: 4_250_000,
  totalTransaction: 86,
});
export const dago = new OutletSalesEntity({
  outletId: 9102,
  outletName: 'Kopi Senja Dago',
  totalSales: 2_100_000,
  totalTransaction: 41,
});

export type HistoryRowJson = Record<string, unknown>;

/** A money-in row of Kemang; `overrides` replace or (with undefined) remove keys. */
export function givenHistoryRow(overrides: HistoryRowJson = {}): HistoryRowJson {
  // The sums agree with each other: 45000 less the 315 of `mdr_amount` is 44685. Overriding
  // `amount` alone does not recompute `total`, so a test that needs matching sums has to pass
  // both.
  const row: HistoryRowJson = {
    outlet_id: '9101',
    transaction_date: '05 Mar 2024 14:07',
    transaction_type: 0,
    transaction_no: 'WO-240305-0001',
    description: 'Pesanan online #A1021',
    amount: 45000,
    mdr_amount: 315,
    total: 44685,
    status: 3,
    ...overrides,
  };
  // Spreading an undefined override leaves the key in place with the value undefined. Deleting it
  // gives a row that truly lacks the key, as an incomplete answer would.
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete row[key];
  return row;
}

export interface HistoryAnswerOptions {
  page?: number;
  totalPage?: number;
  totalDebit?: number;
  totalCredit?: number;
  total?: number;
  meta?: Record<string, unknown>;
}

/** A history answer with `rows`; totals and paging as given. */
export function givenHistoryAnswer(
  rows: readonly HistoryRowJson[],
  {
    page = 1,
    totalPage = 1,
    totalDebit = 90000,
    totalCredit = 50000,
    total = 1_250_000,
    meta,
  }: HistoryAnswerOptions = {},
) {
  // `total` appears twice with different meanings: inside `meta` it counts the rows, outside it is
  // the sum passed in. Zero marks a missing neighbour page, so page 1 of 3 has prev 0 and next 2,
  // and page 3 of 3 has prev 2 and next 0. A given `meta` replaces the whole block, and the paging
  // options then have no effect.
  return {
    status: true,
    msg: 'success',
    data: rows,
    meta: meta ?? {
      page,
      total_page: totalPage,
      total: rows.length,
      prev: page - 1,
      next: page < totalPage ? page + 1 : 0,
    },
    total_debit: totalDebit,
    total_credit: totalCredit,
    total,
  };
}

/** The entity a {@link givenHistoryRow} becomes. */
export function givenHistoryEntity(
  fields: Partial<ReturnType<BalanceHistoryEntity['toFields']>> = {},
): BalanceHistoryEntity {
  // Mirrors the defaults of `givenHistoryRow` field by field. Changing a default in one without
  // the other breaks comparisons of a parsed row with this entity.
  return new BalanceHistoryEntity({
    outletId: '9101',
    transactionDate: '05 Mar 2024 14:07',
    transactionType: TransactionType.debit,
    transactionNo: 'WO-240305-0001',
    description: 'Pesanan online #A1021',
    amount: 45000,
    mdrAmount: 315,
    total: 44685,
    status: TransactionStatus.success,
    ...fields,
  });
}

/** Serves the history with `answer` (given each request's query) and records those queries. */
export function serveHistory(
  server: SetupServer,
  answer: (query: URLSearchParams) => Response | Promise<Response>,
): URLSearchParams[] {
  // Returned while still empty and filled as requests arrive, so the caller should keep the
  // reference and read it later.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(HISTORY_URL, ({request}) => {
      const query = new URL(request.url).searchParams;
      // Recorded before answering, so a request whose answer hangs or throws is still counted.
      queries.push(query);
      return answer(query);
    }),
  );
  return queries;
}

/** Serves the balance total with `answer` and records each "outlet_id". */
export function serveBalance(
  server: SetupServer,
  answer: () => Response | Promise<Response> = () =>
    HttpResponse.json({status: true, msg: 'success', data: 1_250_000}),
): (string | null)[] {
  const outletIds: (string | null)[] = [];
  server.use(
    http.get(BALANCE_URL, ({request}) => {
      // A request without the parameter is recorded as null rather than skipped.
      outletIds.push(new URL(request.url).searchParams.get('outlet_id'));
      return answer();
    }),
  );
  return outletIds;
}
