/*
 * Defines the two requests the report bloc answers, each class tagged with the key its handler is
 * registered under. Callers build them through the factory object, which shares its name with the
 * union type.
 */
import {variantClass} from '@/common/utils/value';
import {type BranchDataEntity} from '@/modules/reports/report_filter';

import {type Top10ReportParams} from '../domain/entities/top10_report_params';

export class GetTop10ReportEvent extends variantClass<
  'getTop10Report',
  {readonly params: Top10ReportParams}
>('getTop10Report', 'TopTenReportEvent.getTop10Report') {}

/**
 * The outlets travel beside the params, because the params carry a single outletId.
 */
export class GetTop10ReportAllOutletEvent extends variantClass<
  'getTop10ReportAllOutlet',
  {readonly params: Top10ReportParams; readonly selectedOutlet: readonly BranchDataEntity[]}
>('getTop10ReportAllOutlet', 'TopTenReportEvent.getTop10ReportAllOutlet') {}

export type TopTenReportEvent = GetTop10ReportEvent | GetTop10ReportAllOutletEvent;

export const TopTenReportEvent = {
  getTop10Report: (params: Top10ReportParams): TopTenReportEvent =>
    new GetTop10ReportEvent({params}),
  getTop10ReportAllOutlet: (
    params: Top10ReportParams,
    selectedOutlet: readonly BranchDataEntity[],
  ): TopTenReportEvent => new GetTop10ReportAllOutletEvent({params, selectedOutlet}),
};
