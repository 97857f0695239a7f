import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type PayslipDetailEntity} from '../../domain/entities/payslip_detail_entity';

export const PayslipDetailStatus = enumOf('PayslipDetailStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type PayslipDetailStatus = EnumMember<typeof PayslipDetailStatus>;

export class PaySlipDetailState extends valueClass<{
  readonly detailEntity: PayslipDetailEntity | null;
  /** The detail's load. */
  readonly status: PayslipDetailStatus;
  /** The file download. */
  readonly statusDownload: PayslipDetailStatus;
  readonly fileDownloadedPath: string | null;
  /** What the owner reads of the last failure (detail or download); none otherwise. */
  readonly message: string | null;
}>('PaySlipDetailState') {}

export const initialPaySlipDetailState = new PaySlipDetailState({
  detailEntity: null,
  status: PayslipDetailStatus.initial,
  statusDownload: PayslipDetailStatus.initial,
  fileDownloadedPath: null,
  message: null,
});
