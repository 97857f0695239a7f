/*
 * Forwards the query to the repository's summary request and returns the answer as it comes; the
 * counts are the server's own and are not worked out from the list of records.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AttendanceRepository} from '../attendance_repository';
import {type SummaryAttendanceEntity} from '../entities/attendance_entity';
import {type ListAttendanceParams} from '../entities/list_attendance_params';

/** The present and absent counts of a range. */
export class GetSummaryAttendanceUseCase implements UseCase<
  SummaryAttendanceEntity,
  ListAttendanceParams
> {
  constructor(private readonly repository: AttendanceRepository) {}

  call(params: ListAttendanceParams): Promise<UseCaseResult<SummaryAttendanceEntity>> {
    return this.repository.getSummaryAttendance(params);
  }
}
