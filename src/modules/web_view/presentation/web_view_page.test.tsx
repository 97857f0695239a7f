/*
 * Drives the web view page inside a real navigator, with a fake permission requester and a web
 * back button placed in the container. The tests follow the page from opening to closing: the wait
 * for the phone's answer, the attributes the frame then gets, the loading bar, and the return to
 * the first page. Each test opens its page through one helper, which resets the container first so
 * that no fake carries over.
 */
import {act, fireEvent, screen} from '@testing-library/react';

import {getIt} from '@/common/di';
import {BackButtonSource, type PermissionAnswers, PermissionRequester} from '@/common/platform';
import {BACK_BUTTON_EVENT, WebBackButton} from '@/common/platform/app_lifecycle/web_back_button';
import {AppNavigator, PageRouteInfo, WebViewRoute, connectBackButton} from '@/common/router';
import {renderTestRoot, stackNames} from '@/common/testing/test_root';

import {WebViewPage} from './web_view_page';

const LIVE_CHAT = 'https://care.zelvo.id/live-chat';

/**
 * Keeps the permission request open until the test calls answer, so the page can be inspected
 * while it waits. The inner answer starts as a no-op and becomes the promise's resolve once the
 * page makes its request, so answering before that has no effect.
 */
function givenPermissions() {
  let answer: (answers: PermissionAnswers) => void = () => undefined;
  const request = vi.fn<PermissionRequester['request']>(
    () => new Promise<PermissionAnswers>((resolve) => (answer = resolve)),
  );
  // The variable is read when the function is called, so it finds the resolve stored later. The
  // async act lets the page take in the answer before the next expectation.
  return {request, answer: (answers: PermissionAnswers) => act(async () => answer(answers))};
}

/**
 * The fakes must be registered before rendering, because the page fetches them from the container
 * in its effects. The web view sits on top of two other pages, so closing to the first page
 * differs from popping just one. The fromZelvoCare flag goes only into the route; the page itself
 * does not receive it.
 */
async function openWebView(url: string, {fromZelvoCare = false} = {}) {
  getIt.resetForTests();
  const permissions = givenPermissions();
  getIt.registerLazySingleton(PermissionRequester, () => ({request: permissions.request}));
  const backButton = new WebBackButton();
  getIt.registerLazySingleton(BackButtonSource, () => backButton);
  const route = new WebViewRoute({title: 'Live Chat With Zelvo Care', url, fromZelvoCare});
  const navigator = new AppNavigator(
    {
      buildPage: (shown: PageRouteInfo) =>
        shown.routeName === WebViewRoute.routeName ? (
          <WebViewPage title="Live Chat With Zelvo Care" url={url} />
        ) : (
          <p>{shown.routeName}</p>
        ),
    },
    {initialRoutes: [new PageRouteInfo('AppRoute'), new PageRouteInfo('ProfileRoute'), route]},
  );
  // The navigator and the page must share this one back button object, or a press would reach only
  // one of them.
  const disconnect = connectBackButton(navigator, backButton);
  const {user, view} = renderTestRoot({navigator});
  await screen.findByRole('heading', {name: 'Live Chat With Zelvo Care'});
  return {...permissions, navigator, user, view, disconnect};
}

/**
 * The query form returns null when there is no frame, which lets tests assert its absence.
 */
const frame = () => screen.queryByTitle<HTMLIFrameElement>('Live Chat With Zelvo Care');
const progressBar = () => screen.queryByRole('progressbar', {name: 'Memuat halaman'});

afterEach(() => getIt.resetForTests());

