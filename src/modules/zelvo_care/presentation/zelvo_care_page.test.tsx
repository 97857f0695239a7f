/*
 * Checks the support tab by tapping its entries and looking at what leaves the page: a route
 * pushed on the navigator, or an address handed to the launcher. The launcher is a stub that
 * records each call and then succeeds, declines or raises, as the test chooses. Support numbers
 * come from stubbed environment values, so the expected links can be written out in full.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';

import {DEFAULT_LIVE_CHAT_URL} from '@/common/config';
import {getIt} from '@/common/di';
import {type DevicePlatform} from '@/common/platform/device_info/types';
import {type LaunchMode, UrlLauncher} from '@/common/platform/url_launcher/types';
import {AppNavigator, AppRoute, type PageRouteInfo, WebViewRoute} from '@/common/router';
import {TestRoot, snackBarText, stackNames} from '@/common/testing/test_root';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {ZelvoCarePage} from './zelvo_care_page';

/** What the stubbed launcher does: open, report that it cannot, or raise. */
type Launch = boolean | Error;

/**
 * Renders the tab as the only page of a fresh navigator. The returned calls array is the one the
 * stub writes to, so it fills up as the test taps.
 */
function openTab(launch: Launch, platform: DevicePlatform = 'android') {
  const calls: [string, LaunchMode][] = [];
  getIt.resetForTests();
  getIt.registerLazySingleton(UrlLauncher, () => ({
    platform,
    async launchUrl(url: string, mode: LaunchMode) {
      // Recorded before the outcome is decided, so even a launch that raises leaves its address
      // and mode to check.
      calls.push([url, mode]);
      if (launch instanceof Error) throw launch;
      return launch;
    },
  }));
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) =>
        route.routeName === 'AppRoute' ? <ZelvoCarePage /> : <p>{route.routeName}</p>,
    },
    {initialRoutes: [new AppRoute()]},
  );
  render(<TestRoot navigator={navigator} />);
  return {calls, navigator};
}

/**
 * The async act waits for the launcher's promise to settle, so a snack bar caused by its outcome
 * is already there when tap returns.
 */
const tap = (name: string | RegExp) =>
  act(async () => void fireEvent.click(screen.getByRole('button', {name})));

// The expected texts below depend on these values: the phone number ends up in the "tel:" link,
// its label in the call button, and the last number in the chat links.
beforeEach(() => {
  initTestScreen();
  vi.stubEnv('VITE_SUPPORT_PHONE', '+622150001234');
  vi.stubEnv('VITE_SUPPORT_PHONE_LABEL', '(021) 5000 1234');
  vi.stubEnv('VITE_SUPPORT_WHATSAPP', '6281234567890');
});
afterEach(() => {
  vi.unstubAllEnvs();
  // The snack bar test switches to fake timers; without this they would stay on for the tests
  // after it.
  vi.useRealTimers();
  getIt.resetForTests();
});

describe('ZelvoCarePage', () => {
  it('offers the three entries under "Layanan 24 Jam", without a back control', () => {
    openTab(true);
    expect(screen.getByRole('heading', {name: 'Zelvo Care', level: 1})).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'Layanan 24 Jam'})).toBeInTheDocument();
    // Comparing the whole list fixes the order of the entries and also proves that the page has no
    // other button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Live Chat',
      'Chat WhatsApp',
      'Call (021) 5000 1234',
    ]);
    expect(screen.queryByRole('button', {name: 'Kembali'})).toBeNull();
    expect(screen.getByRole('img', {name: 'zelvo Owner'})).toBeInTheDocument();
  });

  it('opens the live chat in the web view, from the support tab, and again on a second tap', async () => {
    const {navigator} = openTab(true);
    // Two quick taps: nothing guards against the second.
    const entry = screen.getByRole('button', {name: 'Live Chat'});
    await act(async () => {
      fireEvent.click(entry);
      fireEvent.click(entry);
    });
    // Skips the AppRoute at the bottom, leaving only what the taps pushed.
    const pushed = navigator.stack.slice(1).map((entry) => entry.route);
    const liveChat = new WebViewRoute({
      title: 'Live Chat With Zelvo Care',
      url: DEFAULT_LIVE_CHAT_URL,
      fromZelvoCare: true,
    });
    // Routes are compared by content, so one expected object serves for both pushes.
    expect(pushed).toEqual([liveChat, liveChat]);
  });

  // The greeting is already percent-encoded: its space appears as %20 while the comma stays as it
  // is.
  it.each([
    ['android', 'whatsapp://send?phone=6281234567890&text=Halo,%20Zelvo'],
    ['ios', 'https://wa.me/6281234567890?text=Halo,%20Zelvo'],
  ] as const)('opens the messaging-app chat outside the app on %s', async (platform, url) => {
    const {calls} = openTab(true, platform);
    await tap('Chat WhatsApp');
    expect(calls).toEqual([[url, 'externalApplication']]);
    expect(snackBarText()).toBeNull();
  });

  it.each([
    ['cannot open the chat', false],
    ['raises', new Error('no activity')],
  ])('shows "Gagal Membuka WA" for 4 seconds when the launcher %s', async (_name, launch) => {
    // Must come before the page opens and the tap, so that the snack bar's timer is a fake one the
    // test can advance.
    vi.useFakeTimers();
    const {navigator} = openTab(launch);
    await tap('Chat WhatsApp');
    expect(snackBarText()).toBe('Gagal Membuka WA');
    // At 3.9 seconds the text is still up; one more second makes 4.9, past the 4-second limit.
    await act(async () => void vi.advanceTimersByTime(3900));
    expect(snackBarText()).toBe('Gagal Membuka WA');
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(snackBarText()).toBeNull();
    // A failed launch leaves the user on the support tab.
    expect(stackNames(navigator)).toEqual(['AppRoute']);
  });

  // Unlike the chat entry, a launcher that answers false stays silent here; only a raised error
  // brings up a text.
  it.each([
    ['dials the call centre and shows nothing when it opens', true, null],
    ['shows nothing when the phone only says it cannot', false, null],
    ['shows "Gagal Memanggil" when the launcher raises', new Error('denied'), 'Gagal Memanggil'],
  ])('%s', async (_name, launch, text) => {
    const {calls} = openTab(launch);
    // Matches the start of the name, so the test does not depend on the label of the number.
    await tap(/^Call /);
    expect(calls).toEqual([['tel:+622150001234', 'platformDefault']]);
    expect(snackBarText()).toBe(text);
  });
});
