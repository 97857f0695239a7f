import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type PromoEntity} from '../entities/promo_entity';

export interface PromoRepository {
  /** The invoice promotions, then the product promotions, of the branch; all or nothing. */
  getPromos(branchId: string | null): Promise<UseCaseResult<PromoEntity[]>>;
}

export const PromoRepository = token<PromoRepository>('PromoRepository');
