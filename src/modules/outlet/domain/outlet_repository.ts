import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type MerchantEntity} from './entities/merchant_entity';
import {type OutletEntity} from './entities/outlet_entity';
import {type OutletParams} from './entities/outlet_params';

/** The owner's merchants and outlets, kept on the phone once fetched, and the chosen outlet. */
export interface OutletRepository {
  /** The stored list when there is one (unless forced), otherwise the main API's, then stored. */
  getListOutlet(params: OutletParams): Promise<UseCaseResult<MerchantEntity>>;
  saveSelectedOutlet(outlet: OutletEntity): Promise<UseCaseResult<boolean>>;
  /** The stored chosen outlet; null when none is stored. */
  getSelectedOutlet(): Promise<UseCaseResult<OutletEntity | null>>;
}

export const OutletRepository = token<OutletRepository>('OutletRepository');
