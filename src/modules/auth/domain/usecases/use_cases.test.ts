/*
 * Checks that the use cases with nothing behind them answer with one fixed failure. Each table row
 * builds its use case and calls it, and a single assertion compares the answers.
 */
import {left} from 'fp-ts/Either';

import {AppError} from '@/common/errors';

import {
  CreateNewPasswordParamsEntity,
  DetailUserParams,
  NumberParamsEntity,
} from '../entities/unimplemented_entities';
import {type AuthRepository} from '../auth_repository';
import {GetDetailUserUseCase} from './get_detail_user_use_case';
import {
  CreateNewPasswordUseCase,
  GetDateUserLocalUseCase,
  NumberUseCase,
  SetUpdatedPasswordUseCase,
  UpdateDateLocalUseCase,
} from './unimplemented_use_cases';

describe('use cases without storage or back end', () => {
  // A repository that fails the test if anything touches it.
  const untouchable = new Proxy({} as AuthRepository, {
    // The trap runs on any property read, so even looking up a repository method throws before it
    // is called. `String(member)` is needed because a symbol key cannot go straight into a
    // template string.
    get: (_target, member) => {
      throw new Error(`touched ${String(member)}`);
    },
  });

  it.each([
    ['GetDateUserLocalUseCase', () => new GetDateUserLocalUseCase().call()],
    ['UpdateDateLocalUseCase', () => new UpdateDateLocalUseCase().call()],
    ['SetUpdatedPasswordUseCase', () => new SetUpdatedPasswordUseCase().call()],
    [
      'CreateNewPasswordUseCase',
      () => new CreateNewPasswordUseCase().call(new CreateNewPasswordParamsEntity({})),
    ],
    ['NumberUseCase', () => new NumberUseCase().call(new NumberParamsEntity({}))],
    [
      'GetDetailUserUseCase',
      () => new GetDetailUserUseCase(untouchable).call(new DetailUserParams({})),
    ],
  ])('%s answers "UnimplementedError" and nothing else', async (_name, call) => {
    // The text is written out instead of taken from `UNIMPLEMENTED_MESSAGE`, so changing that
    // constant fails here.
    expect(await call()).toEqual(left(new AppError({message: 'UnimplementedError'})));
  });
});
