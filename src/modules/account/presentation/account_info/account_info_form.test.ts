/*
 * Checks the account form's pure functions without drawing the page: the password rule, the
 * starting texts and the params built on saving. Accounts come from `givenAccountInfo`, where a
 * patch replaces only the fields a case is about. The params tests build on `initialTexts`, so a
 * change to the starting texts reaches them too.
 */
import {AccountInfoRouteArgs} from '@/common/router';
import {textOf} from '@/common/utils/value';
import {CityEntity, ProvinceEntity} from '@/modules/location';

import {givenAccountInfo} from '../../testing/account_fixtures';
import {initialTexts, passwordProblem, updateParamsOf} from './account_info_form';

describe('passwordProblem', () => {
  // The empty row passes because "all empty" is tested before "some empty". The confirmation is
  // compared exactly: a capital letter or the trailing space in "baru " is a mismatch.
  it.each([
    ['', '', '', null],
    ['lama', '', '', 'Isian ganti password belum lengkap'],
    ['', 'baru', 'baru', 'Isian ganti password belum lengkap'],
    ['lama', 'baru', '', 'Isian ganti password belum lengkap'],
    ['lama', 'baru', 'beda', 'Password tidak cocok'],
    ['lama', 'Baru', 'baru', 'Password tidak cocok'],
    ['lama', 'baru ', 'baru', 'Password tidak cocok'],
    ['lama', 'baru', 'baru', null],
    // No rule of length or characters here.
    ['x', 'y', 'y', null],
  ])('old %j, new %j, confirmation %j: %j', (oldPass, newPass, confNewPass, problem) => {
    expect(passwordProblem(oldPass, newPass, confNewPass)).toBe(problem);
  });
});

describe('initialTexts', () => {
  // `hakAkses` wins when present, so code "3" plays no part in the first row. Otherwise the code
  // is looked up, and the unknown "99" ends as "" instead of an error.
  it.each([
    ['the access-rights name', {hakAkses: 'Owner', hakAksesId: '3'}, 'Owner'],
    ['the role of the code, not capitalised', {hakAkses: null, hakAksesId: '1'}, 'owner'],
    ['nothing for an unknown code', {hakAkses: null, hakAksesId: '99'}, ''],
    ['nothing without a code', {hakAkses: null, hakAksesId: null}, ''],
  ])('access rights: %s', (_name, patch, text) => {
    expect(initialTexts(givenAccountInfo(patch)).accessRights).toBe(text);
  });

  it('starts absent values empty, the country as Indonesia and the passwords blank', () => {
    const texts = initialTexts(
      givenAccountInfo({userName: null, userEmail: null, userNotlp: null}),
    );
    // The whole object is compared, so a new text field must be added here. `accessRights` comes
    // from the fixture's defaults, as the patch leaves it alone.
    expect(texts).toEqual({
      name: '',
      email: '',
      phone1: '',
      phone2: '',
      phone3: '',
      accessRights: 'owner',
      address: '',
      country: 'Indonesia',
      oldPass: '',
      newPass: '',
      confNewPass: '',
    });
  });
});

describe('updateParamsOf', () => {
  // One city and one province, so 0 is the only index that finds an entry.
  const cities = [new CityEntity({idKota: '3273', kotaName: 'Kota Bandung'})];
  const provinces = [new ProvinceEntity({idProvinsi: '32', provinsiName: 'Jawa Barat'})];
  // The empty name is deliberate: it must arrive as "" and not turn into null.
  const texts = {
    ...initialTexts(givenAccountInfo()),
    name: '',
    phone1: '0812',
    oldPass: 'lama',
    newPass: 'baru',
    confNewPass: 'baru',
  };

  it('sends the texts as typed (empty ones too), the stored PIN and e-mail and district "100"', () => {
    const account = givenAccountInfo({userEmail: 'owner@zelvo.test', userPin: '1357'});
    const params = updateParamsOf({
      account,
      texts,
      cities,
      cityIndex: 0,
      provinces,
      provinceIndex: 0,
    });
    // The spread copies only enumerable fields, so the PIN and the three passwords are read by
    // name; without that they would be missing from the comparison.
    expect({
      ...params,
      pin: params.pin,
      oldPass: params.oldPass,
      newPass: params.newPass,
      confNewPass: params.confNewPass,
    }).toEqual({
      name: '',
      pin: '1357',
      email: 'owner@zelvo.test',
      phone1: '0812',
      phone2: '',
      phone3: '',
      address: '',
      cityId: '3273',
      provinceId: '32',
      districtId: '100',
      oldPass: 'lama',
      newPass: 'baru',
      confNewPass: 'baru',
      language: null,
    });
  });

  it.each([
    ['no index chosen', {cityIndex: null, provinceIndex: null}],
    ['indexes outside the lists', {cityIndex: 1, provinceIndex: 3}],
    ['no provinces at all', {cityIndex: null, provinceIndex: 0, provinces: null}],
  ])('carries no city or province id with %s', (_name, patch) => {
    // `patch` is spread last so that its `provinces: null` replaces the list. Index 1 in a list of
    // one finds nothing and gives null; without a province list, even index 0 does.
    const params = updateParamsOf({
      account: givenAccountInfo(),
      texts,
      cities,
      provinces,
      ...patch,
    });
    expect([params.cityId, params.provinceId]).toEqual([null, null]);
  });

  it('never shows the PIN or the password texts in a text form', () => {
    const account = givenAccountInfo({userPin: '1357'});
    const params = updateParamsOf({
      account,
      texts,
      cities,
      cityIndex: 0,
      provinces,
      provinceIndex: 0,
    });
    // The PIN sits both in the params and in the account inside the route arguments, so both are
    // turned into text.
    const forms = [
      textOf(params),
      String(new AccountInfoRouteArgs({accountInfo: account})),
      JSON.stringify(params),
    ];
    for (const form of forms) {
      for (const secret of ['1357', 'Rahasia']) expect(form).not.toContain(secret);
    }
  });
});
