/*
 * Drives sign-in, the outlet filter and two sales blocs end to end, and checks both the resulting
 * states and the requests the sandbox recorded. One sandbox server serves all the tests, while its
 * state, the stubbed variable and the registry are renewed before each one. A test signs in first,
 * then resolves what it needs from that registry and awaits it before reading any state. The
 * server has to be up before the setup of a test runs, since its URL goes into the configuration.
 */
import {isRight} from 'fp-ts/Either';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppConfig} from '@/common/config';
import {Registry} from '@/common/di';
import {fillTestRegistry} from '@/common/testing/test_registry';
import {LoginBloc, LoginEvent, LoginState, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';
import {
  MainSalesBloc,
  MainSalesEvent,
  MainSalesStateStatus,
  PeriodeType,
  SalesSummaryBloc,
  SalesSummaryEvent,
  registerSales,
} from '@/modules/sales';

import {type RunningSandbox, startSandbox} from '../../../../sandbox/server';
import {GetAllOutletUseCase} from './domain/usecases/get_all_outlet_use_case';
import {ReportFilterCubit} from './presentation/report_filter_cubit';
import {registerReportFilter} from './report_filter_registrations';
import {ReportFilterStatus} from './presentation/report_filter_state';

// The report filter and the dashboard's figures against the real sandbox, through the registry
// start-up fills, after a real sign-in: nothing of the back ends is faked here.

const PASSWORD = 'Zelvo123!';

let sandbox: RunningSandbox;
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // The server outlives each test, and the exact request lists compared below hold only without
  // requests left from an earlier test.
  sandbox.state.reset();
  vi.stubEnv('VITE_REACHABILITY_URL', `${sandbox.url}/ping`);
  // A new registry per test also means new lazy singletons: the shared outlet answer of one
  // signed-in user can't reach the next user's test.
  registry = await fillTestRegistry(new Registry(), {
    modules: [
      registerEmployee,
      registerAuth,
      registerSales,
      registerReportFilter,
      registerPushMessaging,
    ],
    remoteConfigUrl: `${sandbox.url}/remote-config`,
  });
  await AppConfig.initialize(registry);
});
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Resolves only once the bloc has gone through loading to success, so a caller that awaits it can
 * go on as a signed-in user. A refused login fails the test here and not in a later assertion.
 */
async function signIn(email: string): Promise<void> {
  await expectStates(
    registry.get(LoginBloc),
    [LoginEvent.loginEvent(email, PASSWORD)],
    [LoginState.loading(), LoginState.success()],
  );
}

/** The app's calls as the sandbox saw them: "path status". */
const seen = () =>
  sandbox.state.requests
    .filter((r) => r.path.includes('/cabang/') || r.path.includes('/payroll_detail/'))
    .map((r) => `${r.path} ${r.status}`);

describe('report filter against the sandbox', () => {
  it.each([
    [
      'the owner',
      'owner@zelvo.test',
      '5001',
      ['Semua Outlet', 'Kopi Senja Kemang', 'Kopi Senja Dago'],
    ],
    ['a one-outlet owner', 'one.outlet@zelvo.test', '5006', ['Kopi Tepian Cikini']],
    ['a user whose payroll lists no branch', 'no.outlet@zelvo.test', '5007', []],
  ])('offers %s the outlets of the payroll record', async (_name, email, userId, names) => {
    await signIn(email);

    const outlets = await registry.get(GetAllOutletUseCase).call();
    // A Left makes this expression false, which equals no array, so a failed call can't pass even
    // for the user who expects no outlets. "Semua Outlet" is filtered out of the expected names
    // because the use case returns real outlets only.
    expect(isRight(outlets) && outlets.right.map((o) => o.cabangName)).toEqual(
      names.filter((n) => n !== 'Semua Outlet'),
    );
    // Both the number and the order of calls are fixed: first the branch list, then the payroll
    // detail of the signed-in user's own id.
    expect(seen()).toEqual([
      '/main/0_0_2/cabang/cabang 200',
      `/main/0_0_14/employee/payroll_detail/${userId} 200`,
    ]);

    const cubit = registry.get(ReportFilterCubit);
    await cubit.initialFilter();
    expect(cubit.state.status).toBe(ReportFilterStatus.loaded);
    // Here the full list counts: the owner's two outlets become three entries with "Semua Outlet"
    // in front, while a single outlet stays alone.
    expect(cubit.state.listOutlet.map((o) => o.cabangName)).toEqual(names);
    // The first entry is preselected. With no outlets names[0] is undefined, and the null stands
    // for the empty selection.
    expect(cubit.state.selectedOutlet.cabangName).toBe(names[0] ?? null);
  });

  it('loads the outlet sales page by page and the merged summary for the chosen outlets', async () => {
    await signIn('owner@zelvo.test');
    // With one outlet per page, the owner's two outlets need two requests, so the paging really
    // runs. This must be set before the bloc starts loading.
    await fetch(`${sandbox.url}/__sandbox/outlet-sales`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({pageSize: 1}),
    });

    const mainSales = registry.get(MainSalesBloc);
    mainSales.add(MainSalesEvent.loadOutletSales());
    await settled(mainSales);
    expect(mainSales.state.status).toBe(MainSalesStateStatus.loaded);
    expect(mainSales.state.outletSalesList.map((o) => o.outletName)).toEqual([
      'Kopi Senja Kemang',
      'Kopi Senja Dago',
    ]);
    // Exactly pages "1" and "2" are asked for: the bloc neither stops after the first page nor
    // asks for a third.
    expect(
      sandbox.state.requests
        .filter((r) => r.path.endsWith('/outlet_sales'))
        .map((r) => r.query.page),
    ).toEqual(['1', '2']);

    const summary = registry.get(SalesSummaryBloc);
    summary.add(SalesSummaryEvent.loadData(PeriodeType.month, null, '9101,9102'));
    await settled(summary);
    expect(summary.state.kind).toBe('loaded');
    const state = summary.state;
    // The check on kind narrows the state's type so that data can be read; any other kind gives
    // false and fails the comparison.
    expect(state.kind === 'loaded' && state.data.map((f) => f.label)).toEqual([
      'Omset',
      'Offline',
      'E-Commerce',
      'Transaksi',
      'Produk',
      'Laba Kotor',
    ]);
    // Reads the last recorded request, which is the summary's only because the bloc has settled
    // and nothing else was started after it.
    expect(sandbox.state.requests.at(-1)).toMatchObject({
      path: '/data-report/api/v1/dashboard_sales/summary/list',
      query: {period: 'month', outlet_id: ''},
      status: 200,
    });
  });
});
