/*
 * Passes the params to the repository and returns its result unchanged. It keeps no state of its
 * own, so one instance can serve several blocs.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type CounterRepository} from '../counter_repository';
import {type CounterParams} from '../entities/counter_params';
import {type NumberEntity} from '../entities/number_entity';

export class CounterIncrementUseCase implements UseCase<NumberEntity, CounterParams> {
  constructor(private readonly repository: CounterRepository) {}

  call(params: CounterParams): Promise<UseCaseResult<NumberEntity>> {
    return this.repository.increment(params);
  }
}
