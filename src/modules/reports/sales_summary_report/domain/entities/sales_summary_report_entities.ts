import {valueClass} from '@/common/utils/value';

interface SalesSummaryReportRequestParamEntityFields {
  readonly tglMulai: string;
  readonly tglAkhir: string;
  readonly idOutlet: string | null;
  readonly idOutlets: string | null;
  readonly isPayment: string | null;
}

/** The page's request: one range, one outlet or all of them. */
export class SalesSummaryReportRequestParamEntity extends valueClass<SalesSummaryReportRequestParamEntityFields>(
  'SalesSummaryReportRequestParamEntity',
) {}

/** Transactions and sales of one chart position, as the API sends them (decimal texts). */
export class SalesSummaryReportDayEntity extends valueClass<{
  readonly totalTransaksi: string | null;
  readonly omset: string | null;
}>('SalesSummaryReportDayEntity') {}

interface SalesSummaryReportCalculatedDataFields {
  readonly penjualan: number;
  readonly labaKotor: number;
  readonly refund: number;
  readonly promo: number;
  readonly komisi: number;
  readonly transaksi: number;
  readonly produk: number;
  readonly pembayaran: number;
  readonly orderPerTransaksi: number;
  readonly perhari: readonly SalesSummaryReportDayEntity[];
}

/** The eight figures and the series of one report. */
export class SalesSummaryReportCalculatedData extends valueClass<SalesSummaryReportCalculatedDataFields>(
  'SalesSummaryReportCalculatedData',
) {}

/** One chart point: "yyyy-MM-dd HH:mm:ss" and its value. */
export class SalesSummaryDataChart extends valueClass<{
  readonly date: string;
  readonly value: number;
}>('SalesSummaryDataChart') {
  toJson(): {date: string; value: number} {
    return {date: this.date, value: this.value};
  }
}
