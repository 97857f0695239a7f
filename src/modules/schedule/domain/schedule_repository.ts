import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type ListScheduleParams} from './entities/list_schedule_params';
import {type SchedulesEntity} from './entities/schedules_entity';

export interface ScheduleRepository {
  /** The days of the range with their schedules, in the answer's order. Never rejects. */
  getListSchedule(params: ListScheduleParams): Promise<UseCaseResult<readonly SchedulesEntity[]>>;
}

export const ScheduleRepository = token<ScheduleRepository>('ScheduleRepository');
