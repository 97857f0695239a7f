/*
 * Drives the account form through a route stack against a mocked HTTP server and checks what the
 * user sees, what is sent and what the page closes with. `openForm` registers the answers, pushes
 * `AccountInfoRoute` over `ProfileRoute` and returns once the form is drawn. The records it hands
 * back stay live: `bodies` gains an entry when an update reaches the default handler, and
 * `outcome` changes when the pushed route closes. Tests therefore act first and then wait on those
 * objects or on the screen.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {type UserEvent} from '@testing-library/user-event';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {
  AccountInfoRoute,
  type AccountInfoRouteArgs,
  type PageRouteInfo,
  ProfileRoute,
} from '@/common/router';
import {snackBarText} from '@/common/testing/test_root';
import {CityEntity, ProvinceEntity} from '@/modules/location';

import {envelope, givenAccountInfo} from '../../testing/account_fixtures';
import {type Answer, serveAccount} from '../../testing/account_harness';
import {openAccountPages, stackNames} from '../../testing/account_page_harness';
import {AccountInfoPage} from './account_info_page';
import {accountInfoPageArgs} from './account_info_route_args';

const server = setupServer();
// A request without a handler counts as an error instead of going out to the network, so a test
// has to declare each endpoint the page calls.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The server is created without handlers, so a reset leaves none and the next test starts from its
// own `openForm` answers.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

const jaksel = new CityEntity({idKota: '3174', kotaName: 'Kota Jakarta Selatan'});
const dki = new ProvinceEntity({idProvinsi: '31', provinsiName: 'DKI Jakarta'});
const jabar = new ProvinceEntity({idProvinsi: '32', provinsiName: 'Jawa Barat'});
const banten = new ProvinceEntity({idProvinsi: '36', provinsiName: 'Banten'});
/**
 * `hakAkses` is null while `hakAksesId` is '1'; the first test expects the field to read 'owner'
 * for this pair. The PIN has no field on the form but must come back unchanged in the update body.
 */
const account = givenAccountInfo({
  userName: 'Budi Santoso',
  userEmail: 'owner@zelvo.test',
  userNotlp: '081234567890',
  userAlamat: 'Jl. Kemang Raya No. 12',
  hakAkses: null,
  hakAksesId: '1',
  isVerified: true,
  userPin: '1357',
});

const cityRows = (cities: readonly (readonly [string, string])[]) =>
  HttpResponse.json(envelope(cities.map(([id, name]) => ({id_kota: id, kota_name: name}))));

/**
 * Keyed by `id_provinsi`. Row order matters, because the page picks the first row: province 32
 * must give Kota Bandung (3273) although 3271 is the smaller id. A province without an entry gets
 * an empty list from the default handler.
 */
const CITIES: Record<string, readonly (readonly [string, string])[]> = {
  '32': [
    ['3273', 'Kota Bandung'],
    ['3271', 'Kota Bogor'],
  ],
  '36': [['3671', 'Kota Tangerang']],
};

/** The form opened from a profile stand-in; `result` is what the page closed with. */
async function openForm(
  answers: Record<string, Answer> = {},
  args: Partial<ConstructorParameters<typeof AccountInfoRoute>[0]> = {},
) {
  const bodies: unknown[] = [];
  // `answers` is spread last, so a test's handler replaces the default for the same path. A test
  // that replaces the update handler leaves `bodies` empty, since only the default one records
  // them.
  const requests = serveAccount(server, {
    'wilayah/kota': ({url}) =>
      cityRows(CITIES[new URL(url).searchParams.get('id_provinsi')!] ?? []),
    '0_0_1/user/info_akun': async (request) => {
      bodies.push(await request.json());
      return HttpResponse.json({status: true, msg: 'Berhasil'});
    },
    ...answers,
  });
  const opened = await openAccountPages(server, {
    pages: {
      // The arguments pass through `accountInfoPageArgs`, so these tests also run its type checks.
      AccountInfoRoute: (route: PageRouteInfo) => (
        <AccountInfoPage {...accountInfoPageArgs(route.args as AccountInfoRouteArgs)} />
      ),
    },
    initialRoute: new ProfileRoute(),
    stored: {email: 'owner@zelvo.test'},
  });
  // `closed` is kept apart from `result` because closing by the back button also gives undefined;
  // the result alone could not tell an open page from a closed one.
  const outcome: {result?: unknown; closed: boolean} = {closed: false};
  act(() => {
    // The promise of `push` settles only when the page closes, so awaiting it here would block the
    // test before it could touch the form.
    void opened.navigator
      .push(
        new AccountInfoRoute({
          accountInfo: account,
          cityInfo: [[jaksel], jaksel],
          provinceInfo: [[dki, jabar, banten], dki],
          ...args,
        }),
      )
      .then((result) => Object.assign(outcome, {result, closed: true}));
  });
  await screen.findByRole('heading', {name: 'Informasi Akun'});
  return {...opened, bodies, requests, outcome};
}

