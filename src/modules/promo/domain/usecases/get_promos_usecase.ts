/*
 * Passes the branch id to the repository and returns its promise unchanged, so a null id and a
 * failure both go through untouched.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type PromoEntity} from '../entities/promo_entity';
import {type PromoRepository} from '../repositories/promo_repository';

export class GetPromosUseCase implements UseCase<PromoEntity[], string | null> {
  constructor(private readonly repository: PromoRepository) {}

  call(branchId: string | null): Promise<UseCaseResult<PromoEntity[]>> {
    return this.repository.getPromos(branchId);
  }
}
