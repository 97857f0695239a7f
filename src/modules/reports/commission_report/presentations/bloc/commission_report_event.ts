/*
 * Defines the one event the commission bloc handles, carrying a finished request. Its
 * 'getCommissionReport' tag is the string the bloc registers its handler under, so the two must
 * stay equal.
 */
import {variantClass} from '@/common/utils/value';

import {type CommissionReportRequestParams} from '../../domain/entities/commission_report_request_params';

export class GetCommissionReportEvent extends variantClass<
  'getCommissionReport',
  {readonly params: CommissionReportRequestParams}
>('getCommissionReport', 'CommissionReportEvent.getCommissionReport') {}

export type CommissionReportEvent = GetCommissionReportEvent;

export const CommissionReportEvent = {
  getCommissionReport: (params: CommissionReportRequestParams): CommissionReportEvent =>
    new GetCommissionReportEvent({params}),
};
