/*
 * Runs `AuthBloc` against a registry built over a given store and compares the states it emits, in
 * order, with an expected list. The cases cover restoring the sign-in, events whose use case
 * fails, and the logout channel from a sent value to the emptied store. Spies on the logout show
 * how often a sign-out really ran, which the states alone cannot tell.
 */
import {left, right} from 'fp-ts/Either';
import {setupServer} from 'msw/node';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {logger} from '@/common/loggers';

import {AuthRepository} from '../domain/auth_repository';
import {AddStreamLogoutUseCase} from '../domain/usecases/add_stream_logout_use_case';
import {LogoutUseCase} from '../domain/usecases/logout_use_case';
import {givenAuthRegistry} from '../testing/auth_test_harness';
import {AuthBloc} from './auth_bloc';
import {AuthEvent} from './auth_event';
import {type AuthState, AuthStatus, initialAuthState} from './auth_state';

const server = setupServer();
// No handlers are registered, so any network request made during these tests is an error.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Joins e-mail, status, logout status, updated-password flag and PIN flag. A null e-mail prints as
 * "null" and an empty one as nothing, so "null|initial" means not yet restored and "|loaded" means
 * restored without an address.
 */
const summary = (state: AuthState) =>
  `${state.email}|${state.status.name}|${state.statusLogout.name}|${state.isUpdatedPassword}|${state.isPinAppActive}`;

describe('AuthState and AuthEvent', () => {
  it('start in the fixed initial state and print their text forms', () => {
    expect(String(initialAuthState)).toBe(
      'AuthState(userEntity: null, email: null, dateUserLocal: 0, status: AuthStatus.initial, ' +
        'statusLogout: AuthStatus.initial, isUpdatedPassword: true, isPinAppActive: false, errCode: null)',
    );
    expect(
      [
        AuthEvent.getUser(),
        AuthEvent.initListenLogout(),
        AuthEvent.logoutUser(),
        AuthEvent.checkPinApp(),
      ].map(String),
    ).toEqual([
      'AuthEvent.getUser()',
      'AuthEvent.initListenLogout()',
      'AuthEvent.logoutUser()',
      'AuthEvent.checkPinApp()',
    ]);
    expect(AuthEvent.getDate().equals(AuthEvent.getDate())).toBe(true);
  });

  it('compares only the fields that can change', () => {
    // `dateUserLocal` and `errCode` are left out of `equals`, so a patch that touches only these
    // would not be emitted by the bloc.
    expect(initialAuthState.copyWith({dateUserLocal: 5, errCode: 3}).equals(initialAuthState)).toBe(
      true,
    );
    // An empty e-mail must differ from null: null stands for "not restored yet", "" for "nobody
    // signed in".
    expect(initialAuthState.copyWith({email: ''}).equals(initialAuthState)).toBe(false);
    expect(initialAuthState.copyWith({isPinAppActive: true}).equals(initialAuthState)).toBe(false);
  });
});

