/*
 * Drives the root blocs through a sign-out against a mocked server, with real feature
 * registrations. Sales are loaded, a balance request is left open and a download is recorded
 * before the logout; afterwards the test checks that both blocs are back at their start and the
 * download is forgotten, even though the balance answer arrives last.
 */
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {settled} from '@/common/bloc/testing/expect_states';
import {DownloadRegistry} from '@/common/platform';
import {TEST_MAIN_API, signedInStore} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {AuthBloc, AuthEvent, AuthStatus} from '@/modules/auth';
import {GetBalanceBloc, GetBalanceEvent} from '@/modules/balance';
import {MainSalesBloc, MainSalesEvent} from '@/modules/sales';

import {registerFeatures} from './feature_registrations';
import {rootBlocs} from './root_blocs';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'bypass'}));
// Handlers added with server.use inside a test are dropped here, so they cannot answer requests of
// a later test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const outletSales = {
  status: true,
  msg: 'ok',
  data: [{M_Cabang_id_cabang: 9101, outlet: 'Kopi Senja Kemang', omzet: 1000, transaction_cnt: 3}],
  meta: {current_page: 1, per_page: 10, from: 1, to: 1, total: 1, last_page: 1},
};

describe('the root view blocs at a sign-out', () => {
  it("drop the signed-out owner's sales, balance and downloads, also an answer still on its way", async () => {
    // The promise executor runs at once, so from the next statement on this variable holds the
    // resolver; the no-op only gives it a first value.
    let answerBalance = () => undefined as void;
    const balanceHeld = new Promise<void>((resolve) => (answerBalance = resolve));
    server.use(
      http.get(`${TEST_MAIN_API}0_0_12/laporan/outlet_sales`, () => HttpResponse.json(outletSales)),
      http.get(`${TEST_MAIN_API}weborder/balance`, async () => {
        await balanceHeld;
        return HttpResponse.json({status: true, msg: 'success', data: 4_693_500});
      }),
    );
    const {registry} = await startTestApp(server, {
      modules: [registerFeatures],
      stored: signedInStore(),
    });
    // Calling create is what subscribes the blocs to the logout signal; blocs taken straight from
    // the registry would not be reset.
    const blocs = new Map(rootBlocs(registry).map((b) => [b.type, b.create()]));
    const auth = blocs.get(AuthBloc) as AuthBloc;
    const sales = blocs.get(MainSalesBloc) as MainSalesBloc;
    const balance = blocs.get(GetBalanceBloc) as GetBalanceBloc;
    await settled(auth);
    sales.add(MainSalesEvent.loadOutletSales());
    await settled(sales);
    // Read after the sales have loaded, so the comparison at the end holds only if this lookup
    // yields another instance than the loaded bloc.
    const fresh = {
      sales: registry.get(MainSalesBloc).state,
      balance: registry.get(GetBalanceBloc).state,
    };
    expect(sales.state.outletSalesList).toHaveLength(1);
    balance.add(GetBalanceEvent.getBalance([9101]));
    // Proves that the request is pending before the logout starts.
    expect(balance.state.kind).toBe('loading');
    const file = {location: 'blob:slip', fileName: 'slip.pdf', mimeType: 'application/pdf'};
    registry.get(DownloadRegistry).record('payslip-1', file);

    auth.add(AuthEvent.logoutUser());
    await settled(auth);
    // Released only after the logout has settled, so a late answer of 4,693,500 would show up if
    // the bloc still accepted it.
    answerBalance();
    await settled(balance);

    expect(auth.state.statusLogout).toBe(AuthStatus.loaded);
    // What a bloc made anew starts with.
    expect(sales.state).toEqual(fresh.sales);
    expect(balance.state.kind).toBe(fresh.balance.kind);
    expect(registry.get(DownloadRegistry).lookup('payslip-1')).toBeUndefined();
  });
});
