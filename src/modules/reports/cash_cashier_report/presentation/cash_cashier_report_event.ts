/*
 * Defines the one event of the cash-drawer bloc, carrying the request's range and outlets. Callers
 * build it through the factory object, which shares its name with the event type.
 */
import {variantClass} from '@/common/utils/value';

import {type CashCashierParams} from '../domain/entities/cash_cashier_params';

export class GetCashCashierReport extends variantClass<
  'getCashCashierReport',
  {readonly params: CashCashierParams}
>('getCashCashierReport', 'CashCashierReportEvent.getCashCashierReport') {}

export type CashCashierReportEvent = GetCashCashierReport;

export const CashCashierReportEvent = {
  getCashCashierReport: (params: CashCashierParams): CashCashierReportEvent =>
    new GetCashCashierReport({params}),
};
