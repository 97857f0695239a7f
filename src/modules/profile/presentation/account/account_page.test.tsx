import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {useBloc} from '@/common/bloc';
import {watchBlocs} from '@/common/bloc/testing/expect_states';
import {getIt} from '@/common/di';
import {
  AccountRoute,
  AcknowledgementErrorRouteArgs,
  type AppNavigator,
  PageRouteInfo,
} from '@/common/router';
import {AuthBloc, AuthStatus} from '@/modules/auth';

import {
  givenMerchantRow,
  givenOutletRow,
  openProfilePages,
  outletAnswer,
  snackBarText,
  stackNames,
} from '../../testing/profile_harness';
import {AccountPage} from './account_page';

const server = setupServer();
// A request without a handler is an error here, so a page that starts asking for something new
// fails its test instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The server is created without handlers, so the reset drops whatever the last test added. The
// container is shared as well, and what one test left in it would otherwise carry over to the
// next.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

const kemang = givenOutletRow(9101, 'Kopi Senja Kemang');
const dago = givenOutletRow(9102, 'Kopi Senja Dago');
/**
 * A stored outlet as the JSON string the store takes: merchant 7001 with its name, then the fields
 * of the row. The row is spread last, so its value wins for a field that both parts have.
 */
const storedOutlet = (row: typeof kemang, merchantName = 'Kopi Senja Nusantara') =>
  JSON.stringify({merchant_id: 7001, merchant_name: merchantName, ...row});

/**
 * Started while the module loads, before a test opens a page; `flush` depends on it to learn when
 * the blocs have settled.
 */
const watched = watchBlocs();
afterAll(() => watched.stop());
/** Lets every bloc of the page settle, and React draw what they emitted. */
const flush = () => act(() => watched.settled());

/** Opens the account page over a profile stand-in; `result` is what the page closes with. */
async function openAccount(
  outlets: () => Response | Promise<Response>,
  stored: Record<string, string> = {},
) {
  // The account page reads the e-mail when it creates its bloc, so the stored sign-in has to be
  // restored before the push below. The optional chaining in the wait lets it retry while there is
  // no auth bloc at the root yet.
  const opened = await openProfilePages(server, {
    pages: {ProfileRoute: () => <ProfileStandIn />, AccountRoute: () => <AccountPage />},
    initialRoutes: [new PageRouteInfo('ProfileRoute')],
    outlets,
    stored: {email: 'owner@zelvo.test', ...stored},
  });
  // The page opens over a signed-in app: the root's restore has answered.
  await waitFor(() => expect(opened.roots.auth?.state.email).toBe('owner@zelvo.test'));
  // The push settles only when the page closes, so it is kept and not awaited. It is returned
  // inside an object for the same reason: an async function that returned the promise itself would
  // wait for the page to close.
  let result!: Promise<unknown>;
  act(() => {
    result = opened.navigator.push(new AccountRoute());
  });
  // The title does not wait for the outlet list, so the helper can return while the answer is
  // still held back.
  await screen.findByRole('heading', {name: 'Akun Saya'});
  return {...opened, result};
}

/** The page below, signed in like the app's: it reads the root sign-in state. */
function ProfileStandIn() {
  useBloc(AuthBloc);
  return <p>Profil</p>;
}

/**
 * Looks the box up again on each call and gives null when there is none, so it serves both for a
 * box that is redrawn and for one that must be absent.
 */
const outletBox = () => screen.queryByTestId('account-outlet');

