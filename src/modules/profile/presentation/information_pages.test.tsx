/*
 * Runs one scenario over four title-only pages: each is opened on top of an account route, its bar
 * and empty body are checked, and its arrow must pop it again. The mock server and the
 * process-wide registry are shared by the rows, so both are reset after each test.
 */
import {screen, waitFor, within} from '@testing-library/react';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {PageRouteInfo} from '@/common/router';

import {openProfilePages, stackNames} from '../testing/profile_harness';
import {InformationMainPage} from './information_main/information_main_page';
import {InformationPayrollPage} from './information_payroll/information_payroll_page';
import {InformationPersonalPage} from './information_personal/information_personal_page';
import {InformationStaffingPage} from './information_staffing/information_staffing_page';

const server = setupServer();
// With 'error', a request that no handler answers fails rather than going out to the network; the
// harness adds its handlers per test through server.use.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

describe('the information pages', () => {
  it.each([
    ['InformationMainRoute', InformationMainPage, 'Informasi Utama'],
    ['InformationPayrollRoute', InformationPayrollPage, 'Informasi Payroll'],
    ['InformationPersonalRoute', InformationPersonalPage, 'Informasi Personal'],
    ['InformationStaffingRoute', InformationStaffingPage, 'Informasi Kepegawaian'],
  ])(
    '%s: its bar with the white arrow over an empty body; the arrow pops it',
    async (route, Page, title) => {
      const {user, navigator} = await openProfilePages(server, {
        pages: {[route]: () => <Page />},
        initialRoutes: [new PageRouteInfo('AccountRoute'), new PageRouteInfo(route)],
      });
      const bar = await screen.findByRole('banner');
      expect(within(bar).getByRole('heading', {name: title})).toBeInTheDocument();
      expect(bar.querySelector('[data-asset="assets/svgs/arrow_left_white.svg"]')).not.toBeNull();
      expect(screen.getByRole('main', {name: title})).toBeEmptyDOMElement();
      await user.click(within(bar).getByRole('button', {name: 'Kembali'}));
      // waitFor retries the check, so the pop need not have finished when the click resolves.
      await waitFor(() => expect(stackNames(navigator)).toEqual(['AccountRoute']));
    },
  );
});
