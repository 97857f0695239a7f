import {type NoParamsUseCase, type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';

// The identifiers stored at sign-in. Reads of texts kept on the phone are synchronous (screens and
// services use them at once); the outlet and device reads answer with a future.

export class GetEmailUseCase implements NoParamsUseCase<string | null, true> {
  constructor(private readonly repository: AuthRepository) {}

  call(): UseCaseResult<string | null> {
    return this.repository.getEmail();
  }
}

export class SetEmailUseCase implements UseCase<void, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<UseCaseResult<void>> {
    return this.repository.setEmail(email);
  }
}

/** The default outlet id ("outletId"). */
export class GetBranchIdUseCase implements NoParamsUseCase<string | null> {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<UseCaseResult<string | null>> {
    return this.repository.getBranchId();
  }
}

export class SetBranchIdUseCase implements UseCase<void, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(id: string): Promise<UseCaseResult<void>> {
    return this.repository.setBranchId(id);
  }
}

/** The business owner's user id ("userId"). */
export class GetUserIdUseCase implements NoParamsUseCase<string | null, true> {
  constructor(private readonly repository: AuthRepository) {}

  call(): UseCaseResult<string | null> {
    return this.repository.getUserId();
  }
}

export class SetUserIdUseCase implements UseCase<void, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(id: string): Promise<UseCaseResult<void>> {
    return this.repository.setUserId(id);
  }
}

/** The signed-in person's own user id ("actualUserId"). */
export class GetActualUserIdUseCase implements NoParamsUseCase<string | null, true> {
  constructor(private readonly repository: AuthRepository) {}

  call(): UseCaseResult<string | null> {
    return this.repository.getActualUserId();
  }
}

export class SetActualUserIdUseCase implements UseCase<void, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(id: string): Promise<UseCaseResult<void>> {
    return this.repository.setActualUserId(id);
  }
}

/** The device id the back end assigned ("deviceId"). */
export class GetDeviceIdUseCase implements NoParamsUseCase<number | null> {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<UseCaseResult<number | null>> {
    return this.repository.getDeviceId();
  }
}

export class SetDeviceIdUseCase implements UseCase<void, number> {
  constructor(private readonly repository: AuthRepository) {}

  call(id: number): Promise<UseCaseResult<void>> {
    return this.repository.setDeviceId(id);
  }
}
