import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AccountRepository, type KtpNpwpPair} from '../repositories/account_repository';

/** Registered for completeness: the account information reads these entries itself. */
export class GetKtpNpwpUseCase implements NoParamsUseCase<KtpNpwpPair> {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<UseCaseResult<KtpNpwpPair>> {
    return this.repository.getKtpNpwp();
  }
}
