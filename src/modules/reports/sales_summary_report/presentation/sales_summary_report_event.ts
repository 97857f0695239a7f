/*
 * Defines the one event that the sales summary bloc handles, and a factory to create it. The page
 * adds the event with its request, and the bloc picks its handler by the event's tag.
 */
import {variantClass} from '@/common/utils/value';

import {type SalesSummaryReportRequestParamEntity} from '../domain/entities/sales_summary_report_entities';

/**
 * The tag must equal the name the bloc registers its handler under.
 */
export class GetSalesSummaryReport extends variantClass<
  'getSalesSummaryReport',
  {readonly params: SalesSummaryReportRequestParamEntity}
>('getSalesSummaryReport', 'SalesSummaryReportEvent.getSalesSummaryReport') {}

export type SalesSummaryReportEvent = GetSalesSummaryReport;

export const SalesSummaryReportEvent = {
  getSalesSummaryReport: (params: SalesSummaryReportRequestParamEntity): SalesSummaryReportEvent =>
    new GetSalesSummaryReport({params}),
};
