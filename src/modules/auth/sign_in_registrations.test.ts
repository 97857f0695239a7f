/*
 * Compares a table of expected registrations with the registry that the real start-up function
 * fills. Start-up runs once with an in-memory store, a silent connectivity source and a stubbed
 * configuration answer. After that every row is resolved through the registry, and its kind, its
 * class and the identity of the listed dependencies are checked. The table is written by hand, so
 * a changed registration or a renamed constructor member needs its row changed too.
 */
import {Subject} from 'rxjs';

import {initGetIt} from '@/app/injection';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {type Key, Registry, type RegistrationKind} from '@/common/di';
import {type ConnectivityKind} from '@/common/platform';

import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

// The registrations of the sign-in, the outlets, the splash screen and the shell, as start-up fills
// the registry: each row's kind, the class it is built as, and the registered objects its
// constructor was given (by the member that holds each one), so that two arguments of the same
// shape cannot trade places unnoticed.

type Row = readonly [
  no: number,
  name: string,
  kind: RegistrationKind,
  builtAs: string,
  holds: Readonly<Record<string, string>>,
];

/**
 * Two registrations share the HttpClient key and differ only by instance name. These texts must
 * match what `label` builds, or `resolve` finds no entry.
 */
const MAIN = 'HttpClient';
const REPORT = 'HttpClient (DioSvcDataReport)';

/**
 * Row for a use case registered under its own class whose `repository` member is the shared
 * AuthRepository.
 */
const withAuthRepository = (no: number, name: string): Row => [
  no,
  name,
  'lazySingleton',
  name,
  {repository: 'AuthRepository'},
];
/**
 * Row for a use case with no listed dependency; the empty object means that no member is checked.
 */
const withoutArguments = (no: number, name: string): Row => [no, name, 'lazySingleton', name, {}];

/**
 * In each row `holds` maps a member name of the built object to the label of the registration
 * expected there. Only listed members are compared, so a new constructor argument stays unchecked
 * until it is added. The numbers identify rows and must be unique; their order has no effect.
 */
