import {type Key} from '@/common/di';

import {AccountRemoteDataSource} from './data/datasources/account_remote_data_source';
import {AccountRepository} from './domain/repositories/account_repository';
import {GetAccountInfoUseCase} from './domain/usecases/get_account_info_usecase';
import {GetBankAccountDetailUseCase} from './domain/usecases/get_bank_account_detail_usecase';
import {GetBankAccountsUseCase} from './domain/usecases/get_bank_accounts_usecase';
import {GetBusinessInfoUseCase} from './domain/usecases/get_business_info_usecase';
import {GetKtpNpwpUseCase} from './domain/usecases/get_ktp_npwp_usecase';
import {UpdateAccountInfoUsecase} from './domain/usecases/update_account_info_usecase';
import {ProfileBloc} from './presentation/profile/bloc/profile_bloc';
import {ProfilePageStatus} from './presentation/profile/bloc/profile_state';
import {givenAccountRegistry} from './testing/account_harness';

describe('registerAccount', () => {
  it.each([
    ['AccountRemoteDataSource', AccountRemoteDataSource, 'lazySingleton'],
    ['AccountRepository', AccountRepository, 'lazySingleton'],
    ['GetAccountInfoUseCase', GetAccountInfoUseCase, 'lazySingleton'],
    ['GetBankAccountDetailUseCase', GetBankAccountDetailUseCase, 'lazySingleton'],
    ['GetBankAccountsUseCase', GetBankAccountsUseCase, 'lazySingleton'],
    ['GetBusinessInfoUseCase', GetBusinessInfoUseCase, 'lazySingleton'],
    ['GetKtpNpwpUseCase', GetKtpNpwpUseCase, 'lazySingleton'],
    ['UpdateAccountInfoUsecase', UpdateAccountInfoUsecase, 'lazySingleton'],
    ['ProfileBloc', ProfileBloc, 'factory'],
  ] as [string, Key<unknown>, string][])('registers %s as a %s', (_name, key, kind) => {
    const registry = givenAccountRegistry();
    expect(registry.kindOf(key)).toBe(kind);
    expect(registry.get(key) === registry.get(key)).toBe(kind !== 'factory');
  });

  it('gives the home header and the profile page blocs of their own, both initial', () => {
    const registry = givenAccountRegistry();
    const home = registry.get(ProfileBloc);
    const profile = registry.get(ProfileBloc);
    expect(home).not.toBe(profile);
    expect(home.state.status).toBe(ProfilePageStatus.initial);
    expect(home.state.equals(profile.state)).toBe(true);
  });
});
