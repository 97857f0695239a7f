import {type OutletEntity} from '../domain/entities/outlet_entity';
import {type ListOutletState} from './list_outlet_state';

// Merchants in order, and each merchant's outlets in order; no list counts as an empty one.
const outletsOf = (state: ListOutletState): readonly OutletEntity[] =>
  state.listMerchant?.allOutlets ?? [];

/** Read-only queries on a {@link ListOutletState}, turning the choice into request values and labels. */
export const ListOutletStateX = {
  /** The user id of every outlet of every merchant, joined with "," (the choice plays no part). */
  getListUserIdByOutlet(state: ListOutletState): string {
    return outletsOf(state)
      .map((outlet) => String(outlet.userId))
      .join(',');
  },

  /** The chosen outlet's id; with none chosen (all outlets), every outlet id joined with ",". */
  getOutletIdSelected(state: ListOutletState): string {
    if (state.outletSelected !== null) return String(state.outletSelected.outletId);
    return outletsOf(state)
      .map((outlet) => String(outlet.outletId))
      .join(',');
  },

  /** The name of the first outlet with this id, or "". */
  getOutletNameById(state: ListOutletState, outletId: number): string {
    return outletsOf(state).find((outlet) => outlet.outletId === outletId)?.outletName ?? '';
  },

  /** More than one outlet to choose from: two merchants or more, or one with two outlets or more. */
  isMultiOutlet(state: ListOutletState): boolean {
    const merchants = state.listMerchant?.data ?? [];
    if (merchants.length >= 2) return true;
    return (merchants[0]?.outlets.length ?? 0) >= 2;
  },
};
