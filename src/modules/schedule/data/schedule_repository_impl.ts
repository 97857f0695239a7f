import {type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type ListScheduleParams} from '../domain/entities/list_schedule_params';
import {type SchedulesEntity} from '../domain/entities/schedules_entity';
import {type ScheduleRepository} from '../domain/schedule_repository';
import {ListScheduleResponseModelX} from './list_schedule_response_model';
import {type ScheduleRemoteDataSource} from './schedule_remote_data_source';

/**
 * Transport errors and unreadable dates go through the error handler; an answer of the wrong shape
 * is reported and becomes "Error …".
 */
export class ScheduleRepositoryImpl implements ScheduleRepository {
  constructor(
    private readonly remoteDataSource: ScheduleRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  getListSchedule(params: ListScheduleParams): Promise<UseCaseResult<readonly SchedulesEntity[]>> {
    return runCatching(this.errorHandler, async () =>
      ListScheduleResponseModelX.toDomain(await this.remoteDataSource.getListSchedule(params)),
    );
  }
}