/**
 * Tries a text box first and falls back to a combobox, so one helper serves plain fields and
 * dropdowns. Only the second lookup throws when the name is missing. Password inputs have no
 * textbox role and need `password` below.
 */
const field = (name: string) =>
  screen.queryByRole('textbox', {name}) ?? screen.getByRole('combobox', {name});

/** A password field by its label (which ends in the required mark). */
const password = (name: string) => screen.getByLabelText(new RegExp(`^${name}\\*?$`));

async function chooseProvince(user: UserEvent, name: string) {
  await user.click(screen.getByTestId('account-info-province'));
  const sheet = await screen.findByRole('dialog');
  await user.click(within(sheet).getByRole('radio', {name}));
}

describe('AccountInfoPage', () => {
  it('shows the account in its four sections, with the mark of a verified phone', async () => {
    await openForm();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Informasi Akun Profil',
      'Informasi Hak Akses',
      'Informasi Alamat',
      'Ganti Password',
    ]);
    const values: [string, string][] = [
      ['Nama', 'Budi Santoso'],
      ['Email', 'owner@zelvo.test'],
      ['Telepon ke-1', '081234567890'],
      ['Telepon ke-2', ''],
      ['Hak Akses', 'owner'],
      ['Alamat', 'Jl. Kemang Raya No. 12'],
      ['Negara', 'Indonesia'],
      ['Provinsi', 'DKI Jakarta'],
      ['Kota', 'Kota Jakarta Selatan'],
    ];
    for (const [name, value] of values) expect(field(name)).toHaveValue(value);
    expect(field('Email')).toHaveAttribute('readonly');
    expect(field('Hak Akses')).toBeDisabled();
    expect(screen.getByRole('img', {name: 'Terverifikasi'})).toBeInTheDocument();
    // No old password has been typed yet, which keeps the new one closed.
    expect(password('Passsword Baru')).toBeDisabled();
  });

  it('saves a new name and province with the first city of its list and closes with true', async () => {
    const {user, bodies, outcome, navigator} = await openForm();
    await user.clear(field('Nama'));
    await user.type(field('Nama'), 'Budi S.');
    await chooseProvince(user, 'Jawa Barat');
    // The city is emptied on the choice and filled only after the list arrives, so saving before
    // this wait would send no city.
    await waitFor(() => expect(field('Kota')).toHaveValue('Kota Bandung'));
    expect(field('Provinsi')).toHaveValue('Jawa Barat');
    await user.click(screen.getByRole('button', {name: 'Simpan'}));

    await waitFor(() => expect(outcome.closed).toBe(true));
    expect(outcome.result).toBe(true);
    expect(stackNames(navigator)).toEqual(['ProfileRoute']);
    expect(snackBarText()).toBe('Berhasil merubah informasi akun');
    // The whole form is sent, not just the edits: untouched fields keep the account's values and
    // empty phones go as ''. Comparing the full array also proves that a single update was sent.
    expect(bodies).toEqual([
      {
        nama: 'Budi S.',
        PIN: '1357',
        email: 'owner@zelvo.test',
        no_tlp: '081234567890',
        no_tlp_2: '',
        no_tlp_3: '',
        alamat: 'Jl. Kemang Raya No. 12',
        id_kota: '3273',
        id_provinsi: '32',
        id_kecamatan: '100',
        password_old: '',
        password_new: '',
        password_new_repeat: '',
        language: null,
      },
    ]);
  });

  it('sends a complete password change; an incomplete one sends nothing', async () => {
    const {user, bodies, outcome} = await openForm();
    await user.type(password('Password Lama'), 'Zelvo123!');
    await user.type(password('Passsword Baru'), 'Kopi#Senja9');
    await user.click(screen.getByRole('button', {name: 'Simpan'}));
    // The check runs inside the click handler, before any request, so the text is there without
    // waiting. The confirmation is still empty at this point.
    expect(snackBarText()).toBe('Isian ganti password belum lengkap');
    expect(bodies).toEqual([]);

    // Clearing the old password disables the new ones, which keep their text.
    await user.clear(password('Password Lama'));
    expect(password('Passsword Baru')).toBeDisabled();
    expect(password('Passsword Baru')).toHaveValue('Kopi#Senja9');

    await user.type(password('Password Lama'), 'Zelvo123!');
    await user.type(password('Konfirmasi Password Baru'), 'Kopi#Senja9');
    await user.click(screen.getByRole('button', {name: 'Simpan'}));
    await waitFor(() => expect(outcome.closed).toBe(true));
    // The array length must match too, so this one entry also shows that the refused first attempt
    // never reached the server.
    expect(bodies).toMatchObject([
      {password_old: 'Zelvo123!', password_new: 'Kopi#Senja9', password_new_repeat: 'Kopi#Senja9'},
    ]);
  });

  it.each([
    [
      "the refusal's message",
      () => HttpResponse.json({status: false, msg: 'Password lama salah'}),
      'Password lama salah',
    ],
    [
      '"Terjadi kesalahan" for a 500 without a message',
      () => HttpResponse.json({}, {status: 500}),
      'Terjadi kesalahan',
    ],
    [
      'the 422 message',
      () => HttpResponse.json({status: false, msg: 'Nama wajib diisi'}, {status: 422}),
      'Nama wajib diisi',
    ],
    [
      '"Terjadi kesalahan" for a body that is not JSON',
      () => new HttpResponse('<html>', {status: 200}),
      'Terjadi kesalahan',
    ],
  ])('a failed update shows %s and keeps the form for another try', async (_name, answer, text) => {
    // Replaces the default update handler with the failing answer of this row.
    const {user, outcome, navigator} = await openForm({'0_0_1/user/info_akun': answer});
    await user.type(field('Telepon ke-2'), '0221234');
    await user.click(screen.getByRole('button', {name: 'Simpan'}));
    // Once the text is shown the update has ended, so the checks below see the settled form: still
    // on the stack, typed phone kept, button enabled again.
    await waitFor(() => expect(snackBarText()).toBe(text));
    expect(outcome.closed).toBe(false);
    expect(stackNames(navigator)).toEqual(['ProfileRoute', 'AccountInfoRoute']);
    expect(field('Telepon ke-2')).toHaveValue('0221234');
    expect(screen.getByRole('button', {name: 'Simpan'})).toBeEnabled();
  });

  it('the back button closes without a result and sends nothing', async () => {
    const {user, outcome, requests} = await openForm();
    await user.type(field('Nama'), ' Jr');
    await user.click(screen.getByRole('button', {name: 'Kembali'}));
    await waitFor(() => expect(outcome.closed).toBe(true));
    expect(outcome.result).toBeUndefined();
    // Opening the page may send other requests; only a PUT would mean that the edit was saved.
    expect(requests.filter((r) => r.startsWith('PUT'))).toEqual([]);
  });

  it('keeps the cities of the province chosen last when an earlier answer comes late', async () => {
    let releaseJabar!: () => void;
    // A promise runs its executor at once, so `releaseJabar` is assigned before anything can call
    // it.
    const jabarHeld = new Promise<void>((resolve) => (releaseJabar = resolve));
    const {user} = await openForm({
      'wilayah/kota': async ({url}) => {
        const id = new URL(url).searchParams.get('id_provinsi')!;
        // Only province 32 is held back. Banten (36) answers straight away and so overtakes the
        // earlier choice.
        if (id === '32') await jabarHeld;
        return cityRows(CITIES[id]!);
      },
    });
    await chooseProvince(user, 'Jawa Barat');
    expect(screen.getByRole('progressbar', {name: 'Memuat kota'})).toBeInTheDocument();
    await chooseProvince(user, 'Banten');
    await waitFor(() => expect(field('Kota')).toHaveValue('Kota Tangerang'));
    await act(async () => releaseJabar());
    // Gives the released answer another turn to travel through the handler and the page. Without
    // it the next checks could pass merely because the late list had not arrived yet.
    await act(async () => {});
    expect(field('Kota')).toHaveValue('Kota Tangerang');
    expect(field('Provinsi')).toHaveValue('Banten');
    await user.click(screen.getByTestId('account-info-city'));
    const sheet = await screen.findByRole('dialog');
    // Banten has one city and Jawa Barat two, so the count shows which list the sheet really
    // holds, beyond the name in the field.
    expect(within(sheet).getAllByRole('radio')).toHaveLength(1);
  });

  it('a city list that fails shows its text, chooses no city and keeps the province', async () => {
    // The answer reports success, but its row has a numeric id and no `kota_name`, so the failure
    // comes from the content rather than from the status.
    const {user} = await openForm({
      'wilayah/kota': () => HttpResponse.json({status: true, data: [{id_kota: 1}], msg: ''}),
    });
    await chooseProvince(user, 'Jawa Barat');
    await waitFor(() => expect(snackBarText()).toMatch(/^Error /));
    expect(field('Kota')).toHaveValue('');
    expect(field('Provinsi')).toHaveValue('Jawa Barat');
  });

  it('without provinces the province does not open and no ids are sent', async () => {
    // With null for both pairs the province field gets no tap handler, while the city field still
    // opens, over an empty list.
    const {user, bodies, navigator} = await openForm({}, {cityInfo: null, provinceInfo: null});
    await user.click(screen.getByTestId('account-info-province'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field('Kota')).toHaveValue('');
    await user.click(screen.getByTestId('account-info-city'));
    expect(
      within(await screen.findByRole('dialog')).getByText('Tidak ada Kota tersedia'),
    ).toBeInTheDocument();
    // Closes the city sheet first, so that the click on 'Simpan' reaches the form. `void` keeps
    // the callback from returning a value that `act` would treat as a promise.
    act(() => void navigator.handleBackButton());
    await user.click(screen.getByRole('button', {name: 'Simpan'}));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({id_kota: null, id_provinsi: null});
  });
});
