/*
 * Checks the bank account line through the whole balance page, with the history request answered
 * by a mock server. The order of the outlets matters: the page starts with the first one, so each
 * test puts the outlet it is about in front.
 */
import {screen} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {RegisterBankAccountRoute, type RegisterBankAccountRouteArgs} from '@/common/router';

import {dago, givenHistoryAnswer, kemang, serveHistory} from '../../../../testing/balance_fixtures';
import {openBalancePage, stackNames} from '../../../../testing/balance_page_harness';

const server = setupServer();
// A request without a handler fails instead of reaching the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Uses the query form, which returns null when the element is absent, so that absence can be
 * asserted.
 */
const line = () => screen.queryByTestId('outlet-finance-line');

describe('the outlet box of the balance page', () => {
  it("offers to link the chosen outlet's account once the check says it is not linked", async () => {
    serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([])));
    const {navigator, user} = await openBalancePage({
      outlets: [dago, kemang],
      unlinkedOutlets: [dago.outletId],
    });
    expect(await screen.findByText('Rekening outlet belum terhubung')).toBeInTheDocument();
    await user.click(screen.getByRole('button', {name: 'Hubungkan Rekening'}));
    expect(stackNames(navigator).at(-1)).toBe(RegisterBankAccountRoute.routeName);
    // Compares by identity: the route must carry the very outlet object that was chosen.
    expect((navigator.stack.at(-1)!.route!.args as RegisterBankAccountRouteArgs).outlet).toBe(dago);
  });

  it('says nothing for a linked outlet', async () => {
    serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([])));
    await openBalancePage({
      outlets: [kemang, dago],
      unlinkedOutlets: [dago.outletId],
    });
    // Waits for the empty history's text first, because the absence check below would also pass on
    // a page that had not been drawn yet.
    await screen.findByText('Belum ada transaksi');
    expect(line()).toBeNull();
  });
});
