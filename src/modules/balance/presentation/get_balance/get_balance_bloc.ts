import {Bloc} from '@/common/bloc';

import {type GetBalanceEvent} from './get_balance_event';
import {GetBalanceState} from './get_balance_state';

/** The cashless balance, provided by the root view; its loading arrives with the balance feature. */
export class GetBalanceBloc extends Bloc<GetBalanceEvent, GetBalanceState> {
  constructor() {
    super(GetBalanceState.initial());
    this.on('getBalance', () => {
      // Loaded through the balance use case once that feature lands.
    });
  }
}
