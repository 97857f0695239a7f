import {fold} from 'fp-ts/Either';

import {Bloc, restartable} from '@/common/bloc';

import {type PeriodeType} from '../../domain/entities/periode_type';
import {SalesParams} from '../../domain/entities/sales_params';
import {type GetSalesSummaryUseCase} from '../../domain/usecases/get_sales_summary_use_case';
import {SECTION_ROW_LIMIT} from '../sections/section_constants';
import {type SalesSummaryEvent} from './sales_summary_event';
import {SalesSummaryState} from './sales_summary_state';

/** What the summary card asks for, for a period and one outlet or several. */
export function salesSummaryParams(
  periodeType: PeriodeType,
  outletId: number | null,
  outletIds: string | null,
): SalesParams {
  // The summary always names its outlets by "id_outlets", one id or several.
  return new SalesParams({
    periodeType,
    idOutlet: null,
    idOutlets: outletId !== null ? String(outletId) : outletIds,
    isTop: false,
    limit: SECTION_ROW_LIMIT,
  });
}

/** The summary card's figures. The latest load wins: a newer one drops the older answer. */
export class SalesSummaryBloc extends Bloc<SalesSummaryEvent, SalesSummaryState> {
  constructor(private readonly getSalesSummaryUseCase: GetSalesSummaryUseCase) {
    super(SalesSummaryState.initial());
    this.on(
      'loadData',
      async (event, emit) => {
        emit(SalesSummaryState.loading());
        const result = await this.getSalesSummaryUseCase.call(
          salesSummaryParams(event.periodeType, event.outletId, event.outletIds),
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
