/*
 * Mounts the real ProfilePage in the account page harness, with its requests answered by a mock
 * HTTP server and the neighbouring pages replaced by simple ones. `openProfile` sets up the
 * answers, then the recorder, then the page, and returns what a test needs to click, pop pages and
 * inspect the stack. The tests follow the page from loading to its menu, through each row and the
 * result its page closes with, to signing out. The recorder keeps the routes opened and counts how
 * often the login page is rendered, which the stack alone cannot show.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {useBloc, useBlocListener} from '@/common/bloc';
import {getIt} from '@/common/di';
import {
  AccountInfoRouteArgs,
  BusinessInfoRouteArgs,
  LoginRoute,
  PageRouteInfo,
  ProfileRoute,
  useRouter,
} from '@/common/router';
import {AuthBloc, AuthStatus} from '@/modules/auth';
import {CityEntity, ProvinceEntity} from '@/modules/location';
import {ShellOutletHolder} from '@/modules/outlet';

import {envelope, givenAccountRecord, givenBusinessRecord} from '../../testing/account_fixtures';
import {openAccountPages, stackNames} from '../../testing/account_page_harness';
import {type Answer, serveAccount} from '../../testing/account_harness';
import {ProfilePage} from './profile_page';

/**
 * One server for all tests here; each test adds its own handlers through `serveAccount`. A request
 * no handler matches is an error, so a call nobody planned for does not go unnoticed.
 */
const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Handlers and registry are both reset, so neither an answer nor a registered object carries over
// into the next test.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

/**
 * Gives a function that builds a new response for each request, since a response body can be read
 * only once.
 */
const json =
  (body: Record<string, unknown>, status = 200): Answer =>
  () =>
    HttpResponse.json(body, {status});

/** The route arguments each page was opened with, and how often the login page was built. */
function recorder() {
  const opened: PageRouteInfo[] = [];
  let loginBuilds = 0;
  // Records while rendering, so a second render adds the same route again. Tests therefore read
  // the last entry rather than count them.
  const standIn = (route: PageRouteInfo) => {
    opened.push(route);
    return <p>{`${route.routeName} (stand-in)`}</p>;
  };
  return {
    opened,
    // A function, because returning the number itself would fix it at 0, its value when the
    // recorder is made.
    loginBuilds: () => loginBuilds,
    pages: {
      // The page under test is the only real one; the others just make their route visible and
      // recorded.
      ProfileRoute: () => <ProfilePage />,
      AccountInfoRoute: standIn,
      BusinessInfoRoute: standIn,
      BankAccountsRoute: standIn,
      AccountRoute: standIn,
      LoginRoute: () => {
        loginBuilds += 1;
        return <p>Login</p>;
      },
    },
  };
}

async function openProfile(
  answers: Record<string, Answer> = {},
  stored: Record<string, string | boolean> = {},
) {
  // The answers must be in place before the page opens, as it starts loading the moment it shows.
  const requests = serveAccount(server, answers);
  const record = recorder();
  const opened = await openAccountPages(server, {
    pages: record.pages,
    initialRoute: new ProfileRoute(),
    stored: {email: 'owner@zelvo.test', ...stored},
  });
  return {...opened, ...record, requests};
}

/**
 * Looks only inside the navigation landmark, so the logout row in the footer is not listed. The
 * titles come in document order, which makes the comparison check the order as well.
 */
