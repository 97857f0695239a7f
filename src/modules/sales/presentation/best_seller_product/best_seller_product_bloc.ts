/*
 * Sets up the shared section bloc for the best seller card. The event and state names each stand
 * for a type and a value made by the section factories, and the bloc only gives its base class the
 * use case, the states and the ranking.
 */
import {type BestSellerProductEntity} from '../../domain/entities/best_seller_product_entity';
import {type GetBestSellerProductUseCase} from '../../domain/usecases/get_best_seller_product_use_case';
import {SectionBloc, numericKey} from '../sections/section_bloc';
import {
  sectionEvents,
  sectionStates,
  type SectionEvent,
  type SectionState,
} from '../sections/section_values';

export type BestSellerProductEvent = SectionEvent;
export const BestSellerProductEvent = sectionEvents('BestSellerProductEvent');

export type BestSellerProductState = SectionState<BestSellerProductEntity>;
export const BestSellerProductState =
  sectionStates<BestSellerProductEntity>('BestSellerProductState');

/** best_seller_product0 */
export class BestSellerProductBloc extends SectionBloc<BestSellerProductEntity> {
  constructor(useCase: GetBestSellerProductUseCase) {
    super(useCase, {
      states: BestSellerProductState,
      isTop: false,
      // Ranks by the row's total through numericKey; with 'largestFirst' the highest total leads.
      sortKey: (row) => numericKey(row.total),
      order: 'largestFirst',
    });
  }
}
