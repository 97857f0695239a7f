/*
 * Defines what the detail bloc can be told, as a union of variants told apart by their tag; the
 * bloc registers its handlers under these same tags. The screen sends the first two, while the
 * bloc sends downloadPayslipDone to itself when a download ends.
 */
import {variantClass} from '@/common/utils/value';

class GetDetailPayslip extends variantClass<'getDetailPayslip', {readonly id: string}>(
  'getDetailPayslip',
  'PaySlipDetailEvent.getDetailPayslip',
) {}

class DownloadPayslip extends variantClass<
  'downloadPayslip',
  {readonly userId: number; readonly idPayslip: string; readonly fileName: string}
>('downloadPayslip', 'PaySlipDetailEvent.downloadPayslip') {}

class DownloadPayslipDone extends variantClass<
  'downloadPayslipDone',
  {readonly isSuccess: boolean; readonly filePath: string | null}
>('downloadPayslipDone', 'PaySlipDetailEvent.downloadPayslipDone') {}

export type PaySlipDetailEvent = GetDetailPayslip | DownloadPayslip | DownloadPayslipDone;

/**
 * Shares its name with the union type, so one import serves both as the type and as the set of
 * constructors.
 */
export const PaySlipDetailEvent = {
  getDetailPayslip: (id: string): PaySlipDetailEvent => new GetDetailPayslip({id}),
  downloadPayslip: (userId: number, idPayslip: string, fileName: string): PaySlipDetailEvent =>
    new DownloadPayslip({userId, idPayslip, fileName}),
  downloadPayslipDone: (isSuccess: boolean, filePath: string | null): PaySlipDetailEvent =>
    new DownloadPayslipDone({isSuccess, filePath}),
};
