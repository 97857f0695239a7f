/*
 * Opens the about page above an account route and checks its text, its link to the maker's site
 * and its back arrow. The about text comes in as a remote configuration value, and `window.open`
 * is replaced so that addresses are recorded instead of opened.
 */
import {screen, waitFor, within} from '@testing-library/react';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {AboutAppsRoute, PageRouteInfo} from '@/common/router';

import {openProfilePages, snackBarText, stackNames} from '../../testing/profile_harness';
import {AboutAppsPage} from './about_apps_page';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The container and the stubbed environment are shared by the whole module, so both are cleared,
// or one test's settings would reach the next.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
  vi.unstubAllEnvs();
});
afterAll(() => server.close());

/**
 * Two paragraphs to keep, mixed with a script, a click handler and an image error handler that
 * would each set `window.aboutRan` if they survived and ran.
 */
const ABOUT = [
  '<div>Paragraf <b>pertama</b>.</div>',
  '<script>window.aboutRan = true</script>',
  '<div onclick="window.aboutRan = true">Paragraf kedua.</div>',
  '<img src="x" onerror="window.aboutRan = true">',
].join('');

async function openAbout(aboutUsConfig: string) {
  const launched: string[] = [];
  const opened = await openProfilePages(server, {
    pages: {AboutAppsRoute: () => <AboutAppsPage />},
    initialRoutes: [new PageRouteInfo('AccountRoute'), new AboutAppsRoute()],
    remoteValues: {about_us_config: aboutUsConfig},
  });
  // Returns a window-like object, since null is how a browser reports that nothing was opened.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    launched.push(String(url));
    return {opener: {}} as Window;
  });
  await screen.findByRole('heading', {name: 'Tentang Aplikasi'});
  return {...opened, launched};
}

const aboutText = () => document.querySelector<HTMLElement>('.safe-html')!;

describe('AboutAppsPage', () => {
  it('shows the about text sanitised, its paragraphs in Inter 400 at 13', async () => {
    await openAbout(ABOUT);
    const text = aboutText();
    await waitFor(() => expect(text).toHaveTextContent('Paragraf pertama.Paragraf kedua.'));
    // Checks the markup as well as the flag below: a handler left in place but not yet fired would
    // leave the flag unset.
    expect(text.querySelector('script, img, [onclick], [onerror]')).toBeNull();
    expect((window as {aboutRan?: boolean}).aboutRan).toBeUndefined();
    for (const div of text.querySelectorAll('div')) {
      expect(div.style.fontFamily).toContain('Inter');
      expect(div.style.fontWeight).toBe('400');
      expect(div.style.fontSize).toBe('calc(13 * var(--sp))');
    }
    expect(screen.getByText('zelvo Owner')).toBeInTheDocument();
  });

  it('leaves the text block empty when the key has no value', async () => {
    await openAbout('');
    expect(aboutText()).toBeEmptyDOMElement();
    expect(screen.getByRole('link', {name: 'zelvo.id'})).toBeInTheDocument();
  });

  it("links the maker's bare host and opens its https address outside the app", async () => {
    const {user, launched, navigator} = await openAbout(ABOUT);
    await user.click(screen.getByRole('link', {name: 'zelvo.id'}));
    expect(launched).toEqual(['https://zelvo.id']);
    expect(stackNames(navigator)).toEqual(['AccountRoute', 'AboutAppsRoute']);
  });

  it('takes the address from its setting, and a site that does not open changes nothing', async () => {
    // Set before the page opens, because the link reads its address once, on first render.
    vi.stubEnv('VITE_MAKER_URL', 'https://www.zelvo.co.id/tentang');
    const {user, navigator} = await openAbout(ABOUT);
    // Replaces the helper's stub with one that returns null, as for a blocked window; the page
    // must show no message and stay where it is.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await user.click(screen.getByRole('link', {name: 'www.zelvo.co.id'}));
    expect(open).toHaveBeenCalledWith('https://www.zelvo.co.id/tentang', '_blank');
    expect(snackBarText()).toBeNull();
    expect(stackNames(navigator)).toEqual(['AccountRoute', 'AboutAppsRoute']);
  });

  it('the back arrow pops the page', async () => {
    const {user, navigator} = await openAbout(ABOUT);
    const bar = screen.getByRole('banner');
    await user.click(within(bar).getByRole('button', {name: 'Kembali'}));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['AccountRoute']));
  });
});
