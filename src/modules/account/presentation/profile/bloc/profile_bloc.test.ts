/*
 * Runs ProfileBloc over five fake use cases and checks both the states it emits and the order in
 * which it calls them. Each test passes `given` the answers that differ from an all-succeeding
 * default, adds a `started` event, and compares the emitted states with the expected ones. The
 * fakes of one bloc share a single call log, which shows where a run stopped or which step it
 * skipped. One table covers incomplete data that still ends loaded, another covers the failures
 * that end the run, and the last tests cover a reload and the printed form.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {
  CityEntity,
  type GetCityUseCase,
  type GetProvinceUseCase,
  ProvinceEntity,
} from '@/modules/location';

import {type AccountInfoEntity} from '../../../domain/entities/account_info_entity';
import {type BusinessInfoEntity} from '../../../domain/entities/business_info_entity';
import {type GetAccountInfoUseCase} from '../../../domain/usecases/get_account_info_usecase';
import {type GetBusinessInfoUseCase} from '../../../domain/usecases/get_business_info_usecase';
import {type OutletListUseCase} from '../../../domain/usecases/outlet_list_use_case';
import {givenAccountInfo, givenBusinessInfo} from '../../../testing/account_fixtures';
import {ProfileBloc} from './profile_bloc';
import {ProfileEvent} from './profile_event';
import {ProfilePageStatus, ProfileState, initialProfileState} from './profile_state';

/**
 * One error serves every failing step, because the bloc drops the error itself: its failure state
 * changes only the status.
 */
const boom = new AppError({message: 'Terjadi kesalahan server, silahkan coba lagi'});
/**
 * Location ids are strings while the account holds numbers, so a match depends on the bloc writing
 * the number in decimal: 3174 finds '3174'.
 */
const jakartaSelatan = new CityEntity({idKota: '3174', kotaName: 'Kota Jakarta Selatan'});
const jakartaPusat = new CityEntity({idKota: '3171', kotaName: 'Kota Jakarta Pusat'});
const dki = new ProvinceEntity({idProvinsi: '31', provinsiName: 'DKI Jakarta'});
const jabar = new ProvinceEntity({idProvinsi: '32', provinsiName: 'Jawa Barat'});

/**
 * An omitted step succeeds with the default set in `given`. Only the account may be a function, so
 * that one bloc can get a different answer on a later load.
 */
interface Steps {
  account?: Either<AppError, AccountInfoEntity> | (() => Either<AppError, AccountInfoEntity>);
  businesses?: Either<AppError, readonly BusinessInfoEntity[]>;
  outlets?: Either<AppError, readonly unknown[]>;
  cities?: Either<AppError, readonly CityEntity[]>;
  provinces?: Either<AppError, readonly ProvinceEntity[]>;
}

/** A bloc over use cases that answer as `steps` says (all succeeding by default). */
function given(steps: Steps = {}) {
  // Shared by all five fakes, so the entries stand in the order the bloc made the calls, across
  // use cases.
  const calls: string[] = [];
  const answer =
    <T>(name: string, value: T) =>
    async (params?: unknown) => {
      // The name comes first, then a space and the printed parameters. Tests that care only about
      // the order cut each entry at its first space.
      calls.push(params === undefined ? name : `${name} ${String(params)}`);
      // A function is run at the time of the call, not when the bloc is built; the reload test
      // relies on this to swap the account between two runs.
      return typeof value === 'function' ? (value as () => unknown)() : value;
    };
  // The bloc uses nothing of a use case but `call`, so an object with that one member is enough
  // and the casts cover the rest.
  const bloc = new ProfileBloc(
    {call: answer('account', steps.account ?? right(givenAccountInfo()))} as GetAccountInfoUseCase,
    {
      call: answer('business', steps.businesses ?? right([givenBusinessInfo()])),
    } as GetBusinessInfoUseCase,
    {
      call: answer('city', steps.cities ?? right([jakartaPusat, jakartaSelatan])),
    } as unknown as GetCityUseCase,
    {
      call: answer('province', steps.provinces ?? right([dki, jabar])),
    } as unknown as GetProvinceUseCase,
    {call: answer('outlets', steps.outlets ?? right([{}, {}, {}]))} as OutletListUseCase,
  );
  return {bloc, calls};
}

const loading = initialProfileState.copyWith({status: ProfilePageStatus.loading});
const failure = initialProfileState.copyWith({status: ProfilePageStatus.failure});

