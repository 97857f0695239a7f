/*
 * Tests the shared report frame through the commission page, down to the HTTP requests, which an
 * msw server answers. A helper opens the page with scripted report answers and outlet results,
 * records each report request and hands back a connection stream the test drives. The cases cover
 * loading and searching, going offline and returning, failed answers and a failed outlet load.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {type Either, left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';
import {Subject} from 'rxjs';

import {type Registry} from '@/common/di';
import {AppError} from '@/common/errors';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {type ConnectivityKind} from '@/common/platform';
import {CommissionReportRoute} from '@/common/router';
import {TEST_MAIN_API, openTestPage, signedInStore} from '@/common/testing/test_page';
import {rootBloc, snackBarText} from '@/common/testing/test_root';
import {ConnectivityBloc, registerConnectivity} from '@/modules/connectivity';
import {registerPushMessaging} from '@/modules/push_messaging';
import {
  BranchDataEntity,
  type GetAllOutletUseCase,
  ReportFilterCubit,
} from '@/modules/reports/report_filter';

import {registerCommissionReport} from '../../commission_report_registrations';
import {CommissionReportPage} from './commission_report_page';

const COMMISSION_URL = `${TEST_MAIN_API}0_0_13/laporan/commission`;
/**
 * Starts without handlers: each test adds its own through open(), and the reset after it removes
 * them. A request that matches no handler is an error, so a stray call cannot pass unnoticed.
 */
const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The id is numeric text, which the page turns into the number 12 for id_outlet.
 */
const KEMANG = BranchDataEntity.empty.copyWith({
  idCabang: '12',
  cabangName: 'Kemang',
  activeStatus: '1',
});
/**
 * Matches the row schema exactly: id_outlet is text while employee_id is a number.
 */
const ROW = {
  employee_id: 1,
  employee_name: 'Sari',
  id_outlet: '12',
  outlet_name: 'Kemang',
  commission: 1500,
  transaction: 3,
  product: 4,
};

type Outlets = Either<AppError, BranchDataEntity[]>;

/** The page over a filter whose outlets answer with `outlets` in turn; the connection is ours. */
async function open(answers: (() => Response)[], outlets: Outlets[] = [right([KEMANG])]) {
  // A Subject replays nothing, so a value reaches only those already subscribed when it is pushed.
  const connection = new Subject<ConnectivityKind>();
  const queries: URL[] = [];
  let n = 0;
  server.use(
    http.get(COMMISSION_URL, ({request}) => {
      // Recorded before the answer is picked, so failed requests count too.
      queries.push(new URL(request.url));
      // The index stops at the last answer, which then repeats: with two answers, three requests
      // get the first, second and second. Answers are functions because a Response body can be
      // read only once, so each request needs a new one.
      return answers[Math.min(n++, answers.length - 1)]!();
    }),
  );
  let outletCalls = 0;
  const filterModule = (registry: Registry) =>
    registry.registerFactory(
      ReportFilterCubit,
      () =>
        new ReportFilterCubit(
          {
            // Outlet results are taken in turn in the same way, the last one repeating. Only
            // call() is supplied, which is why the cast goes through unknown.
            call: async () => outlets[Math.min(outletCalls++, outlets.length - 1)]!,
          } as unknown as GetAllOutletUseCase,
          new MemoryKeyValueStore(),
        ),
    );
  const opened = await openTestPage(server, {
    route: new CommissionReportRoute(),
    page: <CommissionReportPage />,
    stored: signedInStore(),
    connectivity: connection,
    modules: [registerConnectivity, registerPushMessaging, filterModule, registerCommissionReport],
    rootBlocs: (registry) => [rootBloc(ConnectivityBloc, () => registry.get(ConnectivityBloc))],
  });
  // The count is returned as a function; a plain number would stay at its value from this moment
  // and miss later calls.
  return {...opened, queries, connection, outletCalls: () => outletCalls};
}

const ok = () => HttpResponse.json({status: true, msg: 'success', data: [ROW]});

