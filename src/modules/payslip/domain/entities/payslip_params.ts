import {valueClass} from '@/common/utils/value';

/** The query of one list page. */
export class GetPayslipListParams extends valueClass<{
  readonly outletId: number;
  /** May be empty. */
  readonly search: string;
  /** First page 1. */
  readonly page: number;
}>('GetPayslipListParams') {
  toJson(): Record<string, string | number> {
    return {outlet_id: this.outletId, search: this.search, page: this.page};
  }
}

/** Which payslip's detail to load. */
export class PaySlipDetailParams extends valueClass<{readonly id: string}>('PaySlipDetailParams') {}

/** One payslip file to download. */
export class PaySlipDownloadParams extends valueClass<{
  readonly idPayslip: string;
  readonly userId: string;
  /** The target directory the page chose (the phone's downloader decides where the file goes). */
  readonly path: string;
  readonly fileName: string;
}>('PaySlipDownloadParams') {}

/** How the last payslip download ended. */
export class PayslipDownloadDone extends valueClass<{
  readonly isSuccess: boolean;
  /** Where the file lies; none when it failed. */
  readonly filePath: string | null;
}>('PayslipDownloadDone') {}
