import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type AttendancesEntity, type SummaryAttendanceEntity} from './entities/attendance_entity';
import {type ListAttendanceParams} from './entities/list_attendance_params';

/** Never rejects: every failure is the failure side. */
export interface AttendanceRepository {
  /** The days of the range with their records, in the answer's order. */
  getListAttendance(
    params: ListAttendanceParams,
  ): Promise<UseCaseResult<readonly AttendancesEntity[]>>;
  getSummaryAttendance(
    params: ListAttendanceParams,
  ): Promise<UseCaseResult<SummaryAttendanceEntity>>;
}

export const AttendanceRepository = token<AttendanceRepository>('AttendanceRepository');
