/*
 * Fetches provinces by country and cities by province, and gives back decoded models or failures
 * as values. The two public methods differ just in path, parameter name and decoder; the request
 * and the decoding happen in the shared `read`.
 */
import {token} from '@/common/di';
import {type ErrorHandler, runCatching} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {CityResponseModel} from '../models/get_city_response_model';
import {ProvinceResponseModel} from '../models/get_province_response_model';

export const PROVINCE_PATH = 'wilayah/provinsi';
export const CITY_PATH = 'wilayah/kota';

/**
 * The two look-ups on the main API. Failures come back as values: HTTP errors through the error
 * handler, an answer that cannot be read as "Error " and the decoder's text.
 */
export interface LocationRemoteDataSource {
  getProvince(countryId: number): Promise<UseCaseResult<ProvinceResponseModel>>;
  getCity(provinceId: number): Promise<UseCaseResult<CityResponseModel>>;
}

/**
 * The interface is gone at run time, so this constant of the same name serves as the registry key.
 */
export const LocationRemoteDataSource = token<LocationRemoteDataSource>('LocationRemoteDataSource');

export class LocationRemoteDataSourceImpl implements LocationRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
  ) {}

  getProvince(countryId: number): Promise<UseCaseResult<ProvinceResponseModel>> {
    return this.read(PROVINCE_PATH, {id_negara: countryId}, ProvinceResponseModel.fromJson);
  }

  getCity(provinceId: number): Promise<UseCaseResult<CityResponseModel>> {
    return this.read(CITY_PATH, {id_provinsi: provinceId}, CityResponseModel.fromJson);
  }

  private read<M>(
    path: string,
    params: Record<string, number>,
    decode: (json: unknown) => M,
  ): Promise<UseCaseResult<M>> {
    // Decoding stays inside the caught function, so a decoder that throws ends as a failure value
    // too. `decode` is called as a plain function and must not count on `this`.
    return runCatching(
      this.errorHandler,
      async () => decode((await this.client.get<unknown>(path, {params})).data),
      {reportOthers: false},
    );
  }
}
