/*
 * Checks that the detail bloc asks its use case for the event's id and turns either answer into
 * loading followed by a final state. A second test pins the text forms of the event and the
 * states. The use case is a stub, so neither a repository nor a server takes part.
 */
import {left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';

import {BankAccountDetailEntity} from '../../../domain/entities/bank_account_detail_entity';
import {type GetBankAccountDetailUseCase} from '../../../domain/usecases/get_bank_account_detail_usecase';
import {BankAccountDetailBloc} from './bank_account_detail_bloc';
import {BankAccountDetailEvent} from './bank_account_detail_event';
import {BankAccountDetailState} from './bank_account_detail_state';

/**
 * The bloc hands the entity on without reading its fields, so the empty image and lists play no
 * part in these tests.
 */
const detail = new BankAccountDetailEntity({
  id: 'UP-REK-1',
  idUser: 5001,
  remark: null,
  statusId: 2,
  statusName: 'Terverifikasi',
  bankId: 1,
  bankName: 'Bank Central Asia (BCA)',
  accountHolder: 'Budi Santoso',
  accountNo: '5270123456',
  accountImage: '',
  outlets: [],
  idOutlets: [],
  isActive: true,
});

describe('BankAccountDetailBloc', () => {
  it.each([
    ['the detail', right(detail), BankAccountDetailState.loaded(detail)],
    [
      'a failure with its message',
      left(new AppError({message: 'Data tidak ditemukan'})),
      BankAccountDetailState.failure('Data tidak ditemukan'),
    ],
  ])('loads by the entry id and ends with %s', async (_name, answer, last) => {
    const asked: string[] = [];
    const bloc = new BankAccountDetailBloc({
      call: async (params) => {
        asked.push(params.bankAccountId);
        return answer;
      },
    } as GetBankAccountDetailUseCase);
    await expectStates(
      bloc,
      [BankAccountDetailEvent.started('UP-REK-1')],
      [BankAccountDetailState.loading(), last],
    );
    // One entry means the use case was called once, with the id from the event.
    expect(asked).toEqual(['UP-REK-1']);
  });

  it('prints its event and states in their text forms', () => {
    expect(String(BankAccountDetailEvent.started('7'))).toBe(
      'BankAccountDetailEvent.started(bankAccountId: 7)',
    );
    expect(String(BankAccountDetailState.initial())).toBe('BankAccountDetailState.initial()');
    expect(String(BankAccountDetailState.failure('x'))).toBe(
      'BankAccountDetailState.failure(message: x)',
    );
    // Matches just the beginning, up to the entity's id, so the fields printed after it can change
    // without breaking this test.
    expect(String(BankAccountDetailState.loaded(detail))).toMatch(
      /^BankAccountDetailState\.loaded\(bankAccountDetail: BankAccountDetailEntity\(id: UP-REK-1, /,
    );
  });
});
