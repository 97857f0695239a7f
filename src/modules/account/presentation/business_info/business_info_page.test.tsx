/*
 * Renders the business page straight from fixtures, without router or server, and checks that it
 * shows each value and lets none be changed. The platform is passed in as `isIos`, so the results
 * do not depend on the machine. Fields are found by role and label, as assistive technology finds
 * them, which makes the labels part of what is tested. The last group covers the step before the
 * page, where route arguments are checked and handed on as props.
 */
import {fireEvent, render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {BusinessInfoRouteArgs, RouteError} from '@/common/router';
import {CityEntity, ProvinceEntity} from '@/modules/location';

import {givenBusinessInfo} from '../../testing/account_fixtures';
import {BusinessInfoPage} from './business_info_page';
import {businessInfoPageArgs} from './business_info_route_args';

const city = new CityEntity({idKota: '3174', kotaName: 'Kota Jakarta Selatan'});
const province = new ProvinceEntity({idProvinsi: '31', provinsiName: 'DKI Jakarta'});

/**
 * `notlp3` and `twitter` are null, so the test of the full page also meets empty fields among
 * filled ones.
 */
const full = givenBusinessInfo({
  name: 'Kopi Senja Nusantara',
  email: 'halo@kopisenja.test',
  notlp: '0215550123',
  notlp2: '0215550124',
  notlp3: null,
  address: 'Jl. Kemang Raya No. 12',
  kodePos: '12730',
  logoPath: 'https://cdn.zelvo.test/logo/7001.png',
  deskripsi: 'Kopi susu gula aren.',
  website: 'https://kopisenja.test',
  jenisUsahaName: 'Kafe & Kedai Kopi',
  bentukUsaha: 'pribadi',
  facebook: 'kopisenja',
  instagram: 'kopisenja.id',
  twitter: null,
  youtube: 'KopiSenjaTV',
});

/** A text field or a dropdown, by its label. */
const field = (name: string) =>
  screen.queryByRole('textbox', {name}) ?? screen.getByRole('combobox', {name});
const section = (name: string) => screen.getByRole('region', {name});
/**
 * The four account fields share one label, so only their position tells them apart: row 0 is
 * Facebook, row 3 Youtube.
 */
const accountOf = (row: number) =>
  screen.getAllByRole('textbox', {name: 'Akun Sosial Media'})[row] as HTMLInputElement;

describe('BusinessInfoPage', () => {
  it('shows the business read only, section by section, with its province and city', () => {
    render(<BusinessInfoPage businessInfo={full} city={city} province={province} isIos={false} />);
    expect(screen.getByRole('heading', {name: 'Informasi Bisnis'})).toBeInTheDocument();
    expect(screen.getByRole('note')).toHaveTextContent(
      'Hanya dapat melihat informasi bisnis. Silahkan membuka dashboard zelvo untuk mengubah informasi bisnis Anda.',
    );
    // The regions come back in document order, so this fixes the order of the sections as well as
    // their names.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Informasi Kontak Bisnis',
      'Informasi Alamat',
      'Informasi Profil Bisnis',
      'Informasi Sosial Media',
    ]);
    const values: [string, string][] = [
      ['Nama Bisnis', 'Kopi Senja Nusantara'],
      ['Email', 'halo@kopisenja.test'],
      ['Telepon ke-1', '0215550123'],
      ['Telepon ke-2', '0215550124'],
      ['Telepon ke-3', ''],
      ['Alamat', 'Jl. Kemang Raya No. 12'],
      ['Negara', 'Indonesia'],
      ['Provinsi', 'DKI Jakarta'],
      ['Kota', 'Kota Jakarta Selatan'],
      ['Kode Pos', '12730'],
      ['Deskripsi', 'Kopi susu gula aren.'],
      ['Website', 'https://kopisenja.test'],
      ['Jenis Usaha', 'Kafe & Kedai Kopi'],
    ];
    for (const [label, value] of values) {
      expect(field(label)).toHaveValue(value);
      expect(field(label)).toHaveAttribute('readonly');
    }
    // An input and a textarea both have the role `textbox`; only the tag shows which one was
    // drawn.
    expect(field('Alamat').tagName).toBe('TEXTAREA');
    expect(field('Deskripsi').tagName).toBe('TEXTAREA');
    // Required labels carry the red mark, the others none.
    const label = (name: string) => within(section('Informasi Kontak Bisnis')).getByText(name);
    // The mark is part of the label's text. A plain string matches any part of the text, so the
    // label without a mark needs an anchored pattern to prove that nothing follows it.
    expect(label('Nama Bisnis')).toHaveTextContent('Nama Bisnis*');
    expect(label('Telepon ke-2')).toHaveTextContent(/^Telepon ke-2$/);

    expect(
      within(section('Informasi Sosial Media'))
        .getAllByRole('combobox', {name: 'Nama Sosial Media'})
        .map((input) => (input as HTMLInputElement).value),
    ).toEqual(['Facebook', 'Instagram', 'Twitter', 'Youtube']);
    // A null account keeps its row: Twitter shows an empty field and Youtube stays in fourth
    // place.
    expect([0, 1, 2, 3].map((row) => accountOf(row).value)).toEqual([
      'kopisenja',
      'kopisenja.id',
      '',
      'KopiSenjaTV',
    ]);
  });

  // The pairs are in the order Pribadi, Badan Hukum. 'koperasi' is neither of the two offered
  // forms, so it marks no radio, just like null.
  it.each([
    ['pribadi', [true, false]],
    ['badan hukum', [false, true]],
    ['koperasi', [false, false]],
    [null, [false, false]],
  ])('a legal form of %j marks the radios %j', (bentukUsaha, checked) => {
    render(
      <BusinessInfoPage
        businessInfo={givenBusinessInfo({bentukUsaha})}
        city={null}
        province={null}
        isIos={false}
      />,
    );
    const radios = ['Pribadi', 'Badan Hukum'].map((name) => screen.getByRole('radio', {name}));
    expect(radios.map((r) => r.getAttribute('aria-checked') === 'true')).toEqual(checked);
    // Each form has a radio and a text field with the same name; `field` looks for the text field,
    // which shows its name whether it is selected or not.
    expect(field('Pribadi')).toHaveValue('Pribadi');
    expect(field('Badan Hukum')).toHaveValue('Badan Hukum');
  });

  it('shows absent values as empty fields, "Indonesia" always', () => {
    render(
      <BusinessInfoPage
        businessInfo={givenBusinessInfo({name: null, jmlOutlet: null})}
        city={null}
        province={null}
        isIos={false}
      />,
    );
    // Email, telephone and website are not set above, so these checks also rest on the fixture
    // leaving them absent.
    for (const label of ['Nama Bisnis', 'Email', 'Telepon ke-1', 'Provinsi', 'Kota', 'Website']) {
      expect(field(label)).toHaveValue('');
    }
    // The country does not come from the business, the province or the city, so it shows even when
    // those are null.
    expect(field('Negara')).toHaveValue('Indonesia');
  });

  // The values are the logo path, `isIos`, then whether a picture and a caption are expected. The
  // path decides the picture and the platform the caption: '/storage/logo.png' off iOS gives no
  // picture but still a caption.
  it.each([
    ['an absolute logo', 'https://cdn.zelvo.test/logo/7001.png', false, true, true],
    ['no logo, off iOS', null, false, false, true],
    ['an empty logo on iOS', '', true, false, false],
    ['a relative logo', '/storage/logo.png', false, false, true],
  ])('%s: picture %s, caption %s', (_name, logoPath, isIos, picture, caption) => {
    render(
      <BusinessInfoPage
        businessInfo={givenBusinessInfo({logoPath})}
        city={null}
        province={null}
        isIos={isIos}
      />,
    );
    const tile = screen.getByRole('img', {name: 'Logo Bisnis'});
    // The tile itself has the role `img`, so the picture inside it is looked up by its tag.
    expect(tile.querySelector('img') !== null).toBe(picture);
    expect(screen.queryByText('Unggah Foto') !== null).toBe(caption);
  });

  it('changes nothing and opens nothing on taps and keys', async () => {
    render(<BusinessInfoPage businessInfo={full} city={city} province={province} isIos={false} />);
    const user = userEvent.setup();
    fireEvent.click(screen.getByRole('radio', {name: 'Badan Hukum'}));
    // The mark follows the business's own 'pribadi', which a tap does not touch.
    expect(screen.getByRole('radio', {name: 'Pribadi'})).toHaveAttribute('aria-checked', 'true');
    await user.type(field('Nama Bisnis'), 'x');
    expect(field('Nama Bisnis')).toHaveValue('Kopi Senja Nusantara');
    // Tries the pointer and the keys that usually open a dropdown; it must stay closed and show no
    // message about an empty list either.
    fireEvent.click(field('Provinsi'));
    fireEvent.keyDown(field('Provinsi'), {key: 'ArrowDown'});
    fireEvent.keyDown(field('Provinsi'), {key: 'Enter'});
    expect(field('Provinsi')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Tidak ada data yang dapat dipilih')).toBeNull();
    await user.click(screen.getByRole('img', {name: 'Logo Bisnis'}));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the logo and "Unggah Foto" as a picture with its caption, not as an action', () => {
    render(<BusinessInfoPage businessInfo={full} city={city} province={province} isIos={false} />);
    expect(screen.queryByRole('button', {name: 'Logo Bisnis'})).toBeNull();
    const tile = screen.getByRole('img', {name: 'Logo Bisnis'});
    // Without a `tabindex` the tile is no stop for the Tab key, as fits a picture that does
    // nothing.
    expect(tile).not.toHaveAttribute('tabindex');
    expect(tile).toHaveStyle({cursor: 'default'});
    // Grey and regular, as a caption is: the teal bold of a link is for pages that can change it.
    expect(screen.getByText('Unggah Foto')).toHaveStyle({color: '#717A7A', fontWeight: '400'});
  });
});

describe('businessInfoPageArgs', () => {
  it('hands the three values on', () => {
    const args = new BusinessInfoRouteArgs({businessInfo: full, city, province});
    expect(businessInfoPageArgs(args)).toEqual({businessInfo: full, city, province});
  });

  // Plain objects are refused even with a familiar field such as `kotaName`, as the class is what
  // counts. The second case has a valid business, so its city is what causes the error.
  it.each([
    ['a business of another type', {businessInfo: {name: 'x'}}],
    ['a city of another type', {businessInfo: full, city: {kotaName: 'x'}}],
  ])('refuses %s with the router error', (_name, init) => {
    expect(() => businessInfoPageArgs(new BusinessInfoRouteArgs(init))).toThrow(RouteError);
  });
});
