import {right} from 'fp-ts/Either';
import {none, some} from 'fp-ts/Option';

import {Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {KeyValueStore} from '@/common/platform';
import {MemoryKeyValueStore} from '@/common/network/testing/memory_key_value_store';

import {registerAuth} from '../auth_registrations';
import {AuthRepository} from '../domain/auth_repository';
import {GetCustomAccessFlagUsecase} from '../domain/usecases/get_custom_access_flag_usecase';
import {AuthBloc} from './auth_bloc';
import {AuthEvent} from './auth_event';
import {type AuthState} from './auth_state';

function setup(
  stored: Record<string, string | number | boolean> = {},
  store = new MemoryKeyValueStore(stored),
) {
  const registry = new Registry();
  registry.registerFactory(ErrorHandler, () => new ErrorHandler());
  registry.registerLazySingleton(KeyValueStore, () => store);
  registerAuth(registry);
  return registry;
}

async function statesAfterGetUser(bloc: AuthBloc): Promise<AuthState[]> {
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(AuthEvent.getUser());
  bloc.add(AuthEvent.initListenLogout());
  await new Promise((r) => setTimeout(r, 0));
  return states;
}

describe('AuthBloc (start-up part)', () => {
  it('starts in its fixed initial state', () => {
    expect(String(setup().get(AuthBloc).state)).toBe(
      'AuthState(userEntity: null, email: null, dateUserLocal: 0, status: AuthStatus.initial, ' +
        'statusLogout: AuthStatus.initial, isUpdatedPassword: true, isPinAppActive: false, errCode: null)',
    );
    expect(String(AuthEvent.getUser())).toBe('AuthEvent.getUser()');
    expect(String(AuthEvent.initListenLogout())).toBe('AuthEvent.initListenLogout()');
  });

  it.each([
    ['nobody is stored', {}, ''],
    ['an e-mail is stored', {email: 'budi@tokomaju.id'}, 'budi@tokomaju.id'],
  ])('getUser when %s emits that e-mail with status loaded', async (_name, stored, email) => {
    const [state, ...rest] = await statesAfterGetUser(setup(stored).get(AuthBloc));
    expect(rest).toEqual([]);
    expect(state?.email).toBe(email);
    expect(String(state?.status)).toBe('AuthStatus.loaded');
  });

  it('getUser emits nothing when the stored e-mail cannot be read', async () => {
    vi.spyOn(CrashlyticsLogger, 'recordError').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore();
    store.getString = () => {
      throw new TypeError('"email" holds a int, not a String');
    };
    expect(await statesAfterGetUser(setup({}, store).get(AuthBloc))).toEqual([]);
  });

  it('gives a new bloc to every caller but one repository', () => {
    const registry = setup();
    expect(registry.get(AuthBloc)).not.toBe(registry.get(AuthBloc));
    expect(registry.get(AuthRepository)).toBe(registry.get(AuthRepository));
  });
});

describe('GetCustomAccessFlagUsecase', () => {
  it.each([
    [{}, right(none)],
    [{'is-custom-access': true}, right(some(true))],
  ])('reads %o synchronously', (stored, expected) => {
    expect(setup(stored).get(GetCustomAccessFlagUsecase).call()).toEqual(expected);
  });

  it('gives "Error …" when the stored flag is not a boolean', () => {
    vi.spyOn(CrashlyticsLogger, 'recordError').mockImplementation(() => undefined);
    const result = setup({'is-custom-access': 'yes'}).get(GetCustomAccessFlagUsecase).call();
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error /);
  });
});