describe('WebViewPage', () => {
  it('asks once for camera, microphone and photos before the live chat shows', async () => {
    const {request, answer} = await openWebView(LIVE_CHAT);
    expect(screen.getByRole('heading', {name: 'Live Chat With Zelvo Care'})).toBeVisible();
    expect(frame()).toBeNull();
    // This is the waiting spinner, not the loading bar: the bar is drawn only beside the frame,
    // which does not exist yet.
    expect(screen.getByRole('progressbar', {name: 'Memuat halaman'})).toBeInTheDocument();
    await answer({camera: 'granted', microphone: 'granted', photos: 'granted'});
    expect(frame()).toHaveAttribute('src', LIVE_CHAT);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(['camera', 'microphone', 'photos']);
  });

  // Photos are asked for but play no part in the policy, so these answers leave them out. A
  // "limited" microphone is allowed just like a granted one.
  it.each<[PermissionAnswers, string]>([
    [
      {camera: 'granted', microphone: 'limited'},
      'camera https://care.zelvo.id; microphone https://care.zelvo.id; autoplay',
    ],
    [{camera: 'denied', microphone: 'granted'}, 'microphone https://care.zelvo.id; autoplay'],
    [{camera: 'restricted', microphone: 'permanentlyDenied'}, 'autoplay'],
  ])('gives the live chat the media the phone allowed: %j', async (answers, allow) => {
    const {answer} = await openWebView(LIVE_CHAT);
    await answer(answers);
    expect(frame()).toHaveAttribute('allow', allow);
  });

  // None of these is the live chat, so the answers start as an empty object instead of null and
  // the frame is there without any wait. An empty address still gets a frame, on about:blank.
  it.each([
    ['another https site', 'https://zelvo.id/promo', 'https://zelvo.id/promo'],
    ['the live chat over http', 'http://care.zelvo.id/live-chat', 'http://care.zelvo.id/live-chat'],
    ['no address', '', 'about:blank'],
  ])('opens %s at once, without asking for permissions or giving media', async (_, url, src) => {
    const {request} = await openWebView(url);
    expect(frame()).toHaveAttribute('src', src);
    expect(frame()).toHaveAttribute('allow', 'autoplay');
    expect(request).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'file:///sdcard/a'])(
    'refuses %s',
    async (url) => {
      const {request} = await openWebView(url);
      // The invalid case is handled before the wait for answers and before the frame is built, so
      // the refused address never becomes a src.
      expect(screen.getByRole('alert')).toHaveTextContent('Alamat tidak valid');
      expect(frame()).toBeNull();
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('runs the progress bar while a page loads, and again for each later page of the frame', async () => {
    await openWebView('https://zelvo.id/promo');
    // A running bar: a frame tells no amount, so none is claimed.
    expect(progressBar()).not.toHaveAttribute('aria-valuenow');
    // The load must come first: its handler marks the address as loaded and only then starts
    // listening for "pagehide" on the frame's window.
    fireEvent.load(frame()!);
    expect(progressBar()).toBeNull();
    // Leaving the page clears the loaded address, so the bar returns until the next load event.
    act(() => void frame()!.contentWindow!.dispatchEvent(new Event('pagehide')));
    expect(progressBar()).toBeInTheDocument();
    fireEvent.load(frame()!);
    expect(progressBar()).toBeNull();
  });

  it('lets the framed page run, send forms and open windows, never navigate the app', async () => {
    const {answer} = await openWebView(LIVE_CHAT);
    await answer({camera: 'granted', microphone: 'granted'});
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    // Sorting makes the order of the tokens irrelevant, but the list must match exactly, so an
    // extra token such as one for top navigation fails the test.
    expect(sandbox.sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it.each([false, true])(
    'closes to the first page from the cross and from the back button (fromZelvoCare %s)',
    async (fromZelvoCare) => {
      const first = await openWebView('https://zelvo.id/promo', {fromZelvoCare});
      await first.user.click(screen.getByRole('button', {name: 'Tutup'}));
      // The stack began as AppRoute, ProfileRoute and the web view. A single pop would have left
      // ProfileRoute on top.
      expect(stackNames(first.navigator)).toEqual(['AppRoute']);
      // The first page must be gone before the second opens, or its back button link and its
      // heading would still be around.
      first.disconnect();
      first.view.unmount();

      const second = await openWebView('https://zelvo.id/promo', {fromZelvoCare});
      // The page refuses the navigator's own handling of the back button, so its own listener has
      // to bring the stack down to the first page.
      act(() => void document.dispatchEvent(new Event(BACK_BUTTON_EVENT)));
      expect(stackNames(second.navigator)).toEqual(['AppRoute']);
      second.disconnect();
    },
  );
});
