import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type MerchantEntity} from '../domain/entities/merchant_entity';
import {type OutletEntity} from '../domain/entities/outlet_entity';

export const ListOutletStatus = enumOf('ListOutletStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type ListOutletStatus = EnumMember<typeof ListOutletStatus>;

/** The owner's merchants and outlets and the chosen outlet. */
export class ListOutletState extends valueClass<{
  /** Null before the first load and after a first-time load of an empty list. */
  readonly listMerchant: MerchantEntity | null;
  /** Null means none chosen, which pages read as all outlets. */
  readonly outletSelected: OutletEntity | null;
  readonly status: ListOutletStatus;
  /**
   * True after a first-time load whose list differs from the one held before; false while a list
   * load runs; null after a load that keeps the current choice. Listeners react to its change.
   */
  readonly isHaveNewData: boolean | null;
}>('ListOutletState') {}

export const initialListOutletState = new ListOutletState({
  listMerchant: null,
  outletSelected: null,
  status: ListOutletStatus.initial,
  isHaveNewData: null,
});
