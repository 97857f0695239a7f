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

// The app PIN, the user's date and the password-changed marker have no storage in this app, and
// the new-password and number calls no back end: these use cases always answer with the failure
// "UnimplementedError" and touch neither the store nor the network. Their callers rely on that.

const unimplemented = <R>(): UseCaseResult<R> =>
  left(new AppError({message: UNIMPLEMENTED_MESSAGE}));

export class CheckPinAppActiveUseCase implements NoParamsUseCase<boolean | null> {
  async call(): Promise<UseCaseResult<boolean | null>> {
    return unimplemented();
  }
}

export class GetPinAppUseCase implements NoParamsUseCase<string> {
  async call(): Promise<UseCaseResult<string>> {
    return unimplemented();
  }
}

export class SetPinAppUseCase implements UseCase<boolean, string> {
  async call(_pin: string): Promise<UseCaseResult<boolean>> {
    return unimplemented();
  }
}

export class SetPinAppActiveUseCase implements UseCase<boolean, boolean> {
  async call(_active: boolean): Promise<UseCaseResult<boolean>> {
    return unimplemented();
  }
}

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
