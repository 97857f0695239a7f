import {left, right} from 'fp-ts/Either';
import {setupServer} from 'msw/node';

import {AppError} from '@/common/errors';
import {logger} from '@/common/loggers';

import {AuthRepository} from '../domain/auth_repository';
import {AddStreamLogoutUseCase} from '../domain/usecases/add_stream_logout_use_case';
import {LogoutUseCase} from '../domain/usecases/logout_use_case';
import {givenAuthRegistry} from '../testing/auth_test_harness';
import {statesAfter} from '../testing/bloc_states';
import {AuthBloc} from './auth_bloc';
import {AuthEvent} from './auth_event';
import {type AuthState, AuthStatus, initialAuthState} from './auth_state';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const summary = (state: AuthState) =>
  `${state.email}|${state.status.name}|${state.statusLogout.name}|${state.isUpdatedPassword}|${state.isPinAppActive}`;

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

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
    expect(initialAuthState.copyWith({dateUserLocal: 5, errCode: 3}).equals(initialAuthState)).toBe(
      true,
    );
    expect(initialAuthState.copyWith({email: ''}).equals(initialAuthState)).toBe(false);
    expect(initialAuthState.copyWith({isPinAppActive: true}).equals(initialAuthState)).toBe(false);
  });
});

describe('AuthBloc', () => {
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
    const bloc = registry.get(AuthBloc);
    const states = await statesAfter(bloc, () => bloc.add(AuthEvent.getUser()), expected.length);
    expect(states.map(summary)).toEqual(expected);
  });

  it('getUser emits nothing when the stored e-mail cannot be read, and nothing twice', async () => {
    const broken = await givenAuthRegistry({email: 42});
    const bloc = broken.registry.get(AuthBloc);
    bloc.add(AuthEvent.getUser());
    await flush();
    expect(bloc.state).toBe(initialAuthState);

    const {registry} = await givenAuthRegistry();
    const again = registry.get(AuthBloc);
    const states = await statesAfter(
      again,
      () => (again.add(AuthEvent.getUser()), again.add(AuthEvent.getUser())),
      1,
    );
    expect(states).toHaveLength(1);
  });

  it.each([
    ['getDate leaves the status loading', AuthEvent.getDate(), ['|loading|initial|true|false']],
    ['updateDate changes nothing', AuthEvent.updateDate(), []],
    ['checkPinApp changes nothing', AuthEvent.checkPinApp(), []],
    ['setUpdatedPassword changes nothing', AuthEvent.setUpdatedPassword(), []],
  ])('%s (its use case always fails)', async (_name, event, expected) => {
    const {registry} = await givenAuthRegistry();
    const bloc = registry.get(AuthBloc);
    const states: AuthState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(AuthEvent.getUser());
    await flush();
    states.length = 0;
    bloc.add(event);
    await flush();
    expect(states.map(summary)).toEqual(expected);
  });

  it('signs out for every value on the logout channel, also one sent before it listened', async () => {
    const {registry, store, repository} = await givenAuthRegistry({
      email: 'budi@tokomaju.id',
      token: JSON.stringify({access_token: 'a', refresh_token: 'r'}),
      'list-outlet': '[]',
    });
    const logout = vi.spyOn(repository, 'logout');
    const addStream = registry.get(AddStreamLogoutUseCase);
    await addStream.call(true);
    const bloc = registry.get(AuthBloc);
    bloc.add(AuthEvent.getUser());
    await flush();

    const states = await statesAfter(bloc, () => bloc.add(AuthEvent.initListenLogout()), 2);
    expect(states.map(summary)).toEqual([
      'budi@tokomaju.id|loaded|loading|false|false',
      'budi@tokomaju.id|loaded|loaded|false|false',
    ]);
    expect(store.snapshot()).toEqual({});
    expect(repository.accessToken).toBeNull();

    const later = await statesAfter(bloc, () => void addStream.call(false), 2);
    expect(later.map((s) => s.statusLogout)).toEqual([AuthStatus.loading, AuthStatus.loaded]);
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('signs out once for each of two values written in a row', async () => {
    const {registry, repository} = await givenAuthRegistry({email: 'budi@tokomaju.id'});
    const logout = vi.spyOn(repository, 'logout');
    const root = registry.get(AuthBloc);
    root.add(AuthEvent.initListenLogout());
    const addStream = registry.get(AddStreamLogoutUseCase);

    await statesAfter(root, () => (void addStream.call(true), void addStream.call(true)), 2);

    expect(logout).toHaveBeenCalledTimes(2);
    expect(root.state.statusLogout).toBe(AuthStatus.loaded);
  });

  it('a second listener of the logout channel fails; the first keeps signing out', async () => {
    logger.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const {registry, repository} = await givenAuthRegistry();
    const logout = vi.spyOn(repository, 'logout');
    const root = registry.get(AuthBloc);
    const other = registry.get(AuthBloc);
    root.add(AuthEvent.initListenLogout());
    other.add(AuthEvent.initListenLogout());
    await flush();
    logger.enabled = false;
    expect(debug).toHaveBeenCalledWith('[AuthBloc] Error Stream');

    await registry.get(AddStreamLogoutUseCase).call(true);
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(root.state.statusLogout).toBe(AuthStatus.loaded);
    expect(other.state).toBe(initialAuthState);
  });

  it('ends the logout loaded even when the logout use case fails', async () => {
    const {registry} = await givenAuthRegistry();
    vi.spyOn(registry.get(LogoutUseCase), 'call').mockResolvedValue(
      left(new AppError({message: 'x'})),
    );
    const bloc = registry.get(AuthBloc);
    const states = await statesAfter(bloc, () => bloc.add(AuthEvent.logoutUser()), 2);
    expect(states.map(summary)).toEqual([
      'null|initial|loading|true|false',
      'null|initial|loaded|true|false',
    ]);
  });

  it('stops listening when closed', async () => {
    const {registry} = await givenAuthRegistry();
    const logout = vi.spyOn(registry.get(LogoutUseCase), 'call').mockResolvedValue(right(true));
    const bloc = registry.get(AuthBloc);
    bloc.add(AuthEvent.initListenLogout());
    await flush();
    await bloc.close();
    registry.get(AuthRepository).addToStream(true);
    await flush();
    expect(logout).not.toHaveBeenCalled();
  });

  it('is a new object for every caller, over one repository', async () => {
    const {registry} = await givenAuthRegistry();
    expect(registry.get(AuthBloc)).not.toBe(registry.get(AuthBloc));
    expect(registry.get(AuthRepository)).toBe(registry.get(AuthRepository));
    expect(registry.get(LogoutUseCase)).toBe(registry.get(LogoutUseCase));
  });
});
