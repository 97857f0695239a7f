/*
 * Sets up the shared section bloc for the minimum-stock list: events and states printed under
 * their own names, a request with isTop false, and rows ordered from the lowest stock up.
 */
import {type StockMinimumProductEntity} from '../../domain/entities/stock_minimum_product_entity';
import {type GetStockMinimumUseCase} from '../../domain/usecases/get_stock_minimum_use_case';
import {SectionBloc, numericKey} from '../sections/section_bloc';
import {
  sectionEvents,
  sectionStates,
  type SectionEvent,
  type SectionState,
} from '../sections/section_values';

export type StockMinimumProductEvent = SectionEvent;
export const StockMinimumProductEvent = sectionEvents('StockMinimumProductEvent');

export type StockMinimumProductState = SectionState<StockMinimumProductEntity>;
export const StockMinimumProductState = sectionStates<StockMinimumProductEntity>(
  'StockMinimumProductState',
);

/** stock_minimum_product0 */
export class StockMinimumProductBloc extends SectionBloc<StockMinimumProductEntity> {
  constructor(useCase: GetStockMinimumUseCase) {
    super(useCase, {
      states: StockMinimumProductState,
      isTop: false,
      // Stock is a text, so it is compared by its number: 10 comes after 3, and a dash counts as 0
      // and joins the rows with no stock.
      sortKey: (row) => numericKey(row.stock),
      order: 'smallestFirst',
    });
  }
}
