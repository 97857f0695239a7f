/*
 * Renders the figures card with a fixed, loaded report and compares every label and text in
 * display order. No bloc or network is needed, because the component takes its state as a prop.
 */
import {render, screen} from '@testing-library/react';
import {right} from 'fp-ts/Either';

import {SalesSummaryReportCalculatedData} from '../domain/entities/sales_summary_report_entities';
import {SalesSummaryFigures} from './sales_summary_report_page';
import {SalesSummaryReportState, SalesSummaryReportStatus} from './sales_summary_report_state';

/**
 * The half in 41_890.5 exercises the rounding: it must show as 41.891. The empty perhari is
 * enough, since the card does not read the series.
 */
const report = new SalesSummaryReportCalculatedData({
  penjualan: 7_875_430,
  labaKotor: 3_100_000,
  refund: 116_000,
  promo: 0,
  komisi: 42_500,
  transaksi: 188,
  produk: 1234,
  pembayaran: 7_759_430,
  orderPerTransaksi: 41_890.5,
  perhari: [],
});

it('writes the money figures in rupiah and the counts as whole numbers', () => {
  // The status must not be loading, or placeholders would stand where the values are expected.
  const state = SalesSummaryReportState.initial().copyWith({
    status: SalesSummaryReportStatus.loaded,
    report: right(report),
  });
  render(<SalesSummaryFigures state={state} />);
  const figures = screen.getAllByTestId('report-info-item').map((item) => {
    // Relies on each item having its label as first child and its value as second.
    const [label, value] = [...item.children].map((part) => part.textContent);
    return [label, value];
  });
  expect(figures).toEqual([
    ['Penjualan', 'Rp7.875.430'],
    ['Laba Kotor', 'Rp3.100.000'],
    ['Terima Pembayaran', 'Rp7.759.430'],
    ['Order/Transaksi', 'Rp41.891'],
    ['Total Transaksi', '188'],
    ['Total Produk', '1234'],
    ['Refund', '116000'],
    ['Komisi', '42500'],
  ]);
});
