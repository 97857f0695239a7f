/*
 * Starts the whole app under StrictMode with its feature modules registered, and follows the route
 * from the splash to the login form.
 */
import {render, screen} from '@testing-library/react';
import {setupServer} from 'msw/node';
import {StrictMode} from 'react';

import {LoginRoute} from '@/common/router';
import {startTestApp} from '@/common/testing/test_registry';

import {App} from './app';
import {registerFeatures} from './injection';

const server = setupServer();
// The server starts with no handlers of its own, so a request that nothing has set up fails
// instead of reaching the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterAll(() => server.close());

describe('the routed app', () => {
  it(
    'starts on the splash and leads to the login form (under StrictMode, as the app runs)',
    {timeout: 15_000},
    async () => {
      const {registry} = await startTestApp(server, {modules: [registerFeatures]});
      const {container} = render(
        <StrictMode>
          <App registry={registry} />
        </StrictMode>,
      );
      // Both pages load on first use; the splash leaves about a second after its version check.
      expect(await screen.findByRole('img', {name: 'zelvo Owner'}, {timeout: 4_000})).toBeVisible();
      expect(await screen.findByRole('textbox', {name: 'Email'}, {timeout: 6_000})).toBeVisible();
      // Reads the pages still mounted, so a splash left underneath the login form would fail the
      // comparison.
      const pages = [...container.querySelectorAll('[data-entry-kind="page"]')];
      expect(pages.map((page) => page.getAttribute('data-route-name'))).toEqual([
        LoginRoute.routeName,
      ]);
    },
  );
});