describe('AuthBloc', () => {
  // Only a null e-mail skips the follow-up `checkUpdatedPassword` event. An empty stored string is
  // not null, so it still produces the second state.
  it.each([
    ['nobody is stored', {}, ['|loaded|initial|true|false']],
    // The marker is never written, so the restore turns isUpdatedPassword false.
    [
      'an e-mail is stored',
      {email: 'budi@tokomaju.id'},
      ['budi@tokomaju.id|loaded|initial|true|false', 'budi@tokomaju.id|loaded|initial|false|false'],
    ],
    [
      'an empty e-mail is stored',
      {email: ''},
      ['|loaded|initial|true|false', '|loaded|initial|false|false'],
    ],
  ])('getUser when %s', async (_name, stored, expected) => {
    const {registry} = await givenAuthRegistry(stored);
    await expectStates(registry.get(AuthBloc), [AuthEvent.getUser()], expected, {as: summary});
  });

  it('getUser emits nothing when the stored e-mail cannot be read, and nothing twice', async () => {
    // A number in place of the e-mail makes the read fail, and the handler returns before
    // emitting.
    const broken = await givenAuthRegistry({email: 42});
    const bloc = broken.registry.get(AuthBloc);
    await expectStates(bloc, [AuthEvent.getUser()], []);
    expect(bloc.state).toBe(initialAuthState);

    const {registry} = await givenAuthRegistry();
    // The second `getUser` builds a state equal to the current one, so it is dropped.
    await expectStates(
      registry.get(AuthBloc),
      [AuthEvent.getUser(), AuthEvent.getUser()],
      ['|loaded|initial|true|false'],
      {as: summary},
    );
  });

  it.each([
    ['getDate leaves the status loading', AuthEvent.getDate(), ['|loading|initial|true|false']],
    ['updateDate changes nothing', AuthEvent.updateDate(), []],
    ['checkPinApp changes nothing', AuthEvent.checkPinApp(), []],
    ['setUpdatedPassword changes nothing', AuthEvent.setUpdatedPassword(), []],
  ])('%s (its use case always fails)', async (_name, event, expected) => {
    const {registry} = await givenAuthRegistry();
    const bloc = registry.get(AuthBloc);
    // Restoring first puts the bloc at "|loaded|initial|true|false", so `getDate` visibly moves
    // the status back to loading. It stays there because only a successful result sets loaded
    // again.
    bloc.add(AuthEvent.getUser());
    await settled(bloc);
    await expectStates(bloc, [event], expected, {as: summary});
  });

  it('signs out for every value on the logout channel, also one sent before it listened', async () => {
    const {registry, store, repository} = await givenAuthRegistry({
      email: 'budi@tokomaju.id',
      token: JSON.stringify({access_token: 'a', refresh_token: 'r'}),
      'list-outlet': '[]',
    });
    const logout = vi.spyOn(repository, 'logout');
    const addStream = registry.get(AddStreamLogoutUseCase);
    // Sent while nobody listens; the channel has to hold the value until `initListenLogout`
    // subscribes below.
    await addStream.call(true);
    const bloc = registry.get(AuthBloc);
    bloc.add(AuthEvent.getUser());
    await settled(bloc);

    // The e-mail stays in the state although the store is emptied, since the logout patches only
    // `statusLogout` and `isPinAppActive`.
    await expectStates(
      bloc,
      [AuthEvent.initListenLogout()],
      ['budi@tokomaju.id|loaded|loading|false|false', 'budi@tokomaju.id|loaded|loaded|false|false'],
      {as: summary},
    );
    expect(store.snapshot()).toEqual({});
    expect(repository.accessToken).toBeNull();

    // False signs out just as true does; the value itself is not looked at.
    await expectStates(bloc, () => addStream.call(false), [AuthStatus.loading, AuthStatus.loaded], {
      as: (s) => s.statusLogout,
    });
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('signs out once for each of two values written in a row', async () => {
    const {registry, repository} = await givenAuthRegistry({email: 'budi@tokomaju.id'});
    const logout = vi.spyOn(repository, 'logout');
    const root = registry.get(AuthBloc);
    root.add(AuthEvent.initListenLogout());
    const addStream = registry.get(AddStreamLogoutUseCase);

    // Two sign-outs but one pair of states: the handlers overlap, so the second one's loading and
    // loaded each equal the current state and are not emitted.
    await expectStates(
      root,
      () => Promise.all([addStream.call(true), addStream.call(true)]),
      [AuthStatus.loading, AuthStatus.loaded],
      {as: (s) => s.statusLogout},
    );

    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('a second listener of the logout channel fails; the first keeps signing out', async () => {
    // The failure shows only in the log, so logging is switched on for this step and the console
    // output is muted.
    logger.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const {registry, repository} = await givenAuthRegistry();
    const logout = vi.spyOn(repository, 'logout');
    const root = registry.get(AuthBloc);
    // Two separate blocs, but both reach the same repository and so compete for the same channel.
    const other = registry.get(AuthBloc);
    root.add(AuthEvent.initListenLogout());
    await expectStates(other, [AuthEvent.initListenLogout()], []);
    logger.enabled = false;
    expect(debug).toHaveBeenCalledWith('[AuthBloc] Error Stream');

    await expectStates(
      root,
      () => registry.get(AddStreamLogoutUseCase).call(true),
      [AuthStatus.loading, AuthStatus.loaded],
      {as: (s) => s.statusLogout},
    );
    // One value gives one logout, so the failed listener did not add a sign-out of its own.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(other.state).toBe(initialAuthState);
  });

  it('ends the logout loaded even when the logout use case fails', async () => {
    const {registry} = await givenAuthRegistry();
    // The registry hands out one shared `LogoutUseCase`, so replacing `call` on it also reaches
    // the bloc created afterwards.
    vi.spyOn(registry.get(LogoutUseCase), 'call').mockResolvedValue(
      left(new AppError({message: 'x'})),
    );
    await expectStates(
      registry.get(AuthBloc),
      [AuthEvent.logoutUser()],
      ['null|initial|loading|true|false', 'null|initial|loaded|true|false'],
      {as: summary},
    );
  });

  it('stops listening when closed', async () => {
    const {registry} = await givenAuthRegistry();
    const logout = vi.spyOn(registry.get(LogoutUseCase), 'call').mockResolvedValue(right(true));
    const bloc = registry.get(AuthBloc);
    // The value is sent only after `close()` has finished, so only a subscription that outlived
    // the bloc could pick it up.
    await expectStates(bloc, async () => {
      bloc.add(AuthEvent.initListenLogout());
      await bloc.close();
      registry.get(AuthRepository).addToStream(true);
    }, []);
    expect(logout).not.toHaveBeenCalled();
  });

  it('is a new object for every caller, over one repository', async () => {
    const {registry} = await givenAuthRegistry();
    // Fresh blocs over a single repository are why a second `initListenLogout` meets a channel
    // already taken.
    expect(registry.get(AuthBloc)).not.toBe(registry.get(AuthBloc));
    expect(registry.get(AuthRepository)).toBe(registry.get(AuthRepository));
    expect(registry.get(LogoutUseCase)).toBe(registry.get(LogoutUseCase));
  });
});
