/*
 * Checks the cubit that sends the account form, with a stub in place of the use case. The first
 * test feeds it one answer per row and compares the emitted states, the second repeats a failing
 * send on a single cubit, and the last pins down how the states compare, choose a handler and
 * print.
 */
import {left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';

import {UpdateAccountInfoUsecaseParams} from '../../../domain/entities/update_account_info_usecase_params';
import {unit} from '../../../domain/repositories/account_repository';
import {type UpdateAccountInfoUsecase} from '../../../domain/usecases/update_account_info_usecase';
import {AccountInfoCubit} from './account_info_cubit';
import {
  AccountInfoIdle,
  AccountInfoUpdateFailure,
  AccountInfoUpdateLoading,
  AccountInfoUpdateSuccess,
} from './account_info_state';

const params = new UpdateAccountInfoUsecaseParams({name: 'Budi', oldPass: 'lama'});

describe('AccountInfoCubit.updateAccountInfo', () => {
  it.each([
    ['success', right(unit), new AccountInfoUpdateSuccess()],
    [
      "the server's message",
      left(new AppError({message: 'Password lama salah'})),
      new AccountInfoUpdateFailure('Password lama salah'),
    ],
    [
      '"Terjadi kesalahan" for an empty message',
      left(new AppError({message: ''})),
      new AccountInfoUpdateFailure('Terjadi kesalahan'),
    ],
  ])('sends the parameters and ends with %s', async (_name, answer, last) => {
    const sent: UpdateAccountInfoUsecaseParams[] = [];
    const cubit = new AccountInfoCubit({
      call: async (p) => {
        sent.push(p);
        return answer;
      },
    } as UpdateAccountInfoUsecase);
    const states = await expectStates(cubit, () => cubit.updateAccountInfo(params), [
      new AccountInfoUpdateLoading(),
      last,
    ]);
    // One entry also shows that a single update makes a single call.
    expect(sent).toEqual([params]);
    // `equals` ignores a failure's text, so the message is read out separately here. For the row
    // with an empty message it must come back as "Terjadi kesalahan".
    expect(states.at(-1)!.whenOrNullUpdate({failure: (m) => m, success: () => 'ok'})).toBe(
      last instanceof AccountInfoUpdateFailure ? last.message : 'ok',
    );
  });

  it('a failed update can be sent again', async () => {
    const cubit = new AccountInfoCubit({
      call: async () => left(new AppError({message: 'Nama wajib diisi'})),
    } as unknown as UpdateAccountInfoUsecase);
    // Leaves the cubit in a failure state. The repeat below ends in a state equal to that one, and
    // the loading state between them keeps the two apart.
    await cubit.updateAccountInfo(params);
    await expectStates(cubit, () => cubit.updateAccountInfo(params), [
      new AccountInfoUpdateLoading(),
      new AccountInfoUpdateFailure('Nama wajib diisi'),
    ]);
  });

  it('states compare by class; the success and failure count as idle, loading as busy', () => {
    // The texts differ but the class is the same, so these are equal. Success and idle are not,
    // since their constructors differ even though one extends the other.
    expect(new AccountInfoUpdateFailure('a').equals(new AccountInfoUpdateFailure('b'))).toBe(true);
    expect(new AccountInfoUpdateSuccess().equals(new AccountInfoIdle())).toBe(false);
    expect(new AccountInfoUpdateSuccess()).toBeInstanceOf(AccountInfoIdle);
    // Plain idle matches none of the three classes that have handlers, so nothing is called.
    expect(
      new AccountInfoIdle().whenOrNullUpdate({loading: () => 1, success: () => 2}),
    ).toBeUndefined();
    expect(new AccountInfoUpdateLoading().whenOrNullUpdate({success: () => 2})).toBeUndefined();
    expect(String(new AccountInfoUpdateFailure('x'))).toBe('AccountInfoUpdateFailure(message: x)');
    expect(String(new AccountInfoUpdateLoading())).toBe('AccountInfoUpdateLoading()');
  });
});
