import {isRight} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';

import {CounterParams} from '../domain/entities/counter_params';
import {type CounterIncrementUseCase} from '../domain/usecases/counter_increment_use_case';
import {type CounterEvent} from './counter_event';
import {CounterState, initialCounterState} from './counter_state';

/** The template bloc: a use case for one event, a plain state change for the other. */
export class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(private readonly incrementUseCase: CounterIncrementUseCase) {
    super(initialCounterState);
    this.on('increment', async (_event, emit) => {
      const result = await this.incrementUseCase.call(
        new CounterParams({counter: this.state.number}),
      );
      // The answer's value is not read: the state moves by one from where it is now.
      if (isRight(result)) emit(new CounterState({number: this.state.number + 1}));
    });
    this.on('decrement', (_event, emit) => {
      emit(new CounterState({number: this.state.number - 1}));
    });
  }
}
