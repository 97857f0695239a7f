import {left} from 'fp-ts/Either';

import {AppError} from '@/common/errors';
import {type NoParamsUseCase, type UseCase, type UseCaseResult} from '@/common/usecases';

import {UNIMPLEMENTED_MESSAGE} from '../../auth_constants';
import {
  type CreateNewPasswordEntity,
  type CreateNewPasswordParamsEntity,
  type NumberEntity,
  type NumberParamsEntity,
} from '../entities/unimplemented_entities';

// The user's date and the password-changed marker have no storage in this app, and the
// new-password and number calls no back end: these use cases always answer with the failure
// "UnimplementedError" and touch neither the store nor the network. Their callers rely on that.

const unimplemented = <R>(): UseCaseResult<R> =>
  left(new AppError({message: UNIMPLEMENTED_MESSAGE}));

export class GetDateUserLocalUseCase implements NoParamsUseCase<string | null> {
  async call(): Promise<UseCaseResult<string | null>> {
    return unimplemented();
  }
}

export class UpdateDateLocalUseCase implements NoParamsUseCase<string | null> {
  async call(): Promise<UseCaseResult<string | null>> {
    return unimplemented();
  }
}

export class SetUpdatedPasswordUseCase implements NoParamsUseCase<boolean> {
  async call(): Promise<UseCaseResult<boolean>> {
    return unimplemented();
  }
}

export class CreateNewPasswordUseCase implements UseCase<
  CreateNewPasswordEntity,
  CreateNewPasswordParamsEntity
> {
  async call(
    _params: CreateNewPasswordParamsEntity,
  ): Promise<UseCaseResult<CreateNewPasswordEntity>> {
    return unimplemented();
  }
}

export class NumberUseCase implements UseCase<NumberEntity, NumberParamsEntity> {
  async call(_params: NumberParamsEntity): Promise<UseCaseResult<NumberEntity>> {
    return unimplemented();
  }
}
