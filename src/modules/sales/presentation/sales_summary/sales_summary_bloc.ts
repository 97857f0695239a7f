import {fold} from 'fp-ts/Either';

import {Bloc, restartable} from '@/common/bloc';

import {SalesParams} from '../../domain/entities/sales_params';
import {type GetSalesSummaryUseCase} from '../../domain/usecases/get_sales_summary_use_case';
import {SECTION_ROW_LIMIT} from '../sections/section_constants';
import {type SalesSummaryEvent} from './sales_summary_event';
import {SalesSummaryState} from './sales_summary_state';

/** The summary card's figures. The latest load wins: a newer one drops the older answer. */
export class SalesSummaryBloc extends Bloc<SalesSummaryEvent, SalesSummaryState> {
  constructor(private readonly getSalesSummaryUseCase: GetSalesSummaryUseCase) {
    super(SalesSummaryState.initial());
    this.on(
      'loadData',
      async (event, emit) => {
        emit(SalesSummaryState.loading());
        // The summary always names its outlets by "id_outlets", one id or several.
        const result = await this.getSalesSummaryUseCase.call(
          new SalesParams({
            periodeType: event.periodeType,
            idOutlet: null,
            idOutlets: event.outletId !== null ? String(event.outletId) : event.outletIds,
            isTop: false,
            limit: SECTION_ROW_LIMIT,
          }),
        );
        emit(
          fold(
            (error: {message: string}) => SalesSummaryState.failure(error.message),
            SalesSummaryState.loaded,
          )(result),
        );
      },
      {transformer: restartable()},
    );
  }
}
