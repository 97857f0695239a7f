/*
 * Defines the one event of the summary bloc, a load for a period and its outlets;
 * `salesSummaryParams` later merges the two outlet fields, and `outletId` wins if both are set.
 */
import {variantClass} from '@/common/utils/value';

import {type PeriodeType} from '../../domain/entities/periode_type';

class LoadData extends variantClass<
  'loadData',
  {periodeType: PeriodeType; outletId: number | null; outletIds: string | null}
>('loadData', 'SalesSummaryEvent.loadData') {}

export type SalesSummaryEvent = LoadData;

export const SalesSummaryEvent = {
  /** One outlet by `outletId`, or several by `outletIds` (ids joined by ","). */
  loadData: (
    periodeType: PeriodeType,
    outletId: number | null,
    outletIds: string | null,
  ): SalesSummaryEvent => new LoadData({periodeType, outletId, outletIds}),
};