const menuTitles = () =>
  within(screen.getByRole('navigation', {name: 'Profil'}))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('ProfilePage', () => {
  it('shows a spinner while loading, then the header and the three rows of the owner', async () => {
    // The promise's executor runs at once, so `release` is set before anything uses it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openProfile({
      'user/info_akun': async () => {
        // Holding the account, the first step of the load, keeps the bloc in loading until the
        // test lets go.
        await held;
        return HttpResponse.json(envelope(givenAccountRecord()));
      },
    });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The title and the logout row sit outside the part that depends on the load, so they are
    // there while the spinner turns.
    expect(screen.getByRole('heading', {name: 'Profil'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Keluar Aplikasi'})).toBeInTheDocument();

    act(() => release());
    const header = await screen.findByTestId('profile-header');
    expect(within(header).getByText('Kopi Senja Nusantara')).toBeInTheDocument();
    expect(within(header).getByText('Budi Santoso')).toBeInTheDocument();
    expect(within(header).getByText('Owner')).toBeInTheDocument();
    expect(menuTitles()).toEqual([
      'Informasi Akun',
      'Informasi Bisnis',
      'Informasi Rekening',
      'Akun Saya',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows only "Terjadi kesalahan" when a step fails, with no retry and the logout row', async () => {
    // The province list is the last step, so account and business have already arrived. The header
    // must still be missing, because the bloc publishes its data only when the whole run succeeds.
    await openProfile({'wilayah/provinsi': json({status: false, message: 'down'}, 500)});
    expect(await screen.findByText('Terjadi kesalahan')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(
      screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(expect.not.arrayContaining(['Ulangi Lagi', 'Coba Lagi']));
    expect(screen.getByRole('button', {name: 'Keluar Aplikasi'})).toBeInTheDocument();
  });

  // Two inputs are at work: the stored flag hides the business and bank rows, while the role code
  // in the account record only sets the label in the header.
  it('lists only "Informasi Akun" for a user with custom access', async () => {
    await openProfile(
      {'user/info_akun': json(envelope(givenAccountRecord({hak_akses_id: '2'})))},
      {'is-custom-access': true},
    );
    await screen.findByTestId('profile-header');
    expect(menuTitles()).toEqual(['Informasi Akun', 'Akun Saya']);
    expect(screen.getByTestId('profile-role')).toHaveTextContent(/^Manager$/);
  });

  it.each([
    ['"8", whose name has an inner capital', '8', 'Orderdisplay'],
    ['a code no role has', '99', ''],
    ['no code', null, ''],
  ])('shows the role of %s as %j', async (_name, code, text) => {
    await openProfile({'user/info_akun': json(envelope(givenAccountRecord({hak_akses_id: code})))});
    // The anchors demand the whole text, where a plain string would match a part. For an empty
    // text the pattern is `^$`, so the element must exist and hold nothing.
    expect(await screen.findByTestId('profile-role')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows the logo, and the person in its place once it fails to load', async () => {
    await openProfile();
    const header = await screen.findByTestId('profile-header');
    const logo = within(header).getByTestId('avatar-image');
    expect(logo).toHaveAttribute('src', 'https://cdn.zelvo.test/logo/7001.png');
    // The load failure is fired by hand, which makes the swap to the placeholder immediate.
    fireEvent.error(logo);
    expect(within(header).queryByTestId('avatar-image')).toBeNull();
    expect(within(header).getByTestId('avatar-placeholder')).toBeInTheDocument();
  });

  // The path in this answer has no scheme or host, so no image element may be made at all, not
  // even one that fails later.
  it('shows the person for a logo that is not an absolute http(s) address', async () => {
    await openProfile({
      '0_0_1/setting/infobisnis': json(
        envelope([givenBusinessRecord({logo_path: '/storage/logo.png'})]),
      ),
    });
    const header = await screen.findByTestId('profile-header');
    expect(within(header).queryByTestId('avatar-image')).toBeNull();
  });

  it('opens the business page with the chosen city and province', async () => {
    const {user, opened} = await openProfile();
    await user.click(await screen.findByRole('button', {name: 'Informasi Bisnis'}));
    // The arguments are taken from the recorded route, since the simple page shows only its name.
    // City and province arrive as single entries here, not as the list and choice pair the account
    // page gets.
    const args = opened.at(-1)!.args as BusinessInfoRouteArgs;
    expect(args).toBeInstanceOf(BusinessInfoRouteArgs);
    expect(args.businessInfo).toMatchObject({name: 'Kopi Senja Nusantara'});
    expect(args.city).toEqual(new CityEntity({idKota: '3174', kotaName: 'Kota Jakarta Selatan'}));
    expect(args.province).toEqual(
      new ProvinceEntity({idProvinsi: '31', provinsiName: 'DKI Jakarta'}),
    );
  });

  it('opens the bank accounts with default arguments', async () => {
    const {user, navigator} = await openProfile();
    await user.click(await screen.findByRole('button', {name: 'Informasi Rekening'}));
    expect(stackNames(navigator)).toEqual(['ProfileRoute', 'BankAccountsRoute']);
  });

  it('opens "Akun Saya" and hands the outlet it closes with to the shell', async () => {
    // The spy is set on the prototype before the page opens, so it catches the call whichever
    // instance the registry hands out.
    const adopted = vi.spyOn(ShellOutletHolder.prototype, 'adoptChosenOutlet');
    const {user, navigator} = await openProfile();
    await user.click(await screen.findByRole('button', {name: 'Akun Saya'}));
    expect(stackNames(navigator)).toEqual(['ProfileRoute', 'AccountRoute']);
    const outlet = {outletId: 9102, outletName: 'Kopi Senja Dago'};
    act(() => void navigator.pop(outlet));
    // The row's handler resumes only after the popped result has reached it, so the call is waited
    // for.
    await waitFor(() => expect(adopted).toHaveBeenCalledWith(outlet));
    expect(stackNames(navigator)).toEqual(['ProfileRoute']);
  });

  // The number is the total of account requests: 1 for the first load, 2 when closing led to
  // another. False reloads just as true does, because the page tests for a boolean and not for its
  // truth.
  it.each([
    ['false: loads again', false, 2],
    ['true: loads again', true, 2],
    ['nothing (the back button): stays', undefined, 1],
    ['another value: stays', 'saved', 1],
  ])('the account page closing with %s', async (_name, result, loads) => {
    const {user, navigator, opened, requests} = await openProfile();
    await user.click(await screen.findByRole('button', {name: 'Informasi Akun'}));
    const args = opened.at(-1)!.args as AccountInfoRouteArgs;
    expect(args).toBeInstanceOf(AccountInfoRouteArgs);
    expect(args.accountInfo).toMatchObject({userName: 'Budi Santoso'});
    // The account page gets the whole pair; index 1 is the chosen entry, index 0 the list it came
    // from.
    expect(args.cityInfo?.[1]).toMatchObject({idKota: '3174'});
    expect(args.provinceInfo?.[1]).toMatchObject({idProvinsi: '31'});
    expect(String(args)).not.toContain('1357');

    act(() => void navigator.pop(result));
    await screen.findByTestId('profile-header');
    // Each run of the bloc asks for the account exactly once, so counting this request counts the
    // loads.
    await waitFor(() =>
      expect(requests.filter((r) => r === 'GET user/info_akun')).toHaveLength(loads),
    );
  });

  it('asks before signing out; "Batal" closes the sheet, "Keluar" ends on the login page alone', async () => {
    const {user, navigator, roots, loginBuilds} = await openProfile();
    await screen.findByTestId('profile-header');

    await user.click(screen.getByRole('button', {name: 'Keluar Aplikasi'}));
    const sheet = await screen.findByRole('region', {name: 'Keluar aplikasi?'});
    expect(
      within(sheet).getByText('Kamu masih dapat masuk kembali dengan akun yang sudah terdaftar'),
    ).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', {name: 'Batal'}));
    expect(screen.queryByRole('region', {name: 'Keluar aplikasi?'})).toBeNull();
    expect(stackNames(navigator)).toEqual(['ProfileRoute']);

    await user.click(screen.getByRole('button', {name: 'Keluar Aplikasi'}));
    // A string name must match in full, so this finds the sheet's button and not the "Keluar
    // Aplikasi" row behind it.
    await user.click(await screen.findByRole('button', {name: 'Keluar'}));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['LoginRoute']));
    expect(roots.auth!.state.statusLogout).toBe(AuthStatus.loaded);
    expect(loginBuilds()).toBe(1);
  });

  it('adds no second login page when the shell below has already replaced the stack', async () => {
    // Plays the page below the profile: it listens to the same auth bloc and replaces the stack on
    // the same change into loaded.
    function ShellStandIn() {
      const router = useRouter();
      useBlocListener(
        useBloc(AuthBloc),
        () => void router.replaceAll([new LoginRoute()]),
        (previous, current) =>
          previous.statusLogout !== AuthStatus.loaded && current.statusLogout === AuthStatus.loaded,
      );
      return <p>Shell</p>;
    }
    // Set up without `openProfile`, because here the stack must begin with the shell and the
    // profile must be pushed on top of it.
    serveAccount(server);
    const record = recorder();
    const {navigator, user} = await openAccountPages(server, {
      pages: {...record.pages, AppRoute: () => <ShellStandIn />},
      initialRoute: new PageRouteInfo('AppRoute'),
      stored: {email: 'owner@zelvo.test'},
    });
    // The promise of a push settles when the pushed page closes, so waiting for it here would
    // block the test.
    act(() => void navigator.push(new ProfileRoute()));
    await user.click(await screen.findByRole('button', {name: 'Keluar Aplikasi'}));
    await user.click(await screen.findByRole('button', {name: 'Keluar'}));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['LoginRoute']));
    // A second replacement would leave the same stack of one login page; only the render count
    // tells the two cases apart.
    expect(record.loginBuilds()).toBe(1);
  });
});
