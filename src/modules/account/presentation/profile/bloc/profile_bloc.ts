import {isLeft, isRight} from 'fp-ts/Either';

import {Bloc, type Emitter} from '@/common/bloc';
import {type ChoicePair} from '@/common/router';
import {
  type CityEntity,
  type GetCityUseCase,
  GetCityUseCaseParams,
  type GetProvinceUseCase,
  GetProvinceUseCaseParams,
  type ProvinceEntity,
} from '@/modules/location';

import {type BusinessInfoEntity} from '../../../domain/entities/business_info_entity';
import {type GetAccountInfoUseCase} from '../../../domain/usecases/get_account_info_usecase';
import {type GetBusinessInfoUseCase} from '../../../domain/usecases/get_business_info_usecase';
import {type OutletListUseCase} from '../../../domain/usecases/outlet_list_use_case';
import {type ProfileEvent} from './profile_event';
import {ProfilePageStatus, type ProfileState, initialProfileState} from './profile_state';

/** The whole list with its one entry whose id is `id` written in decimal; none unless exactly one. */
function choiceOf<T>(
  list: readonly T[],
  id: number | null,
  idOf: (entry: T) => string,
): ChoicePair<T> | null {
  if (id === null) return null;
  const matches = list.filter((entry) => idOf(entry) === String(id));
  return matches.length === 1 ? (Object.freeze([list, matches[0]!]) as ChoicePair<T>) : null;
}

/**
 * The profile's data: the account, the first business with the outlet count, and the account's
 * city and province named from the location lists. Each `started` runs the steps one after another;
 * a failure of any but the outlet list ends the run in `failure`, keeping the data held before.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly getAccountInfoUseCase: GetAccountInfoUseCase,
    private readonly getBusinessInfoUseCase: GetBusinessInfoUseCase,
    private readonly getCityUseCase: GetCityUseCase,
    private readonly getProvinceUseCase: GetProvinceUseCase,
    private readonly getAllOutletUseCase: OutletListUseCase,
  ) {
    super(initialProfileState);
    this.on('started', (_event, emit) => this._onStarted(emit));
  }

  private async _onStarted(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({status: ProfilePageStatus.loading}));
    const fail = () => emit(this.state.copyWith({status: ProfilePageStatus.failure}));

    const account = await this.getAccountInfoUseCase.call();
    if (isLeft(account)) return fail();
    const businesses = await this.getBusinessInfoUseCase.call();
    if (isLeft(businesses)) return fail();
    // The outlet count is a nicety: without it the business answer's own count stays.
    const outlets = await this.getAllOutletUseCase.call();
    const first: BusinessInfoEntity | undefined = businesses.right[0];
    const businessInfo =
      first && isRight(outlets) ? first.copyWith({jmlOutlet: outlets.right.length}) : first;

    const {userUsahaIdProvinsi: provinceId, userUsahaIdNegara: countryId} = account.right;
    let cities: readonly CityEntity[] = [];
    if (provinceId !== null) {
      const result = await this.getCityUseCase.call(new GetCityUseCaseParams({provinceId}));
      if (isLeft(result)) return fail();
      cities = result.right;
    }
    let provinces: readonly ProvinceEntity[] = [];
    if (countryId !== null) {
      const result = await this.getProvinceUseCase.call(new GetProvinceUseCaseParams({countryId}));
      if (isLeft(result)) return fail();
      provinces = result.right;
    }

    emit(
      this.state.copyWith({
        status: ProfilePageStatus.loaded,
        accountInfo: account.right,
        businessInfo: businessInfo ?? null,
        cityInfo: choiceOf(cities, account.right.userUsahaIdKota, (c) => c.idKota),
        provinceInfo: choiceOf(provinces, provinceId, (p) => p.idProvinsi),
      }),
    );
  }
}
