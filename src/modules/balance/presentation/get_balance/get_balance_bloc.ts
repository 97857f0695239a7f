import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';

import {type GetBalanceUseCase} from '../../domain/usecases/get_balance_use_case';
import {type GetBalanceEvent} from './get_balance_event';
import {GetBalanceState} from './get_balance_state';

/**
 * The total cashless balance of a set of outlets. The root view provides one for the whole app
 * (the home card loads it, the balance page shows it); a withdrawal page keeps its own.
 */
export class GetBalanceBloc extends Bloc<GetBalanceEvent, GetBalanceState> {
  /** Counts requests: only the latest one's answer is kept, whatever order they arrive in. */
  private latestRequest = 0;

  constructor(private readonly getBalanceUseCase: GetBalanceUseCase) {
    super(GetBalanceState.initial());
    this.on('getBalance', async (event, emit) => {
      const request = ++this.latestRequest;
      emit(GetBalanceState.loading());
      const result = await this.getBalanceUseCase.call(event.outletId);
      if (request !== this.latestRequest) return;
      emit(
        isLeft(result)
          ? GetBalanceState.failure(result.left.message)
          : GetBalanceState.loaded(result.right),
      );
    });
  }
}
