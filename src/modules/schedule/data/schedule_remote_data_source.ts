/*
 * Fetches the schedule list over HTTP and decodes it. The query comes from the params' own
 * `toJson`, and the body stays `unknown` until `ListScheduleResponseModel.fromJson` has read it,
 * so a body of the wrong shape rejects the promise just as a failed request does.
 */
import {token} from '@/common/di';
import {type HttpClient} from '@/common/network';

import {type ListScheduleParams} from '../domain/entities/list_schedule_params';
import {ListScheduleResponseModel} from './list_schedule_response_model';

/** The schedule list, relative to the main API base URL. */
export const LIST_SCHEDULE_PATH = 'payroll/api/v1/shift/employee';

/** Catches nothing: transport and decoding failures reach the repository. */
export interface ScheduleRemoteDataSource {
  getListSchedule(params: ListScheduleParams): Promise<ListScheduleResponseModel>;
}

export const ScheduleRemoteDataSource = token<ScheduleRemoteDataSource>('ScheduleRemoteDataSource');

export class ScheduleRemoteDataSourceImpl implements ScheduleRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getListSchedule(params: ListScheduleParams): Promise<ListScheduleResponseModel> {
    const response = await this.client.get<unknown>(LIST_SCHEDULE_PATH, {params: params.toJson()});
    return ListScheduleResponseModel.fromJson(response.data);
  }
}
