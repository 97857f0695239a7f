import {type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type AttendanceRepository} from '../domain/attendance_repository';
import {
  type AttendancesEntity,
  type SummaryAttendanceEntity,
} from '../domain/entities/attendance_entity';
import {type ListAttendanceParams} from '../domain/entities/list_attendance_params';
import {type AttendanceRemoteDataSource} from './attendance_remote_data_source';
import {ListAttendanceResponseModelX} from './list_attendance_response_model';
import {SummaryAttendanceResponseModelX} from './summary_attendance_response_model';

/**
 * Transport errors and unreadable dates go through the error handler; an answer of the wrong shape
 * is reported and becomes "Error …".
 */
export class AttendanceRepositoryImpl implements AttendanceRepository {
  constructor(
    private readonly remoteDataSource: AttendanceRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  getListAttendance(
    params: ListAttendanceParams,
  ): Promise<UseCaseResult<readonly AttendancesEntity[]>> {
    // The mapping runs inside the callback together with the awaited request, so an exception from
    // either step reaches runCatching. Mapping after runCatching would let such an error escape to
    // the caller.
    return runCatching(this.errorHandler, async () =>
      ListAttendanceResponseModelX.toDomain(await this.remoteDataSource.getListAttendance(params)),
    );
  }

  getSummaryAttendance(
    params: ListAttendanceParams,
  ): Promise<UseCaseResult<SummaryAttendanceEntity>> {
    return runCatching(this.errorHandler, async () =>
      SummaryAttendanceResponseModelX.toDomain(
        await this.remoteDataSource.getSummaryAttendance(params),
      ),
    );
  }
}
