/*
 * Keeps the bank account list, the outlets, the banks and the chosen outlet in one state. A
 * started event loads the three lists in sequence and stores them together, while the outlet
 * events change the index and can be handled during a load. Each new state is a copy of the
 * current one, so fields that are not named carry over.
 */
import {isLeft, isRight} from 'fp-ts/Either';

import {Bloc, type Emitter} from '@/common/bloc';
import {type GetBanksUseCase} from '@/modules/bank_account';
import {type GetAllOutletUseCase} from '@/modules/reports/report_filter';

import {type GetBankAccountsUseCase} from '../../domain/usecases/get_bank_accounts_usecase';
import {type BankAccountsEvent} from './bank_accounts_event';
import {BankAccountsPageStatus, initialBankAccountsState} from './bank_accounts_state';
import {type BankAccountsState} from './bank_accounts_state';

/** The business's bank accounts with the outlet filter. */
export class BankAccountsBloc extends Bloc<BankAccountsEvent, BankAccountsState> {
  constructor(
    private readonly getBankAccountsUseCase: GetBankAccountsUseCase,
    private readonly getAllOutletUseCase: GetAllOutletUseCase,
    private readonly getBanksUseCase: GetBanksUseCase,
  ) {
    super(initialBankAccountsState);
    this.on('started', (_event, emit) => this._onStarted(emit));
    // Sets the status to loaded even in the middle of a load, when the lists may still be empty.
    this.on('outletChanged', (event, emit) =>
      emit(
        this.state.copyWith({
          status: BankAccountsPageStatus.loaded,
          selectedOutletIdx: event.index,
        }),
      ),
    );
    // The null has to count as a given value in `copyWith`; treated as left out, it would keep the
    // old index.
    this.on('outletCleared', (_event, emit) =>
      emit(this.state.copyWith({status: BankAccountsPageStatus.loaded, selectedOutletIdx: null})),
    );
  }

  private async _onStarted(emit: Emitter<BankAccountsState>): Promise<void> {
    emit(this.state.copyWith({status: BankAccountsPageStatus.loading}));
    const outlets = await this.getAllOutletUseCase.call();
    const banks = await this.getBanksUseCase.call();
    const accounts = await this.getBankAccountsUseCase.call();
    // Without accounts the outlets and banks just fetched are dropped too, and the earlier lists
    // stay.
    if (isLeft(accounts)) {
      emit(this.state.copyWith({status: BankAccountsPageStatus.failure}));
      return;
    }
    // Read now: an outlet chosen while loading stays chosen.
    const current = this.state;
    // A failed outlets or banks answer keeps the list already held, so a reload does not empty it.
    emit(
      current.copyWith({
        status: BankAccountsPageStatus.loaded,
        bankAccounts: accounts.right,
        outlets: isRight(outlets) ? outlets.right : current.outlets,
        banks: isRight(banks) ? banks.right : current.banks,
      }),
    );
  }
}
