/*
 * Sets up the section for sales by payment method on top of `SectionBloc`, which does the loading,
 * sorting and expanding; unlike the order type section, it asks the back end for its top list.
 */
import {type SalesByPaymentMethodEntity} from '../../domain/entities/sales_by_payment_method_entity';
import {type GetSalesByPaymentMethodUseCase} from '../../domain/usecases/get_sales_by_payment_method_use_case';
import {SectionBloc} from '../sections/section_bloc';
import {
  sectionEvents,
  sectionStates,
  type SectionEvent,
  type SectionState,
} from '../sections/section_values';

export type SalesByPaymentMethodEvent = SectionEvent;
export const SalesByPaymentMethodEvent = sectionEvents('SalesByPaymentMethodEvent');

export type SalesByPaymentMethodState = SectionState<SalesByPaymentMethodEntity>;
export const SalesByPaymentMethodState = sectionStates<SalesByPaymentMethodEntity>(
  'SalesByPaymentMethodState',
);

/** sales_by_payment_method0 */
export class SalesByPaymentMethodBloc extends SectionBloc<SalesByPaymentMethodEntity> {
  constructor(useCase: GetSalesByPaymentMethodUseCase) {
    super(useCase, {
      states: SalesByPaymentMethodState,
      isTop: true,
      // Already a number, so it needs no `numericKey`; rows with equal sales stay in the order of
      // the answer.
      sortKey: (row) => row.transactionSales,
      order: 'largestFirst',
    });
  }
}
