/*
 * Sets up the dashboard section for sales by order type: its events, its states and a bloc that
 * leaves loading, sorting and expanding to `SectionBloc` and supplies just the rules.
 */
import {type SalesByOrderTypeEntity} from '../../domain/entities/sales_by_order_type_entity';
import {type GetSalesByOrderTypeUseCase} from '../../domain/usecases/get_sales_by_order_type_use_case';
import {SectionBloc, numericKey} from '../sections/section_bloc';
import {
  sectionEvents,
  sectionStates,
  type SectionEvent,
  type SectionState,
} from '../sections/section_values';

export type SalesByOrderTypeEvent = SectionEvent;
export const SalesByOrderTypeEvent = sectionEvents('SalesByOrderTypeEvent');

export type SalesByOrderTypeState = SectionState<SalesByOrderTypeEntity>;
export const SalesByOrderTypeState = sectionStates<SalesByOrderTypeEntity>('SalesByOrderTypeState');

/** sales_by_order_type0 */
export class SalesByOrderTypeBloc extends SectionBloc<SalesByOrderTypeEntity> {
  constructor(useCase: GetSalesByOrderTypeUseCase) {
    super(useCase, {
      states: SalesByOrderTypeState,
      isTop: false,
      // The total arrives as text, so it is turned into a number first: "1000" goes before "900",
      // and text that is no number sorts as 0.
      sortKey: (row) => numericKey(row.totalTransactionSales),
      order: 'largestFirst',
    });
  }
}
