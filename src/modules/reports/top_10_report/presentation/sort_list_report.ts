import {parseDecimal, roundHalfAwayFromZero} from '@/common/utils/decimal';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';

import {type Figure, type Top10ReportData} from '../domain/entities/top10_report_data';

/** Rows a ranked section keeps. */
export const TOP_ROWS = 10;

/** A figure as a number; one that is none counts as 0. */
export function figureValue(value: Figure | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return parseDecimal(value) ?? 0;
}

/** The nearest whole number, halves away from zero, without grouping: 12.5 gives "13". */
export function wholeText(value: Figure | null | undefined): string {
  return String(roundHalfAwayFromZero(figureValue(value), 0));
}

/** Rupiah through the shared formatter; a figure that is no number shows "Rp0". */
export function rupiahText(value: Figure | null | undefined): string {
  return NumberFormatHelper.formatter(typeof value === 'number' ? String(value) : value);
}

const highestFirst =
  <T>(of: (entry: T) => Figure) =>
  (a: T, b: T) =>
    figureValue(of(b)) - figureValue(of(a));
const lowestFirst =
  <T>(of: (entry: T) => Figure) =>
  (a: T, b: T) =>
    figureValue(of(a)) - figureValue(of(b));

const top = <T>(list: readonly T[], order: (a: T, b: T) => number) =>
  [...list].sort(order).slice(0, TOP_ROWS);

/**
 * The report as the page shows it: each list ranked, all but the order types cut to ten. Works on
 * copies, so the state's data stays as it arrived.
 */
export function sortListReport(data: Top10ReportData): Top10ReportData {
  return {
    produkTerlaris: top(
      data.produkTerlaris,
      highestFirst((e) => e.total),
    ),
    produkOmset: top(
      data.produkOmset,
      highestFirst((e) => e.totalOmset),
    ),
    stokItemTerendah: top(
      data.stokItemTerendah,
      lowestFirst((e) => e.itemStock),
    ),
    stokItemMinimumAlert: top(
      data.stokItemMinimumAlert,
      lowestFirst((e) => e.itemStock),
    ),
    komisiTerbanyak: {
      komisiProduk: top(
        data.komisiTerbanyak.komisiProduk,
        highestFirst((e) => e.totalNominal),
      ),
      komisiTransaksi: top(
        data.komisiTerbanyak.komisiTransaksi,
        highestFirst((e) => e.totalNominal),
      ),
    },
    jenisOrder: [...data.jenisOrder].sort(highestFirst((e) => e.total)),
  };
}
