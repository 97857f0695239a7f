/*
 * Hands a range query to the repository and returns its promise untouched, so a failure arrives as
 * a result value just as the repository produced it; nothing is cached between calls.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AttendanceRepository} from '../attendance_repository';
import {type AttendancesEntity} from '../entities/attendance_entity';
import {type ListAttendanceParams} from '../entities/list_attendance_params';

/** The attendance records of a range, per day. */
export class GetListAttendanceUseCase implements UseCase<
  readonly AttendancesEntity[],
  ListAttendanceParams
> {
  constructor(private readonly repository: AttendanceRepository) {}

  call(params: ListAttendanceParams): Promise<UseCaseResult<readonly AttendancesEntity[]>> {
    return this.repository.getListAttendance(params);
  }
}
