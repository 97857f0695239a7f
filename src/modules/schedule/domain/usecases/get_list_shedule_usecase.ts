/*
 * Hands the params to the repository unchanged and returns its result as it comes, so callers must
 * check for a left value instead of catching a rejected promise.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type ListScheduleParams} from '../entities/list_schedule_params';
import {type SchedulesEntity} from '../entities/schedules_entity';
import {type ScheduleRepository} from '../schedule_repository';

/** The staff's schedules over a date range. */
export class GetListScheduleUseCase implements UseCase<
  readonly SchedulesEntity[],
  ListScheduleParams
> {
  constructor(private readonly repository: ScheduleRepository) {}

  call(params: ListScheduleParams): Promise<UseCaseResult<readonly SchedulesEntity[]>> {
    return this.repository.getListSchedule(params);
  }
}
