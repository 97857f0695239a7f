import {token} from '@/common/di';
import {ApiPathConstants} from '@/common/constants/api_path_constants';
import {type HttpClient} from '@/common/network';

import {type OutletParams} from '../domain/entities/outlet_params';
import {ListOutletResponseModel} from './models/list_outlet_response_model';

export interface OutletRemoteDataSource {
  /** Raises the client's error for a failed call and a ZodError for an answer of another shape. */
  getListOutlet(params: OutletParams): Promise<ListOutletResponseModel>;
}

export const OutletRemoteDataSource = token<OutletRemoteDataSource>('OutletRemoteDataSource');

export class OutletRemoteDataSourceImpl implements OutletRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getListOutlet(params: OutletParams): Promise<ListOutletResponseModel> {
    // The login e-mail travels as one encoded path segment, never as more path.
    const {data} = await this.client.get<unknown>(ApiPathConstants.listOutlet(params.phoneNumber));
    return ListOutletResponseModel.fromJson(data);
  }
}
