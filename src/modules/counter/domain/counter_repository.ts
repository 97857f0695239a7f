/*
 * Sets the contract between the use case and the data layer, with a run-time token under which the
 * implementation is registered.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type CounterParams} from './entities/counter_params';
import {type NumberEntity} from './entities/number_entity';

export interface CounterRepository {
  increment(params: CounterParams): Promise<UseCaseResult<NumberEntity>>;
}

export const CounterRepository = token<CounterRepository>('CounterRepository');
