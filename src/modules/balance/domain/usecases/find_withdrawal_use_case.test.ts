/*
 * Runs the withdrawal lookup through the real registry against a mocked history endpoint, so query
 * writing, row parsing and matching are tested together. Each test queues its pages with
 * `serveHistory`, then `find` fixes the clock and makes the call. The recorded queries show how
 * many pages were asked for and with which filters.
 */
import {isLeft, isRight} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {HISTORY_URL, givenBalanceRegistry} from '../../testing/balance_fixtures';
import {FindWithdrawalUseCase} from './find_withdrawal_use_case';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const row = (transaction_date: string, transaction_type: number, amount: number) => ({
  outlet_id: '9101',
  transaction_date,
  transaction_type,
  transaction_no: `WD-${transaction_date.slice(-5)}-${amount}`,
  description: 'Penarikan saldo',
  amount,
  mdr_amount: 5000,
  total: amount + 5000,
  status: 0,
});
const page = (rows: unknown[], pageNo: number, totalPage: number) => ({
  status: true,
  msg: 'success',
  data: rows,
  meta: {page: pageNo, total_page: totalPage, total: rows.length, prev: 0, next: 0},
  total_debit: 0,
  total_credit: 0,
  total: 0,
});

/** Serves the history pages in turn; records each query. */
function serveHistory(...pages: unknown[]) {
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(HISTORY_URL, ({request}) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      // Pages are used up in order; once the queue is empty, the request fails as a network error.
      const next = pages.shift();
      return next === undefined ? HttpResponse.error() : HttpResponse.json(next);
    }),
  );
  return queries;
}

// Sent at 09:30:20 on 14 March 2025, looked up 41 s later.
const sentAt = new Date(2025, 2, 14, 9, 30, 20).getTime();
const find = () => {
  // Only `Date` is faked, so real timers keep running for the mocked request.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(sentAt + 41_000);
  return givenBalanceRegistry()
    .get(FindWithdrawalUseCase)
    .call({outletId: 9101, amount: 150_000, sentAt});
};

describe('FindWithdrawalUseCase', () => {
  it("finds the withdrawal of the amount sent, dated from shortly before, through the outlet's pages", async () => {
    // The slack of five minutes puts the earliest accepted time at 09:25:20. Page 1 fails on type,
    // then amount, then age (09:20). On page 2 the 09:30 row matches although it reads 20 s before
    // the sending, because the history holds no seconds.
    const queries = serveHistory(
      page(
        [
          row('14 Mar 2025 09:31', 0, 150_000),
          row('14 Mar 2025 09:31', 3, 120_000),
          row('14 Mar 2025 09:20', 3, 150_000),
        ],
        1,
        2,
      ),
      page([row('14 Mar 2025 09:30', 3, 150_000)], 2, 2),
    );
    const result = await find();
    expect(isRight(result) && result.right?.transactionNo).toBe('WD-09:30-150000');
    expect(queries).toEqual([
      {
        start_date: '2025-03-14',
        end_date: '2025-03-14',
        page: '1',
        transaction_type: '3',
        outlet_id: '9101',
      },
      {
        start_date: '2025-03-14',
        end_date: '2025-03-14',
        page: '2',
        transaction_type: '3',
        outlet_id: '9101',
      },
    ]);
  });

  it('gives none once the last page holds no such withdrawal, and a failed page as a failure', async () => {
    const queries = serveHistory(page([row('14 Mar 2025 09:20', 3, 150_000)], 1, 1));
    expect(await find()).toEqual(expect.objectContaining({_tag: 'Right', right: null}));
    expect(queries).toHaveLength(1);
    // With no pages queued, this newer handler answers first and fails the request.
    serveHistory();
    expect(isLeft(await find())).toBe(true);
  });
});
