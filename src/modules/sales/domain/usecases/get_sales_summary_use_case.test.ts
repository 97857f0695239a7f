/*
 * Checks when two readers of the sales summary share one repository load and when each makes its
 * own. The harness logs the load calls and builds readers over a single SharedAnswer. The table
 * varies one part of the sharing key at a time, or takes the user away, and the last test covers
 * one reader asking twice.
 */
import {left, right} from 'fp-ts/Either';

import {AppError} from '@/common/errors';
import {SharedAnswer, type UseCaseResult} from '@/common/usecases';
import {type GetActualUserIdUseCase} from '@/modules/auth';

import {DashboardTransactionSummaryEntity} from '../entities/dashboard_transaction_summary_entity';
import {PeriodeType} from '../entities/periode_type';
import {type SalesParams} from '../entities/sales_params';
import {summaryParams as params} from '../../testing/sales_harness';
import {type SalesRepository} from '../sales_repository';
import {GetSalesSummaryUseCase} from './get_sales_summary_use_case';

/** Two readers (the start-up's head start, then the dashboard's card) over one shared answer. */
function givenTwoReaders() {
  const loads: string[] = [];
  const repository = {
    getSalesSummary: (given: SalesParams) => {
      // The log grows before the answer is built, so the first load carries a total of 1 and the
      // second a total of 2. That number tells which load an answer came from.
      loads.push(JSON.stringify(given.toModelParams()));
      return Promise.resolve(
        right([new DashboardTransactionSummaryEntity({label: 'Penjualan', total: loads.length})]),
      );
    },
  } as unknown as SalesRepository;
  const shared = new SharedAnswer<readonly DashboardTransactionSummaryEntity[]>();
  // Builds a new use case on each call, because the instance itself is passed to the shared answer
  // as the reader's identity.
  const reader = (user: UseCaseResult<string | null>) =>
    new GetSalesSummaryUseCase(
      repository,
      {call: () => user} as unknown as GetActualUserIdUseCase,
      shared,
    );
  return {loads, reader};
}

describe('GetSalesSummaryUseCase', () => {
  const OWNER = right('5001');
  const NOBODY = right(null);
  // The last column is the expected number of loads. A null user or a failed user read skips
  // sharing, so even two identical requests without a user load twice.
  it.each([
    ['the same summary of the same user', OWNER, OWNER, params(), 1],
    ['another user', OWNER, right('5002'), params(), 2],
    ['another period', OWNER, OWNER, params({periodeType: PeriodeType.month}), 2],
    ['one outlet instead of both', OWNER, OWNER, params({idOutlets: '9101'}), 2],
    ['no stored user', NOBODY, NOBODY, params(), 2],
    ['a failing user read', left(new AppError({message: 'not a text'})), OWNER, params(), 2],
  ] as const)('a second reader of %s', async (_name, one, two, second, count) => {
    const {loads, reader} = givenTwoReaders();
    const [a, b] = await Promise.all([reader(one).call(params()), reader(two).call(second)]);
    expect(loads).toHaveLength(count);
    // Sharing hands over the very same result object, which a second load with equal content would
    // not.
    if (count === 1) expect(b).toBe(a);
  });

  it('a reader asking again (a refresh) asks the server again', async () => {
    const {loads, reader} = givenTwoReaders();
    const card = reader(right('5001'));
    await reader(right('5001')).call(params());
    await card.call(params());
    expect(loads).toHaveLength(1);
    // The card has already taken the shared answer once, so its second call starts load number 2.
    const refreshed = await card.call(params());
    expect(loads).toHaveLength(2);
    expect(refreshed).toEqual(
      right([new DashboardTransactionSummaryEntity({label: 'Penjualan', total: 2})]),
    );
  });
});
