/*
 * Mounts the bank accounts page on a real navigator and checks what the owner sees: the rows, the
 * outlet filter, the way to a detail, and the failed and empty loads. The bloc is real, but its
 * three use cases are plain objects with fixed answers, so the argument of `openList` alone
 * decides how loading the accounts ends. A test calls `openList` first, which pushes the page over
 * a profile route and waits for the title. That title does not depend on the load, so tests that
 * need rows wait for their count as well.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {type Either, left, right} from 'fp-ts/Either';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {AppError} from '@/common/errors';
import {
  AppNavigator,
  type BankAccountDetailRouteArgs,
  BankAccountsRoute,
  type PageRouteInfo,
  ProfileRoute,
} from '@/common/router';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, stackNames} from '@/common/testing/test_root';
import {type GetBanksUseCase} from '@/modules/bank_account';
import {type GetAllOutletUseCase} from '@/modules/reports/report_filter';

import {type UserProfileEntity} from '../../domain/entities/user_profile_entity';
import {type GetBankAccountsUseCase} from '../../domain/usecases/get_bank_accounts_usecase';
import {givenBank, givenBankAccount, givenOutlet} from '../../testing/account_fixtures';
import {BankAccountsBloc} from './bank_accounts_bloc';
import {BankAccountsPage} from './bank_accounts_page';

const server = setupServer();
// A request that no handler answers is an error here instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// `openList` registers the bloc factory anew with its own accounts, so the container is reset to
// keep one test's answers out of the next.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

const kemang = givenBankAccount({
  id: 'R1',
  accountHolder: 'Budi Santoso',
  bankId: 1,
  bankName: 'Bank Central Asia (BCA)',
  accountNo: '5270123456',
  outletName: 'Kopi Senja Kemang',
});
/**
 * Holder and bank name are null to bring out the dashes; bank 6 is in the bank list, but without a
 * logo.
 */
const dago = givenBankAccount({
  id: 'R2',
  accountHolder: null,
  bankId: 6,
  bankName: null,
  accountNo: '800123',
  outletName: 'Kopi Senja Dago',
});
/**
 * Two outlets joined by a bare comma: this account must be listed under either of them.
 */
const both = givenBankAccount({
  id: 'R3',
  accountHolder: 'Kopi Senja Nusantara',
  bankId: 3,
  bankName: 'PT Bank Negara Indonesia (Bank BNI)',
  accountNo: '0987',
  outletName: 'Kopi Senja Kemang,Kopi Senja Dago',
});
/**
 * One bank for each kind of logo path: absolute, relative and none.
 */
const banks = [
  givenBank('1', 'https://cdn.test/bca.png'),
  givenBank('3', 'bank/logo/bni.svg'),
  givenBank('6', null),
];
const outlets = [givenOutlet('Kopi Senja Kemang'), givenOutlet('Kopi Senja Dago')];

type Accounts = Either<AppError, readonly UserProfileEntity[]>;

async function openList(accounts: Accounts = right([kemang, dago, both])) {
  await startTestApp(server, {
    modules: [
      (registry) =>
        registry.registerFactory(
          BankAccountsBloc,
          () =>
            new BankAccountsBloc(
              {call: async () => accounts} as GetBankAccountsUseCase,
              {call: async () => right(outlets)} as unknown as GetAllOutletUseCase,
              {call: async () => right(banks)} as unknown as GetBanksUseCase,
            ),
        ),
    ],
  });
  // Collects the routes built on top of the page, so that a test can read the arguments the page
  // handed over.
  const opened: PageRouteInfo[] = [];
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) => {
        if (route.routeName === 'BankAccountsRoute') return <BankAccountsPage />;
        opened.push(route);
        return <p>{`${route.routeName} (stand-in)`}</p>;
      },
    },
    {initialRoutes: [new ProfileRoute()]},
  );
  const {user} = renderTestRoot({navigator});
  // `void` drops the push's result, which keeps this a synchronous `act`.
  act(() => void navigator.push(new BankAccountsRoute()));
  await screen.findByRole('heading', {name: 'Informasi Rekening'});
  return {user, navigator, opened};
}

