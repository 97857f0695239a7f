import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';

import {type GetBankAccountUseCase} from '../../domain/usecases/get_bank_account_use_case';
import {type GetBankAccountEvent} from './get_bank_account_event';
import {GetBankAccountState} from './get_bank_account_state';

/**
 * The payout account of the outlet a withdrawal page works on. Loads run side by side; each
 * emits its own loading and then its result, in the order the answers arrive.
 */
export class GetBankAccountBloc extends Bloc<GetBankAccountEvent, GetBankAccountState> {
  constructor(private readonly getBankAccountUseCase: GetBankAccountUseCase) {
    super(GetBankAccountState.initial());
    this.on('loadData', async (event, emit) => {
      emit(GetBankAccountState.loading());
      const result = await this.getBankAccountUseCase.call(event.outletId);
      emit(
        isLeft(result)
          ? GetBankAccountState.failure(result.left.message)
          : GetBankAccountState.loaded(result.right),
      );
    });
  }
}
