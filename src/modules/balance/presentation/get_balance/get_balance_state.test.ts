/*
 * Pins the state a new bloc starts in and the printed form of states with and without fields.
 */
import {GetBalanceBloc} from './get_balance_bloc';
import {GetBalanceState} from './get_balance_state';

describe('GetBalanceBloc', () => {
  it('starts in GetBalanceState.initial()', () => {
    expect(String(new GetBalanceBloc().state)).toBe('GetBalanceState.initial()');
    expect(String(GetBalanceState.loaded(1500))).toBe('GetBalanceState.loaded(totalBalance: 1500)');
  });
});