const rows: readonly Row[] = [
  // app
  [19, 'ModalPinAppBloc', 'factory', 'ModalPinAppBloc', {}],
  [
    52,
    'AppRemoteDataSource',
    'lazySingleton',
    'AppRemoteDataSourceImpl',
    {remoteConfig: 'RemoteConfig'},
  ],
  [
    53,
    'AppRepository',
    'lazySingleton',
    'AppRepositoryImpl',
    {remoteDataSource: 'AppRemoteDataSource'},
  ],
  [
    66,
    'CheckAppVersionUseCase',
    'lazySingleton',
    'CheckAppVersionUseCase',
    {repository: 'AppRepository'},
  ],
  [
    142,
    'BottomNavigationBloc',
    'factory',
    'BottomNavigationBloc',
    {authRepository: 'AuthRepository'},
  ],
  // splash_screen
  [
    128,
    'SplashScreenBloc',
    'factory',
    'SplashScreenBloc',
    {checkAppVersionUseCase: 'CheckAppVersionUseCase'},
  ],
  // outlet
  [22, 'OutletRemoteDataSource', 'lazySingleton', 'OutletRemoteDataSourceImpl', {client: MAIN}],
  [
    111,
    'OutletLocalDataSource',
    'lazySingleton',
    'OutletLocalDataSourceImpl',
    {store: 'KeyValueStore', crashlytics: 'CrashlyticsLogger'},
  ],
  [
    112,
    'OutletRepository',
    'lazySingleton',
    'OutletRepositoryImpl',
    {remoteDataSource: 'OutletRemoteDataSource', localDataSource: 'OutletLocalDataSource'},
  ],
  ...(
    [
      [125, 'SaveSelectedOutletUseCase'],
      [163, 'GetListOutletUseCase'],
      [168, 'GetSelectedOutletUseCase'],
    ] as const
  ).map(([no, name]): Row => [no, name, 'lazySingleton', name, {repository: 'OutletRepository'}]),
  [
    170,
    'ListOutletBloc',
    'factory',
    'ListOutletBloc',
    {
      getListOutletUseCase: 'GetListOutletUseCase',
      getSelectedOutletUseCase: 'GetSelectedOutletUseCase',
      saveSelectedOutletUseCase: 'SaveSelectedOutletUseCase',
    },
  ],
  // auth: data sources, repository and blocs
  [
    56,
    'AuthLocalDataSource',
    'lazySingleton',
    'AuthLocalDataSourceImpl',
    {store: 'KeyValueStore', crashlytics: 'CrashlyticsLogger'},
  ],
  [
    57,
    'AuthRemoteDataSource',
    'lazySingleton',
    'AuthRemoteDataSourceImpl',
    {mainClient: MAIN, dataReportClient: REPORT},
  ],
  [
    138,
    'AuthRepository',
    'lazySingleton',
    'AuthRepositoryImpl',
    {
      remote: 'AuthRemoteDataSource',
      local: 'AuthLocalDataSource',
      refreshTokenService: 'RefreshTokenService',
      logoutSignal: 'LogoutSignal',
      cachedPrefs: 'CachedPrefs',
    },
  ],
  [
    194,
    'AuthBloc',
    'factory',
    'AuthBloc',
    {
      updateDateLocal: 'UpdateDateLocalUseCase',
      getCurrentUser: 'GetCurrentUserUseCase',
      checkUpdatedPasswordUseCase: 'CheckUpdatedPasswordUseCase',
      setUpdatedPasswordUseCase: 'SetUpdatedPasswordUseCase',
      getDateUserLocal: 'GetDateUserLocalUseCase',
      logoutUseCase: 'LogoutUseCase',
      listenLogout: 'ListenLogoutUseCase',
      checkPinAppActive: 'CheckPinAppActiveUseCase',
    },
  ],
  [
    199,
    'CreateNewPasswordBloc',
    'factory',
    'CreateNewPasswordBloc',
    {createNewPasswordUseCase: 'CreateNewPasswordUseCase'},
  ],
  [
    201,
    'ForgotPasswordBloc',
    'factory',
    'ForgotPasswordBloc',
    {resetPasswordUseCase: 'ResetPasswordUseCase'},
  ],
  [
    204,
    'LoginBloc',
    'factory',
    'LoginBloc',
    {
      loginUseCase: 'LoginUseCase',
      getEmployeesUseCase: 'GetEmployeesUseCase',
      ownerLoginUseCase: 'OwnerLoginUseCase',
      setUserIdUseCase: 'SetUserIdUseCase',
      setActualUserIdUseCase: 'SetActualUserIdUseCase',
    },
  ],
  [
    209,
    'VerificationPinBloc',
    'factory',
    'VerificationPinBloc',
    {getPinAppUseCase: 'GetPinAppUseCase', addStreamLogoutUseCase: 'AddStreamLogoutUseCase'},
  ],
  // auth: use cases over the repository
  ...(
    [
      [145, 'ChangePasswordUseCase'],
      [147, 'CheckUpdatedPasswordUseCase'],
      [152, 'GetActualUserIdUseCase'],
      [156, 'GetBranchIdUseCase'],
      [157, 'GetCurrentUserUseCase'],
      [158, 'GetCustomAccessFlagUsecase'],
      [160, 'GetDetailUserUseCase'],
      [161, 'GetDeviceIdUseCase'],
      [162, 'GetEmailUseCase'],
      [169, 'GetUserIdUseCase'],
      [171, 'ListenLogoutUseCase'],
      [172, 'LoginUseCase'],
      [173, 'LogoutUseCase'],
      [176, 'OwnerLoginUseCase'],
      [180, 'ResetPasswordUseCase'],
      [181, 'SetActualUserIdUseCase'],
      [182, 'SetBranchIdUseCase'],
      [183, 'SetDeviceIdUseCase'],
      [184, 'SetEmailUseCase'],
      [188, 'SetUserIdUseCase'],
      [191, 'AddStreamLogoutUseCase'],
    ] as const
  ).map(([no, name]) => withAuthRepository(no, name)),
  // auth: use cases without arguments
  ...(
    [
      [146, 'CheckPinAppActiveUseCase'],
      [150, 'CreateNewPasswordUseCase'],
      [159, 'GetDateUserLocalUseCase'],
      [167, 'GetPinAppUseCase'],
      [175, 'NumberUseCase'],
      [185, 'SetPinAppActiveUseCase'],
      [186, 'SetPinAppUseCase'],
      [187, 'SetUpdatedPasswordUseCase'],
      [189, 'UpdateDateLocalUseCase'],
    ] as const
  ).map(([no, name]) => withoutArguments(no, name)),
];

