/*
 * Drives the bank accounts bloc with stubbed use cases and compares its states in a short form
 * such as "loaded a1 o2 b1 inull". The cases cover the order of the three calls, what a failure of
 * each leaves behind, a reload that fails, and outlet events that arrive during a load. `given`
 * builds the bloc from default answers that a test can override one by one.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {type BankEntity, type GetBanksUseCase} from '@/modules/bank_account';
import {type BranchDataEntity, type GetAllOutletUseCase} from '@/modules/reports/report_filter';

import {type UserProfileEntity} from '../../domain/entities/user_profile_entity';
import {type GetBankAccountsUseCase} from '../../domain/usecases/get_bank_accounts_usecase';
import {givenBank, givenBankAccount, givenOutlet} from '../../testing/account_fixtures';
import {BankAccountsBloc} from './bank_accounts_bloc';
import {BankAccountsEvent} from './bank_accounts_event';
import {type BankAccountsState} from './bank_accounts_state';

const boom = left(new AppError({message: 'Terjadi kesalahan server'}));
const outlets = [givenOutlet('Kopi Senja Kemang'), givenOutlet('Kopi Senja Dago')];
const banks = [givenBank('1', 'https://cdn.test/bca.png')];
const accounts = [givenBankAccount()];

/**
 * Answers left out fall back to two outlets, one bank and one account. `accounts` also takes a
 * promise, so a test can hold the load open.
 */
interface Answers {
  outlets?: Either<AppError, readonly BranchDataEntity[]>;
  banks?: Either<AppError, readonly BankEntity[]>;
  accounts?:
    | Either<AppError, readonly UserProfileEntity[]>
    | Promise<Either<AppError, readonly UserProfileEntity[]>>;
}

/** A bloc over use cases answering as told; `calls` records the order of the calls. */
function given(answers: Answers = {}) {
  const calls: string[] = [];
  // The name is recorded when the call starts. An async function adopts a promise it returns, so a
  // pending `value` keeps the call pending.
  const answer = (name: string, value: unknown) => ({
    call: async () => {
      calls.push(name);
      return value;
    },
  });
  const bloc = new BankAccountsBloc(
    answer('accounts', answers.accounts ?? right(accounts)) as unknown as GetBankAccountsUseCase,
    answer('outlets', answers.outlets ?? right(outlets)) as unknown as GetAllOutletUseCase,
    answer('banks', answers.banks ?? right(banks)) as unknown as GetBanksUseCase,
  );
  return {bloc, calls};
}

/** Status, counts of the three lists and the index: enough to tell the states apart. */
const short = (s: BankAccountsState) =>
  `${s.status.name} a${s.bankAccounts.length} o${s.outlets.length} b${s.banks.length} i${String(s.selectedOutletIdx)}`;

describe('BankAccountsBloc', () => {
  it('loads outlets, banks and accounts one after another', async () => {
    const {bloc, calls} = given();
    // Skips the loading state and keeps the loaded one, because `short` gives just the number of
    // accounts and the check below needs the accounts themselves.
    const [, loaded] = await expectStates(
      bloc,
      [BankAccountsEvent.started()],
      ['loading a0 o0 b0 inull', 'loaded a1 o2 b1 inull'],
      {as: short},
    );
    expect(calls).toEqual(['outlets', 'banks', 'accounts']);
    expect(loaded!.bankAccounts).toEqual(accounts);
  });

  // The accounts decide the outcome. Failed outlets or banks leave their own count at 0 and the
  // state is still loaded, while failed accounts give o0 b0 although the other two calls
  // succeeded.
  it.each([
    ['outlets fail: the accounts and banks still come', {outlets: boom}, 'loaded a1 o0 b1 inull'],
    ['banks fail: the accounts and outlets still come', {banks: boom}, 'loaded a1 o2 b0 inull'],
    [
      'accounts fail: nothing of the other answers is kept',
      {accounts: boom},
      'failure a0 o0 b0 inull',
    ],
  ])('%s', async (_name, answers, last) => {
    await expectStates(
      given(answers).bloc,
      [BankAccountsEvent.started()],
      ['loading a0 o0 b0 inull', last],
      {as: short},
    );
  });

  it('a failed reload keeps the lists it had', async () => {
    // The stub reads this variable at each call, so assigning it later changes the next answer of
    // the same bloc.
    let reload = right(accounts) as Either<AppError, readonly UserProfileEntity[]>;
    const bloc = new BankAccountsBloc(
      {call: async () => reload} as unknown as GetBankAccountsUseCase,
      {call: async () => right(outlets)} as unknown as GetAllOutletUseCase,
      {call: async () => right(banks)} as unknown as GetBanksUseCase,
    );
    // The load is waiting on its first call when the outlet event is handled, hence a loaded state
    // with empty lists and index 1. The end of the load fills the lists and keeps the index.
    await expectStates(
      bloc,
      [BankAccountsEvent.started(), BankAccountsEvent.outletChanged(1)],
      ['loading a0 o0 b0 inull', 'loaded a0 o0 b0 i1', 'loaded a1 o2 b1 i1'],
      {as: short},
    );
    // From here the accounts fail while outlets and banks still answer; the lists and index 1 from
    // the first load must survive both the loading and the failure state.
    reload = boom;
    await expectStates(
      bloc,
      [BankAccountsEvent.started()],
      ['loading a1 o2 b1 i1', 'failure a1 o2 b1 i1'],
      {as: short},
    );
  });

  it('applies outlet events sent during the load at once, and the loaded state keeps the last', async () => {
    // The promise's executor runs at once, so this is assigned before anyone calls it; the `!`
    // tells the compiler so.
    let answer!: (value: Either<AppError, readonly UserProfileEntity[]>) => void;
    const pending = new Promise<Either<AppError, readonly UserProfileEntity[]>>(
      (resolve) => (answer = resolve),
    );
    const {bloc} = given({accounts: pending});
    // The accounts are still pending throughout this list. The index goes from null to 1, back to
    // null and then to 0, each step on empty lists.
    await expectStates(
      bloc,
      [
        BankAccountsEvent.started(),
        BankAccountsEvent.outletChanged(1),
        BankAccountsEvent.outletCleared(),
        BankAccountsEvent.outletChanged(0),
      ],
      [
        'loading a0 o0 b0 inull',
        'loaded a0 o0 b0 i1',
        'loaded a0 o0 b0 inull',
        'loaded a0 o0 b0 i0',
      ],
      {as: short, settle: false},
    );
    // Lets the accounts arrive: the three lists are filled together and index 0, the last choice,
    // stays.
    await expectStates(bloc, () => answer(right(accounts)), ['loaded a1 o2 b1 i0'], {as: short});
  });

  it('prints its events and state in their text forms', () => {
    expect(String(BankAccountsEvent.started())).toBe('BankAccountsEvent.started()');
    expect(String(BankAccountsEvent.outletChanged(2))).toBe(
      'BankAccountsEvent.outletChanged(index: 2)',
    );
    expect(String(BankAccountsEvent.outletCleared())).toBe('BankAccountsEvent.outletCleared()');
    // No event was sent, so this is the starting state, with a null index and empty lists.
    expect(String(given().bloc.state)).toMatch(
      /^BankAccountsState\(status: BankAccountsPageStatus\.initial, bankAccounts: \[\], outlets: \[\], selectedOutletIdx: null, banks: \[\]\)$/,
    );
  });
});
