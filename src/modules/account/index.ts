export {registerAccount} from './account_registrations';
export {
  type AccountSettings,
  DEFAULT_PROFILE_IMAGE_SEGMENT,
  readAccountSettings,
} from './account_settings';

// Domain.
export {
  AccountInfoEntity,
  type AccountInfoEntityFields,
} from './domain/entities/account_info_entity';
export {
  BankAccountDetailEntity,
  type BankAccountDetailEntityFields,
} from './domain/entities/bank_account_detail_entity';
export {
  BusinessInfoEntity,
  type BusinessInfoEntityFields,
} from './domain/entities/business_info_entity';
export {GetBankAccountDetailUseCaseParams} from './domain/entities/get_bank_account_detail_use_case_params';
export {
  UPDATE_DISTRICT_ID,
  UpdateAccountInfoReqModel,
} from './domain/entities/update_account_info_req_model';
export {
  UpdateAccountInfoUsecaseParams,
  type UpdateAccountInfoUsecaseParamsInit,
} from './domain/entities/update_account_info_usecase_params';
export {
  UserProfileDetailEntity,
  type UserProfileDetailEntityFields,
} from './domain/entities/user_profile_detail_entity';
export {
  UserProfileEntity,
  type UserProfileEntityFields,
} from './domain/entities/user_profile_entity';
export {
  AccountRepository,
  type KtpNpwpPair,
  type Unit,
  unit,
} from './domain/repositories/account_repository';
export {GetAccountInfoUseCase} from './domain/usecases/get_account_info_usecase';
export {GetBankAccountDetailUseCase} from './domain/usecases/get_bank_account_detail_usecase';
export {GetBankAccountsUseCase} from './domain/usecases/get_bank_accounts_usecase';
export {GetBusinessInfoUseCase} from './domain/usecases/get_business_info_usecase';
export {GetKtpNpwpUseCase} from './domain/usecases/get_ktp_npwp_usecase';
export {type OutletListUseCase} from './domain/usecases/outlet_list_use_case';
export {UpdateAccountInfoUsecase} from './domain/usecases/update_account_info_usecase';

// Presentation: the profile bloc the home header reads, and what it draws with.
export {ProfileBloc} from './presentation/profile/bloc/profile_bloc';
export {ProfileBlocProvider} from './presentation/profile/bloc/profile_bloc_provider';
export {ProfileEvent} from './presentation/profile/bloc/profile_event';
export {
  ProfilePageStatus,
  ProfileState,
  type ProfileStateFields,
  initialProfileState,
} from './presentation/profile/bloc/profile_state';
export {accountInfoPageArgs} from './presentation/account_info/account_info_route_args';
export {bankAccountDetailPageArgs} from './presentation/bank_account_detail/bank_account_detail_route_args';
export {businessInfoPageArgs} from './presentation/business_info/business_info_route_args';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadProfilePage = () =>
  import('./presentation/profile/profile_page').then((m) => m.ProfilePage);
/**
 * The `import()` sits inside the function, so loading this index does not fetch the page; the
 * first call does. Later calls reuse the loaded module, though each returns a new promise.
 */
export const loadBusinessInfoPage = () =>
  import('./presentation/business_info/business_info_page').then((m) => m.BusinessInfoPage);
/**
 * `then` picks the named export, so the promise gives the page itself and not its module. A loader
 * that expects a `default` export has to wrap it. Renaming the page means changing it here as
 * well.
 */
export const loadAccountInfoPage = () =>
  import('./presentation/account_info/account_info_page').then((m) => m.AccountInfoPage);
/**
 * A module that cannot be fetched rejects the promise, and the rejection passes to the caller,
 * which decides what to show. Keep the path a literal text, since a bundler finds the separate
 * chunk by it.
 */
export const loadBankAccountsPage = () =>
  import('./presentation/bank_accounts/bank_accounts_page').then((m) => m.BankAccountsPage);
/**
 * Adding a plain `export {...} from` for this page would load it together with the index and undo
 * the split. Its route arguments, `bankAccountDetailPageArgs`, are exported statically from a file
 * of their own, so a caller has them before the page is loaded.
 */
export const loadBankAccountDetailPage = () =>
  import('./presentation/bank_account_detail/bank_account_detail_page').then(
    (m) => m.BankAccountDetailPage,
  );
