/*
 * Defines the bloc's one event, which carries the request parameters. The tag 'getAbsensiReport'
 * is also the name the bloc registers its handler under, so both must change together.
 */
import {variantClass} from '@/common/utils/value';

import {type AbsensiReportRequestParams} from '../../domain/entities/absensi_report_entity';

export class GetAbsensiReportEvent extends variantClass<
  'getAbsensiReport',
  {readonly params: AbsensiReportRequestParams}
>('getAbsensiReport', 'AbsensiReportEvent.getAbsensiReport') {}

export type AbsensiReportEvent = GetAbsensiReportEvent;

export const AbsensiReportEvent = {
  getAbsensiReport: (params: AbsensiReportRequestParams): AbsensiReportEvent =>
    new GetAbsensiReportEvent({params}),
};