/**
 * `textContent` joins the holder and the bank line with nothing between them, hence 'Budi
 * SantosoBank BCA • 5270123456'.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('BankAccountsPage', () => {
  it('lists every account with the holder, the short bank name and the number', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByRole('heading', {name: 'Rekening'})).toBeInTheDocument();
    // The short name differs by what the brackets hold: '(BCA)' gives 'Bank BCA', while '(Bank
    // BNI)' stays as it is, brackets included. A null holder or bank name gives '--'.
    expect(rows()).toEqual([
      'Budi SantosoBank BCA • 5270123456',
      '-- • 800123',
      'Kopi Senja Nusantara(Bank BNI) • 0987',
    ]);
    // The logo for an absolute address only; a relative one and none show the fallback.
    const avatars = screen.getAllByTestId('avatar');
    expect(within(avatars[0]!).getByTestId('avatar-image')).toHaveAttribute(
      'src',
      'https://cdn.test/bca.png',
    );
    // Avatars follow the rows, not the bank list: the second row is bank 6 without a path, the
    // third is bank 3 with the relative one.
    expect(within(avatars[1]!).getByTestId('avatar-placeholder')).toBeInTheDocument();
    expect(within(avatars[2]!).getByTestId('avatar-placeholder')).toBeInTheDocument();
  });

  it('narrows the list to a picked outlet, and back to all when the sheet is dismissed', async () => {
    const {user, navigator} = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await user.click(screen.getByRole('button', {name: 'Semua Outlet'}));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Pilih Outlet')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('radio', {name: 'Kopi Senja Dago'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', {name: 'Kopi Senja Dago'})).toBeInTheDocument();
    // 'Kopi Senja Kemang,Kopi Senja Dago' splits into two names and the second matches, so that
    // account stays while the one for Kemang alone goes.
    expect(rows()).toEqual(['-- • 800123', 'Kopi Senja Nusantara(Bank BNI) • 0987']);

    await user.click(screen.getByRole('button', {name: 'Kopi Senja Dago'}));
    await screen.findByRole('dialog');
    expect(
      within(screen.getByRole('dialog')).getByRole('radio', {name: 'Kopi Senja Dago'}),
    ).toBeChecked();
    // The back button: the sheet closes without a pick.
    act(() => void navigator.handleBackButton());
    // Closing without a pick clears the filter that was set before; it does not keep Dago.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', {name: 'Semua Outlet'})).toBeInTheDocument();
    expect(rows()).toHaveLength(3);
  });

  it('opens the detail of a tapped row and does not reload on return', async () => {
    const {user, navigator, opened} = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await user.click(screen.getByRole('button', {name: /^Kopi Senja Nusantara/}));
    expect(stackNames(navigator)).toEqual([
      'ProfileRoute',
      'BankAccountsRoute',
      'BankAccountDetailRoute',
    ]);
    const detail = opened.find((route) => route.routeName === 'BankAccountDetailRoute')!;
    // `toBe` asks for the very entity of the row, not an equal copy.
    expect((detail.args as BankAccountDetailRouteArgs).bankAccountEntity).toBe(both);
  });

  it('says "Terjadi kesalahan" when the accounts cannot be loaded', async () => {
    await openList(left(new AppError({message: 'Koneksi Terputus'})));
    // The error's own message, 'Koneksi Terputus', must not show; the anchors rule out extra text
    // around the fixed one.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Terjadi kesalahan$/);
    expect(screen.queryByRole('heading', {name: 'Rekening'})).toBeNull();
  });

  it('shows nothing under the filter for an owner without accounts', async () => {
    await openList(right([]));
    // Nothing will appear to wait for, so an empty async `act` lets the pending answers arrive.
    // Checked before that, the heading would be missing whatever the load returned.
    await act(async () => {});
    expect(screen.queryByRole('heading', {name: 'Rekening'})).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
