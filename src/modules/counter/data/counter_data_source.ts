/*
 * Pairs the data source interface with a token of the same name, because an interface does not
 * exist at run time and cannot serve as a registry key. The implementation answers the given
 * number plus one.
 */
import {token} from '@/common/di';

import {type CounterParams} from '../domain/entities/counter_params';
import {CounterResponse} from './counter_response_model';

export interface CounterDataSource {
  increment(params: CounterParams): Promise<CounterResponse>;
}

export const CounterDataSource = token<CounterDataSource>('CounterDataSource');

/** Counts without any I/O: the template of a data source. */
export class CounterDataSourceImpl implements CounterDataSource {
  async increment(params: CounterParams): Promise<CounterResponse> {
    return new CounterResponse({counter: params.counter + 1});
  }
}