describe('report page frame (commission)', () => {
  it('loads the chosen outlet, lists its rows, and offline swaps the body; the retry clears the search', async () => {
    const {queries, connection, user, outletCalls} = await open([ok]);
    // The timeout is above the library's default of one second to leave room for the debounce
    // before the request.
    expect(await screen.findByRole('heading', {name: 'Sari'}, {timeout: 3000})).toBeVisible();
    expect(screen.getByText('Rp1.500')).toBeVisible();
    // Exactly one request is expected, with id_outlets and search as bare keys because a single
    // outlet is chosen and nothing is typed.
    expect(queries.map((q) => q.search)).toEqual([
      expect.stringMatching(/id_outlet=12&id_outlets&search$/),
    ]);

    await user.type(screen.getByRole('textbox'), 'sa');
    // Two keystrokes add one request, carrying "sa", since the bloc debounces its events; there is
    // none for "s" alone.
    await waitFor(() => expect(queries).toHaveLength(2), {timeout: 3000});
    expect(queries[1]?.searchParams.get('search')).toBe('sa');

    // The push comes from outside React, so act() lets the resulting render finish before the
    // assertions.
    act(() => connection.next('none'));
    expect(await screen.findByRole('button', {name: 'Ulangi Lagi'})).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
    // Read before the retry, so that a higher count afterwards proves the outlets were loaded
    // again.
    const before = outletCalls();
    // Pressed while the connection is still 'none'; the text box is looked for only after 'wifi'
    // follows.
    await user.click(screen.getByRole('button', {name: 'Ulangi Lagi'}));
    act(() => connection.next('wifi'));
    expect(await screen.findByRole('textbox')).toHaveValue('');
    expect(outletCalls()).toBeGreaterThan(before);
    // Back online the filter starts again with its defaults and reloads the report.
    await waitFor(() => expect(queries).toHaveLength(3), {timeout: 3000});
    // The bare key shows that "sa" is gone from the request as well as from the box.
    expect(queries[2]?.search).toMatch(/&search$/);
    expect(await screen.findByRole('heading', {name: 'Sari'})).toBeVisible();
  });

  it('one snack bar per failure: the answer\'s "msg", and "Terjadi kesalahan" for a blank one', async () => {
    const {user, queries} = await open([
      () => HttpResponse.json({status: false, msg: 'Akses ditolak'}),
      () => HttpResponse.json({msg: null}, {status: 500}),
    ]);
    // Waits for the first request before typing, so that the two failures arrive as separate
    // requests and not as one debounced burst.
    await waitFor(() => expect(queries).toHaveLength(1), {timeout: 3000});
    await waitFor(() => expect(snackBarText()).toBe('Akses ditolak'));
    // A failure leaves the state without rows, so the empty text appears along with the snack bar.
    expect(screen.getByText('Belum Ada Laporan')).toBeVisible();
    // Typing causes the second request, which gets the status 500 answer with a null msg and so
    // falls back to the general text.
    await user.type(screen.getByRole('textbox'), 'x');
    await waitFor(() => expect(snackBarText()).toBe('Terjadi kesalahan'), {timeout: 3000});
    // One bar in the document means the second message replaced the first instead of stacking on
    // it.
    expect(document.querySelectorAll('[data-testid="snack-bar"]')).toHaveLength(1);
  });

  it('a filter failure shows the error view, whose retry loads the outlets again', async () => {
    // The first outlet load fails and the second succeeds, so the report can be reached only
    // through the retry.
    const {user, queries} = await open([ok], [left(new AppError({message: 'x'})), right([KEMANG])]);
    await user.click(await screen.findByRole('button', {name: 'Ulangi Lagi'}));
    expect(await screen.findByRole('heading', {name: 'Sari'}, {timeout: 3000})).toBeVisible();
    // The failed outlet load sent no report request; the single one follows the retry.
    expect(queries).toHaveLength(1);
  });
});
