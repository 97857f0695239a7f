import {DashboardTransactionSummaryEntity} from '../domain/entities/dashboard_transaction_summary_entity';
import {type DashboardSummarySalesModel} from './models/dashboard_summary_sales_model';

/**
 * Main-API label → data-reporting label whose current total replaces it. Labels compare exactly:
 * the key is "omset" in lower case, so the card's "Omset" keeps the main API's total.
 */
const MERGED_LABELS: ReadonlyMap<string, string> = new Map([
  ['Laba Kotor', 'Laba Kotor'],
  ['omset', 'Total Penjualan'],
  ['Transaksi', 'Transaksi'],
  ['Produk', 'Produk'],
  ['E-Commerce', 'Total Penjualan E-Commerce'],
]);

/**
 * The main figures with the totals the data-reporting service has for their labels. Of several
 * matching rows the last one wins; a matching row without a current total gives 0.
 */
export function mergeSummary(
  figures: readonly DashboardTransactionSummaryEntity[],
  report: DashboardSummarySalesModel,
): DashboardTransactionSummaryEntity[] {
  return figures.map((figure) => {
    const reportLabel = MERGED_LABELS.get(figure.label);
    if (reportLabel === undefined || report.data === null) return figure;
    let merged = figure;
    for (const row of report.data) {
      if (row.label !== null && row.label === reportLabel) {
        merged = new DashboardTransactionSummaryEntity({
          label: figure.label,
          total: row.currTotal ?? 0,
        });
      }
    }
    return merged;
  });
}
