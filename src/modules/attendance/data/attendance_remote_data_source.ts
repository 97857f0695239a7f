/*
 * Fetches the attendance list and its summary from the main API and decodes each answer into a
 * response model. Both calls follow the same path: parameters to JSON, GET request, then the
 * model's `fromJson`. The class keeps no state besides the client.
 */
import {token} from '@/common/di';
import {type HttpClient} from '@/common/network';

import {type ListAttendanceParams} from '../domain/entities/list_attendance_params';
import {ListAttendanceResponseModel} from './list_attendance_response_model';
import {SummaryAttendanceResponseModel} from './summary_attendance_response_model';

/** Relative to the main API base URL. */
export const ATTENDANCE_PATH = 'payroll/api/v1/attendance';
export const ATTENDANCE_SUMMARY_PATH = 'payroll/api/v1/attendance/summary';

/** Catches nothing: transport and decoding failures reach the repository. */
export interface AttendanceRemoteDataSource {
  getListAttendance(params: ListAttendanceParams): Promise<ListAttendanceResponseModel>;
  getSummaryAttendance(params: ListAttendanceParams): Promise<SummaryAttendanceResponseModel>;
}

/**
 * Shares its name with the interface: interfaces do not exist at run time, so the registry needs
 * this value as its key.
 */
export const AttendanceRemoteDataSource = token<AttendanceRemoteDataSource>(
  'AttendanceRemoteDataSource',
);

export class AttendanceRemoteDataSourceImpl implements AttendanceRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getListAttendance(params: ListAttendanceParams): Promise<ListAttendanceResponseModel> {
    // The body is typed `unknown`, so nothing can read its fields before `fromJson` has decoded
    // it.
    const response = await this.client.get<unknown>(ATTENDANCE_PATH, {params: params.toJson()});
    return ListAttendanceResponseModel.fromJson(response.data);
  }

  /**
   * Takes the same parameter type as the list, so one set of filters can serve both requests.
   */
  async getSummaryAttendance(
    params: ListAttendanceParams,
  ): Promise<SummaryAttendanceResponseModel> {
    const response = await this.client.get<unknown>(ATTENDANCE_SUMMARY_PATH, {
      params: params.toJson(),
    });
    return SummaryAttendanceResponseModel.fromJson(response.data);
  }
}
