/*
 * Handles the started event by emitting loading, awaiting the use case, and emitting failure with
 * the error's message or loaded with the entity.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';

import {GetBankAccountDetailUseCaseParams} from '../../../domain/entities/get_bank_account_detail_use_case_params';
import {type GetBankAccountDetailUseCase} from '../../../domain/usecases/get_bank_account_detail_usecase';
import {type BankAccountDetailEvent} from './bank_account_detail_event';
import {BankAccountDetailState} from './bank_account_detail_state';

/** One bank account's detail, loaded afresh by its id. */
export class BankAccountDetailBloc extends Bloc<BankAccountDetailEvent, BankAccountDetailState> {
  constructor(private readonly getBankAccountDetailUseCase: GetBankAccountDetailUseCase) {
    super(BankAccountDetailState.initial());
    this.on('started', async (event, emit) => {
      // Loading carries no data, so a repeated start drops the detail shown before.
      emit(BankAccountDetailState.loading());
      const result = await this.getBankAccountDetailUseCase.call(
        new GetBankAccountDetailUseCaseParams({bankAccountId: event.bankAccountId}),
      );
      // The message goes into the state unchanged, even when empty; this bloc adds no fallback
      // text.
      emit(
        isLeft(result)
          ? BankAccountDetailState.failure(result.left.message)
          : BankAccountDetailState.loaded(result.right),
      );
    });
  }
}
