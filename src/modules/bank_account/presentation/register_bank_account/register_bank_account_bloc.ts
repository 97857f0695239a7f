/*
 * Loads the banks and remembers the picked one for the page. A load runs through "loading" to
 * "loaded" or "failure"; a pick is looked up in the list held by the state, so it takes effect
 * only after a load. New states are copies of the current one, which lets the pick survive a
 * reload.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {TokenError} from '@/common/errors';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {type GetBanksUseCase} from '../../domain/usecases/get_banks_use_case';
import {findBank} from '../bank_id';
import {type RegisterBankAccountEvent} from './register_bank_account_event';
import {RegisterBankAccountState, RegisterBankAccountStatus} from './register_bank_account_state';

/** The bank list of the linking flow and the bank the owner picks from it. */
export class RegisterBankAccountBloc extends Bloc<
  RegisterBankAccountEvent,
  RegisterBankAccountState
> {
  constructor(
    private readonly getBanksUseCase: GetBanksUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(RegisterBankAccountState.initial());
    this.on('getListBank', async (_event, emit) => {
      emit(this.state.copyWith({status: RegisterBankAccountStatus.loading}));
      const result = await this.getBanksUseCase.call();
      if (isLeft(result)) {
        // A lost sign-in is passed on as a logout signal and not shown as an error; no further
        // state is emitted here.
        if (result.left instanceof TokenError) {
          await this.addStreamLogoutUseCase.call(true);
          return;
        }
        emit(
          this.state.copyWith({
            status: RegisterBankAccountStatus.failure,
            error: result.left.message,
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          status: RegisterBankAccountStatus.loaded,
          listBank: result.right,
          error: null,
        }),
      );
    });
    this.on('selectBank', (event, emit) => {
      // An id that is not in the list leaves the state as it was.
      const bank = findBank(this.state.listBank, event.bankId);
      if (bank) emit(this.state.copyWith({selectedBank: bank}));
    });
  }
}
