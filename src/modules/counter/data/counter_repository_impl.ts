import {type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type CounterRepository} from '../domain/counter_repository';
import {type CounterParams} from '../domain/entities/counter_params';
import {type NumberEntity} from '../domain/entities/number_entity';
import {type CounterDataSource} from './counter_data_source';

/** The common repository pattern: models become entities, every failure an `AppError`. */
export class CounterRepositoryImpl implements CounterRepository {
  constructor(
    private readonly errorHandler: ErrorHandler,
    private readonly dataSource: CounterDataSource,
  ) {}

  increment(params: CounterParams): Promise<UseCaseResult<NumberEntity>> {
    // The `await` and the conversion both sit inside the callback, so a rejected call and an error
    // raised while converting are handled by `runCatching` alike.
    return runCatching(this.errorHandler, async () =>
      (await this.dataSource.increment(params)).toDomain(),
    );
  }
}