/**
 * Gives a named registration its instance name in brackets, so that both HttpClient entries can be
 * told apart by text alone.
 */
const label = (e: {key: {name: string}; instanceName?: string}) =>
  e.instanceName ? `${e.key.name} (${e.instanceName})` : e.key.name;

/**
 * Filled once and shared by all rows; resolving a lazy singleton in one row therefore builds it
 * for the later ones.
 */
let registry: Registry;

beforeAll(async () => {
  registry = await initGetIt(new Registry(), {
    native: false,
    remoteConfigUrl: 'http://config.test/remote-config',
    platform: {
      // Keeps stored values in memory, so the test needs no browser or device storage.
      openKeyValueStore: async () => new MemoryKeyValueStore(),
      // A subject that never emits: start-up can subscribe, but no connectivity change arrives
      // during the test.
      connectivity: () => ({onConnectivityChanged: () => new Subject<ConnectivityKind>()}),
    },
  });
  // Answers every request with the given configuration values, and is needed only while the
  // configuration loads. The stub is removed straight afterwards.
  vi.stubGlobal('fetch', async () => Response.json(givenRemoteValues('http')));
  await AppConfig.initialize(registry);
  vi.unstubAllGlobals();
});

/** The registered object of an entry's label, e.g. "HttpClient (DioSvcDataReport)". */
function resolve(name: string): unknown {
  // Looks entries up by label rather than by class, so the table can stay plain text. Exactly one
  // match is required: none means a missing registration or a misspelt label, two mean an
  // ambiguous one.
  const entries = registry.entries().filter((e) => label(e) === name);
  expect(entries, `one registration named ${name}`).toHaveLength(1);
  const [entry] = entries;
  // An entry's key has no precise type here, hence the cast; the instance name is passed on so
  // that the named HttpClient is not confused with the unnamed one.
  return registry.get(entry!.key as Key<unknown>, entry!.instanceName);
}

describe('registrations of sign-in, outlets and shell', () => {
  it('has the 51 rows, each once', () => {
    // The size of the set catches a number used twice, which the length alone would miss: 51 rows
    // with one repeated number give a set of 50.
    expect(rows).toHaveLength(51);
    expect(new Set(rows.map(([no]) => no)).size).toBe(51);
  });

  it.each(rows)('%i %s: a %s built as %s', (_no, name, kind, builtAs, holds) => {
    // A missing registration leaves this undefined, so the kind check fails with a clear
    // difference instead of an exception.
    const entry = registry.entries().find((e) => label(e) === name);
    expect(entry?.kind).toBe(kind);

    const first = resolve(name);
    const second = resolve(name);
    // Resolving twice tells the kinds apart by behaviour: a lazy singleton returns the same
    // object, a factory a new one each time.
    expect(first === second).toBe(kind !== 'factory');
    // The class actually built may differ from the key, as with AuthRepository, which is built as
    // AuthRepositoryImpl.
    expect((first as object).constructor.name).toBe(builtAs);

    for (const [member, dependency] of Object.entries(holds)) {
      // Reads the member by name at run time, which also reaches members that TypeScript treats as
      // private. Identity, not shape, is compared: if setUserIdUseCase and setActualUserIdUseCase
      // were swapped in LoginBloc, both checks would fail although the objects look alike. This
      // works only for dependencies that resolve to a shared object; a factory would hand out a
      // different one here.
      expect(Reflect.get(first as object, member), `${name}.${member}`).toBe(resolve(dependency));
    }
  });
});
