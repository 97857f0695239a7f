import {right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {type SetupServer, setupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {DIO_SVC_DATA_REPORT, HttpClient, createDio} from '@/common/network';
import {type AuthRepository, GetActualUserIdUseCase} from '@/modules/auth';

import {PeriodeType} from '../domain/entities/periode_type';
import {SalesParams} from '../domain/entities/sales_params';
import {registerSales} from '../sales_registrations';

export const MAIN_API = 'https://api.zelvo.test/main/';
export const REPORT_API = 'https://report.zelvo.test/report/';

/** The summary of today for two outlets, with these fields changed. */
export const summaryParams = (fields: Partial<SalesParams> = {}) =>
  new SalesParams({
    periodeType: PeriodeType.day,
    idOutlet: null,
    idOutlets: '9101,9102',
    isTop: false,
    limit: 10,
    ...fields,
  });

/** The clock of the tests: Friday 14 March 2025, 09:30 local time. */
export const TEST_NOW = new Date(2025, 2, 14, 9, 30);

/**
 * An MSW server for the test file (an unhandled request fails the test), with the clock fixed at
 * {@link TEST_NOW}; timers keep running.
 */
export function setupSalesServer(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
  beforeEach(() => {
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(TEST_NOW);
  });
  afterEach(() => {
    server.resetHandlers();
    vi.useRealTimers();
  });
  afterAll(() => server.close());
  return server;
}

/**
 * The sales registrations over a main and a data-reporting client on the test base URLs, with no
 * stored user (so every summary call asks the server).
 */
export function givenSalesRegistry(): Registry {
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  registry.registerLazySingleton(HttpClient, () => createDio(REPORT_API), DIO_SVC_DATA_REPORT);
  const noUser = {getActualUserId: () => right(null)} as unknown as AuthRepository;
  registry.registerLazySingleton(GetActualUserIdUseCase, () => new GetActualUserIdUseCase(noUser));
  registerSales(registry);
  return registry;
}

/**
 * Serves GET `url` with `answer` (given the request's query and its 1-based number) and records
 * each request's query, in order.
 */
export function serve(
  server: SetupServer,
  url: string,
  answer: (query: URLSearchParams, n: number) => Response | Promise<Response>,
): string[] {
  const queries: string[] = [];
  server.use(
    http.get(url, ({request}) => {
      const {search} = new URL(request.url);
      queries.push(search.slice(1));
      return answer(new URL(request.url).searchParams, queries.length);
    }),
  );
  return queries;
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, {status});

/** The main API's dashboard answer with these figures, in this order. */
export const dashboardAnswer = (figures: Record<string, number>) => ({
  status: true,
  msg: 'success',
  data: {transaksi: Object.entries(figures).map(([label, total]) => ({label, total}))},
});

/** A data-reporting row with the six keys. */
export const reportRow = (label: string | null, currTotal: unknown, extra: object = {}) => ({
  label,
  key_label: label?.toLowerCase().replace(/ /g, '_') ?? null,
  growth_percent: 3.5,
  is_currency: true,
  curr_total: currTotal,
  prev_total: 100,
  ...extra,
});

/** One page of the outlet-sales answer. */
export const outletSalesPage = (
  rows: readonly {id: number; name: string; omzet?: unknown; count?: unknown}[],
  currentPage: number,
  lastPage: number,
  extra: object = {},
) => ({
  status: true,
  msg: 'success',
  data: rows.map((row) => ({
    M_Cabang_id_cabang: row.id,
    outlet: row.name,
    omzet: row.omzet ?? 1_250_000,
    transaction_cnt: row.count ?? 42,
  })),
  meta: {
    current_page: currentPage,
    per_page: 50,
    from: 1,
    to: rows.length,
    total: rows.length,
    last_page: lastPage,
  },
  ...extra,
});
