/*
 * Holds the expected dependency registrations as plain data and passes them, with
 * registerFeatures, to a shared helper that does the comparing. Irregular rows are written out in
 * full, while use cases that differ only in number and name are listed as pairs and expanded by
 * small mapping functions. A second, separate test looks at the table alone, so a row that is
 * dropped or pasted twice is noticed even when the remaining rows match the registry.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';

import {registerFeatures} from './feature_registrations';

// The registrations of the sign-in, the outlets, the splash screen and the shell, as start-up fills
// the registry: each row's kind, the class it is built as, and the registered objects its
// constructor was given (by the member that holds each one), so that two arguments of the same
// shape cannot trade places unnoticed.

type Row = RegistrationRow;

/**
 * Two clients share the class HttpClient, so the text in brackets is what tells them apart.
 * AuthRemoteDataSource takes both, and with one common label a swap of mainClient and
 * dataReportClient would go unseen.
 */
const MAIN = 'HttpClient';
const REPORT = 'HttpClient (DioSvcDataReport)';

/**
 * Uses the name twice, as the registered key and as the class built, so it suits only classes
 * registered under their own name. For example, 172 and 'LoginUseCase' give [172, 'LoginUseCase',
 * 'lazySingleton', 'LoginUseCase', {repository: 'AuthRepository'}].
 */
const withAuthRepository = (no: number, name: string): Row => [
  no,
  name,
  'lazySingleton',
  name,
  {repository: 'AuthRepository'},
];
/**
 * The empty object states that the constructor receives no registered object; a use case that
 * gains a dependency has to move to another group.
 */
const withoutArguments = (no: number, name: string): Row => [no, name, 'lazySingleton', name, {}];

/**
 * Blocs are expected as factories and everything else as lazy singletons. Where the key and the
 * built class differ, as with AuthRepository and AuthRepositoryImpl, the row needs both names and
 * cannot go through the mapped lists. Those lists need "as const": without it each pair widens to
 * an array of string or number, and the destructured number and name no longer fit the Row tuple.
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
    {hasAccessTokenUseCase: 'HasAccessTokenUseCase'},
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
    {verifyPinAppUseCase: 'VerifyPinAppUseCase', addStreamLogoutUseCase: 'AddStreamLogoutUseCase'},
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
      // The tab bar's read of the in-memory token, through a use case like every other bloc's.
      [210, 'HasAccessTokenUseCase'],
      // The app PIN and lock, kept in protected storage beside the tokens.
      [146, 'CheckPinAppActiveUseCase'],
      [167, 'VerifyPinAppUseCase'],
      [185, 'SetPinAppActiveUseCase'],
      [186, 'SetPinAppUseCase'],
    ] as const
  ).map(([no, name]) => withAuthRepository(no, name)),
  // auth: use cases without arguments
  ...(
    [
      [150, 'CreateNewPasswordUseCase'],
      [159, 'GetDateUserLocalUseCase'],
      [175, 'NumberUseCase'],
      [187, 'SetUpdatedPasswordUseCase'],
      [189, 'UpdateDateLocalUseCase'],
    ] as const
  ).map(([no, name]) => withoutArguments(no, name)),
];

// Called while the file loads, outside a test, so the table must be complete by this point.
describeRegistrationRows('registrations of sign-in, outlets and shell', rows, [registerFeatures]);

describe('the sign-in registration table', () => {
  it('has the 52 rows, each once', () => {
    // The groups add up as 5 app, 1 splash screen, 7 outlet, 8 auth data sources, repository and
    // blocs, 26 use cases over the repository and 5 without arguments. Change both counts when a
    // row is added or removed.
    expect(rows).toHaveLength(52);
    // A set drops repeated numbers, so a row pasted over another one keeps the length at 52 but
    // leaves only 51 distinct numbers here.
    expect(new Set(rows.map(([no]) => no)).size).toBe(52);
  });
});
