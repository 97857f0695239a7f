/*
 * Holds what the cash-drawer page draws: a status, the last loaded entity and a failure text. The
 * bloc starts from initial() and derives each later state with copyWith.
 */
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {CashCashierEntity} from '../domain/entities/cash_cashier_entity';

export const CashCashierReportStatus = enumOf('CashCashierReportStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type CashCashierReportStatus = EnumMember<typeof CashCashierReportStatus>;

interface CashCashierReportStateFields {
  readonly status: CashCashierReportStatus;
  /** What the page shows; changes only with a loaded report. */
  readonly data: CashCashierEntity;
  readonly errorMessage: string;
}

export class CashCashierReportState extends valueClass<CashCashierReportStateFields>(
  'CashCashierReportState',
) {
  /**
   * Starts from the zero entity rather than null, so the page can read details and totals before
   * any answer arrives.
   */
  static initial(): CashCashierReportState {
    return new CashCashierReportState({
      status: CashCashierReportStatus.initial,
      data: CashCashierEntity.zero,
      errorMessage: '',
    });
  }
}
