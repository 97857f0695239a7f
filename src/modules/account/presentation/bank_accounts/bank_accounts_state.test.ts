/*
 * Checks two lookups without rendering anything: which accounts the state lists for a chosen
 * outlet, and which bank an account finds in the bank list. States are made by copying the initial
 * one with a few fields replaced.
 */
import {givenBank, givenBankAccount, givenOutlet} from '../../testing/account_fixtures';
import {BankAccountsPageStatus, initialBankAccountsState} from './bank_accounts_state';

describe('BankAccountsState.filteredBankAccounts', () => {
  // An outlet of `undefined` means none is selected; null means a selected outlet without a name.
  // 'Outlet A, Outlet B' splits into 'Outlet A' and ' Outlet B', whose leading space spoils the
  // match. A null name counts as '', which equals the middle part of 'Outlet A,,Outlet B'.
  it.each([
    ['Outlet A,Outlet B', 'outlet b', true],
    ['Outlet A, Outlet B', 'Outlet B', false],
    ['Outlet A', undefined, true],
    ['Outlet A,,Outlet B', null, true],
    ['Outlet A', null, false],
  ])('%j with the outlet %j selected: listed %s', (outletName, outlet, listed) => {
    const account = givenBankAccount({outletName});
    const state = initialBankAccountsState.copyWith({
      bankAccounts: [account],
      outlets: outlet === undefined ? [] : [givenOutlet(outlet)],
      selectedOutletIdx: outlet === undefined ? null : 0,
    });
    expect(state.filteredBankAccounts).toEqual(listed ? [account] : []);
  });

  it('keeps the server order and names the selected outlet', () => {
    // Index 1 selects 'B', so R0, R1 and R3 stay in their order and R2 ('C') goes; 'b,A' matches
    // in spite of its lower case.
    const accounts = ['A,B', 'B', 'C', 'b,A'].map((outletName, i) =>
      givenBankAccount({id: `R${i}`, outletName}),
    );
    const state = initialBankAccountsState.copyWith({
      status: BankAccountsPageStatus.loaded,
      bankAccounts: accounts,
      outlets: [givenOutlet('A'), givenOutlet('B')],
      selectedOutletIdx: 1,
    });
    expect(state.selectedOutlet).toEqual(givenOutlet('B'));
    expect(state.filteredBankAccounts.map((a) => a.id)).toEqual(['R0', 'R1', 'R3']);
    expect(state.copyWith({selectedOutletIdx: null}).selectedOutlet).toBeNull();
  });
});

describe('UserProfileEntity.getBankFromList', () => {
  const first = givenBank('14', 'https://cdn.test/first.png');
  const second = givenBank('14', 'https://cdn.test/second.png');
  it.each([
    [
      'the bank with the decimal id',
      givenBankAccount({bankId: 14}),
      [givenBank('1'), first],
      first,
    ],
    ['the first of two with that id', givenBankAccount({bankId: 14}), [first, second], first],
    ['none without a bank id', givenBankAccount({bankId: null}), [first], null],
    ['none when no id matches', givenBankAccount({bankId: 140}), [first, givenBank('014')], null],
  ])('%s', (_name, account, banks, bank) => {
    // `toBe` tells the two banks with id '14' apart by identity: the first in the list wins.
    expect(account.getBankFromList(banks)).toBe(bank);
  });
});