describe('AccountPage outlet box', () => {
  it('shows two shimmering lines and the chevron while the list loads', async () => {
    // A promise runs its executor at once, so `release` is set before the page opens. Until it is
    // called the request stays open, which keeps the page loading without timers.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openAccount(async () => {
      await held;
      return outletAnswer([givenMerchantRow('Kopi Senja Nusantara', [kemang])]);
    });
    const box = await screen.findByTestId('account-outlet');
    expect(box).toHaveAttribute('aria-busy', 'true');
    expect(box.querySelector('[data-asset="assets/svgs/chevron_down.svg"]')).not.toBeNull();
    act(() => release());
    // The attribute has to be gone, not merely set to false. Should the box be missing for a
    // moment, the assertion throws and the wait tries again.
    await waitFor(() => expect(outletBox()).not.toHaveAttribute('aria-busy'));
  });

  // In each row `box` is the full text of the outlet box, merchant and outlet name run together,
  // or null for no box. `picker` covers both the button and the chevron, and `stack` lists the
  // route names from the bottom up.
  it.each([
    {
      case: 'one outlet, none stored yet: chosen, stored, told once, no chevron',
      answer: () => outletAnswer([givenMerchantRow('Kopi Senja Nusantara', [kemang])]),
      stored: {},
      box: 'Kopi Senja NusantaraKopi Senja Kemang',
      picker: false,
      snack: 'Outlet berhasil diperbarui!',
      stack: ['ProfileRoute', 'AccountRoute'],
    },
    {
      case: 'two merchants of one outlet each, one stored: the chevron and the picker',
      // Each merchant has a single outlet, yet together they leave a choice of two, so the picker
      // must show. The stored outlet 9101 is kept, and as nothing new was chosen no message
      // appears.
      answer: () =>
        outletAnswer([
          givenMerchantRow('Kopi Senja Nusantara', [kemang]),
          givenMerchantRow('Roti Senja', [dago], 7002),
        ]),
      stored: {'selected-outlet': storedOutlet(kemang)},
      box: 'Kopi Senja NusantaraKopi Senja Kemang',
      picker: true,
      snack: null,
      stack: ['ProfileRoute', 'AccountRoute'],
    },
    {
      case: 'no merchant and none stored: the inactive-account page',
      // Nothing listed and nothing stored is what the page takes for an inactive account. The
      // stack is replaced, not added to, so neither the profile nor the account page stays below.
      answer: () => outletAnswer([]),
      stored: {},
      box: null,
      picker: false,
      snack: null,
      stack: ['AcknowledgementErrorRoute'],
    },
    {
      case: 'a failed list: nothing, no message, the page stays',
      // No outlet is known here either, but the load did not finish as loaded, so the account must
      // not be taken for an inactive one.
      answer: () => HttpResponse.json({status: false, message: 'down'}, {status: 500}),
      stored: {},
      box: null,
      picker: false,
      snack: null,
      stack: ['ProfileRoute', 'AccountRoute'],
    },
  ])('$case', async ({answer, stored, box, picker, snack, stack}) => {
    const {navigator} = await openAccount(answer, stored as Record<string, string>);
    // Needed most by the failed list: its stack, missing box and missing message look the same
    // before the answer arrives, so without settling first the checks could pass too early.
    await flush();
    await waitFor(() => expect(stackNames(navigator)).toEqual(stack));
    expect(outletBox()?.textContent ?? null).toBe(box);
    expect(screen.queryByRole('button', {name: /^Pilih Outlet/}) !== null).toBe(picker);
    // The loose `!= null` covers two cases at once: undefined when there is no box, and null when
    // the box has no chevron. Both count as no picker.
    expect(outletBox()?.querySelector('[data-asset="assets/svgs/chevron_down.svg"]') != null).toBe(
      picker,
    );
    expect(snackBarText()).toBe(snack);
  });

  it('an inactive account: the acknowledgement page first, then the logout', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const {navigator, roots} = await openAccount(async () => {
      await held;
      return outletAnswer([]);
    });
    const steps: string[] = [];
    // The original is bound before the spy takes its place; calling `navigator.replaceAll` inside
    // the mock would call the mock again without end.
    const replaceAll = navigator.replaceAll.bind(navigator);
    vi.spyOn(navigator, 'replaceAll').mockImplementation((routes) => {
      steps.push(`replace ${routes.map((r) => r.routeName).join()}`);
      return replaceAll(routes);
    });
    // Spy and subscription are both in place before the answer is released, so no step can slip by
    // unrecorded.
    roots.auth!.subscribe((state) => steps.push(`logout ${state.statusLogout.name}`));
    act(() => release());
    await waitFor(() => expect(roots.auth!.state.statusLogout).toBe(AuthStatus.loaded));
    // Only the first two steps are compared, since the logout goes on to `loaded` afterwards. The
    // order is the point: the new page is in place before the sign-out starts.
    expect(steps.slice(0, 2)).toEqual(['replace AcknowledgementErrorRoute', 'logout loading']);
    const args = navigator.stack[0]!.route!.args;
    expect(args).toBeInstanceOf(AcknowledgementErrorRouteArgs);
    expect((args as AcknowledgementErrorRouteArgs).isFromLogin).toBe(false);
  });

  it('a chosen outlet is stored and shown, and the page hands it back when left', async () => {
    const {user, navigator, store, result} = await openAccount(() =>
      outletAnswer([givenMerchantRow('Kopi Senja Nusantara', [kemang, dago])]),
    );
    await user.click(await screen.findByRole('button', {name: /^Pilih Outlet/}));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByRole('radio', {name: 'Semua Outlet'})).toBeNull();
    await user.click(within(sheet).getByRole('radio', {name: 'Kopi Senja Dago'}));
    await waitFor(() => expect(outletBox()).toHaveTextContent('Kopi Senja Dago'));
    // The store holds `outlet_id` while the value handed back has `outletId`. Both must say 9102,
    // the second outlet of the list, so a default to the first one, 9101, would show.
    expect(JSON.parse(store.getString('selected-outlet')!)).toMatchObject({outlet_id: 9102});

    await user.click(screen.getByRole('button', {name: 'Kembali'}));
    await expect(result).resolves.toMatchObject({outletId: 9102, outletName: 'Kopi Senja Dago'});
    expect(stackNames(navigator)).toEqual(['ProfileRoute']);
  });
});

