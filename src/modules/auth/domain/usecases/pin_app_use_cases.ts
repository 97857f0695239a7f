import {chain, left, map, right} from 'fp-ts/Either';
import {pipe} from 'fp-ts/function';

import {AppError} from '@/common/errors';
import {type NoParamsUseCase, type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';
import {type PinAppCheck} from '../entities/pin_app_check';

/** The failure of reading the PIN when none was ever set. */
export const NO_PIN_APP_MESSAGE = 'PIN aplikasi belum dibuat';

// The app PIN (as a salted hash), the app lock and the wrong-entry count live in the phone's
// protected storage, beside the tokens; logout clears them with everything else. No text form or
// log ever carries the PIN.

/** The app lock: true or false once switched, null when it never was. */
export class CheckPinAppActiveUseCase implements NoParamsUseCase<boolean | null> {
  constructor(private readonly repository: AuthRepository) {}

  async call(): Promise<UseCaseResult<boolean | null>> {
    return this.repository.checkPinAppActive();
  }
}

/**
 * Compares an entry with the stored app PIN; every wrong entry is counted on the phone, over
 * restarts, until a right one. A failure when no PIN was set.
 */
export class VerifyPinAppUseCase implements UseCase<PinAppCheck, string> {
  constructor(private readonly repository: AuthRepository) {}

  async call(pin: string): Promise<UseCaseResult<PinAppCheck>> {
    return pipe(
      await this.repository.verifyPinApp(pin),
      chain((check) =>
        check === null ? left(new AppError({message: NO_PIN_APP_MESSAGE})) : right(check),
      ),
    );
  }
}

/** Stores the app PIN; true once the phone's storage holds it. */
export class SetPinAppUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: AuthRepository) {}

  async call(pin: string): Promise<UseCaseResult<boolean>> {
    return pipe(
      await this.repository.setPinApp(pin),
      map(() => true),
    );
  }
}

/** Switches the app lock; true once the phone's storage holds the flag. */
export class SetPinAppActiveUseCase implements UseCase<boolean, boolean> {
  constructor(private readonly repository: AuthRepository) {}

  async call(isActive: boolean): Promise<UseCaseResult<boolean>> {
    return pipe(
      await this.repository.setPinAppActive(isActive),
      map(() => true),
    );
  }
}
