import {variantClass} from '@/common/utils/value';

class GetPayslipListEvent extends variantClass<
  'getPayslipListEvent',
  {readonly isFirst: boolean; readonly outletId: number; readonly search: string}
>('getPayslipListEvent', 'PayslipListEvent.getPayslipListEvent') {}

class UpdateStatusViewPayslip extends variantClass<
  'updateStatusViewPayslip',
  {readonly payslipId: string}
>('updateStatusViewPayslip', 'PayslipListEvent.updateStatusViewPayslip') {}

export type PayslipListEvent = GetPayslipListEvent | UpdateStatusViewPayslip;

export const PayslipListEvent = {
  /** `isFirst`: start again from page 1 (new outlet, new search, reopened list); else the next page. */
  getPayslipListEvent: (isFirst: boolean, outletId: number, search: string): PayslipListEvent =>
    new GetPayslipListEvent({isFirst, outletId, search}),
  /** Marks a payslip viewed now, on the phone only. */
  updateStatusViewPayslip: (payslipId: string): PayslipListEvent =>
    new UpdateStatusViewPayslip({payslipId}),
};