describe('ProfileBloc', () => {
  // The default outlet list has three entries, so `jmlOutlet` becomes 3 in place of the fixture's
  // own 5. City and province each come out as a pair: the full list, then the entry whose id
  // matches the account's.
  it('loads account, business with the outlet count, and the chosen city and province, in turn', async () => {
    const {bloc, calls} = given();
    await expectStates(
      bloc,
      [ProfileEvent.started()],
      [
        loading,
        new ProfileState({
          status: ProfilePageStatus.loaded,
          accountInfo: givenAccountInfo(),
          businessInfo: givenBusinessInfo({jmlOutlet: 3}),
          cityInfo: [[jakartaPusat, jakartaSelatan], jakartaSelatan],
          provinceInfo: [[dki, jabar], dki],
        }),
      ],
    );
    // The order is exact because each step is awaited before the next begins. The parameters show
    // that cities are asked for by province and provinces by country.
    expect(calls).toEqual([
      'account',
      'business',
      'outlets',
      'city GetCityUseCaseParams(provinceId: 31)',
      'province GetProvinceUseCaseParams(countryId: 1)',
    ]);
  });

  const ALL = ['account', 'business', 'outlets', 'city', 'province'];

  // Each row gives a name, the answers that differ, the state fields to check and the use cases
  // expected to be called, in order.
  it.each<[string, Steps, Partial<Record<keyof ProfileState, unknown>>, string[]]>([
    [
      'a failed outlet list keeps the business count',
      {outlets: left(boom)},
      {businessInfo: givenBusinessInfo({jmlOutlet: 5})},
      ALL,
    ],
    [
      'two businesses: the first, with the outlet count',
      {businesses: right([givenBusinessInfo({name: 'A'}), givenBusinessInfo({name: 'B'})])},
      {businessInfo: givenBusinessInfo({name: 'A', jmlOutlet: 3})},
      ALL,
    ],
    ['no business at all', {businesses: right([])}, {businessInfo: null}, ALL],
    [
      'the city id matched twice',
      {cities: right([jakartaSelatan, new CityEntity({idKota: '3174', kotaName: 'Lagi'})])},
      {cityInfo: null, provinceInfo: [[dki, jabar], dki]},
      ALL,
    ],
    ['the city missing from the list', {cities: right([jakartaPusat])}, {cityInfo: null}, ALL],
    [
      'no city id',
      {account: right(givenAccountInfo({userUsahaIdKota: null}))},
      {cityInfo: null, provinceInfo: [[dki, jabar], dki]},
      ALL,
    ],
    [
      'no province id: no city list asked for',
      {account: right(givenAccountInfo({userUsahaIdProvinsi: null}))},
      {cityInfo: null, provinceInfo: null},
      ['account', 'business', 'outlets', 'province'],
    ],
    [
      'no country id: no province list asked for',
      {account: right(givenAccountInfo({userUsahaIdNegara: null}))},
      {cityInfo: [[jakartaPusat, jakartaSelatan], jakartaSelatan], provinceInfo: null},
      ['account', 'business', 'outlets', 'city'],
    ],
  ])('ends loaded with %s', async (_name, steps, expected, asked) => {
    // Only the statuses are compared in sequence here; the row's fields are then matched against
    // the second state, the loaded one, and fields the row leaves out are not checked.
    const {bloc, calls} = given(steps);
    const states = await expectStates(
      bloc,
      [ProfileEvent.started()],
      [ProfilePageStatus.loading, ProfilePageStatus.loaded],
      {as: (s) => s.status},
    );
    expect(states[1]).toMatchObject(expected);
    expect(calls.map((call) => call.split(' ')[0])).toEqual(asked);
  });

  // The outlet list has no row, since its failure does not end the run. In every row the last name
  // asked is the step that failed.
  it.each<[string, Steps, string[]]>([
    ['the account', {account: left(boom)}, ['account']],
    ['the business', {businesses: left(boom)}, ['account', 'business']],
    ['the city list', {cities: left(boom)}, ['account', 'business', 'outlets', 'city']],
    [
      'the province list',
      {provinces: left(boom)},
      ['account', 'business', 'outlets', 'city', 'province'],
    ],
  ])(
    'fails when %s fails, stopping there, with nothing else changed',
    async (_name, steps, asked) => {
      const {bloc, calls} = given(steps);
      // Whole states are compared, so a late failure must not leak earlier answers: when the
      // province list fails, the account already fetched is still null in the state.
      await expectStates(bloc, [ProfileEvent.started()], [loading, failure]);
      expect(calls.map((call) => call.split(' ')[0])).toEqual(asked);
    },
  );

  it('a failed reload keeps the data of the last load', async () => {
    // The function passed to `given` reads this variable at every call, so assigning it later
    // changes what the second load receives.
    let account: Either<AppError, AccountInfoEntity> = right(givenAccountInfo());
    const {bloc} = given({account: () => account});
    bloc.add(ProfileEvent.started());
    await settled(bloc);
    const loaded = bloc.state;
    expect(loaded.status).toBe(ProfilePageStatus.loaded);

    account = left(boom);
    // The expected states derive from `loaded`, not from the initial state, so losing any field
    // during the reload would fail the comparison.
    await expectStates(
      bloc,
      [ProfileEvent.started()],
      [
        loaded.copyWith({status: ProfilePageStatus.loading}),
        loaded.copyWith({status: ProfilePageStatus.failure}),
      ],
    );
  });

  // Printing the state also prints the account inside it, so the masking has to hold at that
  // depth, and it is checked after a load, when there is an account to print.
  it('prints its events and keeps the PIN out of its text form', async () => {
    expect(String(ProfileEvent.started())).toBe('ProfileEvent.started()');
    expect(ProfileEvent.started().equals(ProfileEvent.started())).toBe(true);
    const {bloc} = given();
    bloc.add(ProfileEvent.started());
    await settled(bloc);
    expect(String(bloc.state)).toContain('userPin: ***');
    expect(String(bloc.state)).not.toContain('1357');
  });
});