describe('AccountPage leaving', () => {
  // The two ways out run through different code: the arrow closes the route entry with the outlet,
  // while the system back takes its value from the callback given to `useBackResult`. Both must
  // end with the same result.
  it.each([
    ['the back arrow', (_n: AppNavigator) => screen.getByRole('button', {name: 'Kembali'}).click()],
    ['the system back', (navigator: AppNavigator) => void navigator.handleBackButton()],
  ])('%s pops once, with the chosen outlet', async (_case, leave) => {
    const {navigator, result} = await openAccount(
      () => outletAnswer([givenMerchantRow('Kopi Senja Nusantara', [kemang])]),
      {'selected-outlet': storedOutlet(kemang)},
    );
    // The value is read from the bloc at the moment of leaving, so the stored outlet has to be
    // loaded before the page is left.
    await waitFor(() => expect(outletBox()).toHaveTextContent('Kopi Senja Kemang'));
    act(() => leave(navigator));
    await expect(result).resolves.toMatchObject({outletId: 9101});
    expect(stackNames(navigator)).toEqual(['ProfileRoute']);
  });

  it('left before any outlet is known, it hands back none', async () => {
    const {navigator, result} = await openAccount(() =>
      HttpResponse.json({status: false}, {status: 500}),
    );
    // The failed list leaves no outlet chosen, so it makes no difference whether the answer has
    // arrived by now: the result is null either way.
    act(() => void navigator.handleBackButton());
    await expect(result).resolves.toBeNull();
  });
});

describe('AccountPage menu and logout sheet', () => {
  it.each([
    ['Ubah Kata Sandi', 'ChangePasswordRoute'],
    ['Keamanan Tambahan', 'AdditionalSecurityRoute'],
    ['Tentang Aplikasi', 'AboutAppsRoute'],
  ])('"%s" opens %s', async (title, route) => {
    // The list is empty, but the stored outlet keeps the account from counting as inactive, which
    // needs both to be missing. Without it the stack would be replaced under the test.
    const {user, navigator} = await openAccount(() => outletAnswer([]), {
      'selected-outlet': storedOutlet(kemang),
    });
    const menu = screen.getByRole('navigation', {name: 'Akun Saya'});
    // Buttons come back in document order, so this checks the order of the menu along with its
    // titles.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Ubah Kata Sandi', 'Keamanan Tambahan', 'Tentang Aplikasi', 'Keluar Akun']);
    await user.click(within(menu).getByRole('button', {name: title}));
    expect(stackNames(navigator)).toEqual(['ProfileRoute', 'AccountRoute', route]);
  });

  it('"Tutup" keeps the owner signed in; "Lanjutkan" signs out and leaves the sheet open', async () => {
    const {user, navigator, roots} = await openAccount(() =>
      outletAnswer([givenMerchantRow('Kopi Senja Nusantara', [kemang])]),
    );
    await user.click(screen.getByRole('button', {name: 'Keluar Akun'}));
    let sheet = await screen.findByRole('region', {name: 'Keluar Akun'});
    expect(within(sheet).getByText('Anda akan keluar dari akun. Lanjutkan?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', {name: 'Tutup'}));
    await waitFor(() => expect(screen.queryByRole('region', {name: 'Keluar Akun'})).toBeNull());
    // Closing the sheet must not have started a sign-out, so the status has not moved from its
    // first value.
    expect(roots.auth!.state.statusLogout).toBe(AuthStatus.initial);

    await user.click(screen.getByRole('button', {name: 'Keluar Akun'}));
    sheet = await screen.findByRole('region', {name: 'Keluar Akun'});
    await user.click(within(sheet).getByRole('button', {name: 'Lanjutkan'}));
    await waitFor(() => expect(roots.auth!.state.statusLogout).toBe(AuthStatus.loaded));
    // The shell replaces the stack once the logout is done; the sheet does not close itself.
    expect(stackNames(navigator)).toEqual(['ProfileRoute', 'AccountRoute', null]);
    expect(screen.getByRole('region', {name: 'Keluar Akun'})).toBeInTheDocument();
  });

  it('the header shrinks to the toolbar as the page scrolls, and grows back at the top', async () => {
    await openAccount(() => outletAnswer([]), {'selected-outlet': storedOutlet(kemang)});
    const bar = screen.getByTestId('account-app-bar');
    const page = screen.getByRole('main');
    expect(bar).toHaveAttribute('data-collapsed', 'false');
    // The header is fully shrunk after 104 width units of scroll (160 - 56), and anything beyond
    // is clamped. 1000 pixels is past that for a unit of up to about 9.6 pixels. Setting
    // `scrollTop` alone does not reach React here, so the event is fired by hand.
    act(() => {
      page.scrollTop = 1000;
      fireEvent.scroll(page);
    });
    expect(bar).toHaveAttribute('data-collapsed', 'true');
    expect(within(bar).getByRole('heading', {name: 'Akun Saya'})).toBeInTheDocument();
    act(() => {
      page.scrollTop = 0;
      fireEvent.scroll(page);
    });
    expect(bar).toHaveAttribute('data-collapsed', 'false');
  });

  it('shows the person and the signed-in e-mail, as the sign-in keeps no other details', async () => {
    await openAccount(() => outletAnswer([]), {'selected-outlet': storedOutlet(kemang)});
    expect(screen.getByTestId('account-photo')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('account-email')).toHaveTextContent('owner@zelvo.test'),
    );
  });
});
