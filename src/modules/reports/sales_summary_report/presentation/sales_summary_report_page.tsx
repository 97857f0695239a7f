/*
 * Connects the report filter to the sales summary bloc and shows the result as a chart and a card
 * of figures. A loaded filter becomes request parameters, these go to the bloc as an event, and
 * the bloc's new state redraws both parts. The conversion and the card are plain functions of
 * their input, so they can be used without the page frame.
 */
import {isRight} from 'fp-ts/Either';
import {useEffect} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {OVColors, w} from '@/orvane';
import {
  ReportFilterCubit,
  type ReportFilterState,
  ReportFilterStatus,
} from '@/modules/reports/report_filter';
import {ReportPageFrame, reportRequestScope} from '@/modules/reports/report_frame';

import {
  type SalesSummaryReportCalculatedData,
  SalesSummaryReportRequestParamEntity,
} from '../domain/entities/sales_summary_report_entities';
import {ChartWidget} from './components/chart_widget';
import {ReportInfoItemWidget} from './components/report_info_item_widget';
import {SalesSummaryReportBloc} from './sales_summary_report_bloc';
import {SalesSummaryReportEvent} from './sales_summary_report_event';
import {type SalesSummaryReportState, SalesSummaryReportStatus} from './sales_summary_report_state';

/** The request of a loaded filter state; nothing when no outlet is chosen. */
export function salesSummaryParamsOf(
  filter: ReportFilterState,
): SalesSummaryReportRequestParamEntity | null {
  const scope = reportRequestScope(filter);
  // Null tells the caller to send nothing, as opposed to asking for all outlets.
  if (!scope) return null;
  return new SalesSummaryReportRequestParamEntity({
    tglMulai: scope.startDate,
    tglAkhir: scope.endDate,
    idOutlet: scope.idOutlet,
    idOutlets: scope.idOutlets,
    isPayment: '0',
  });
}

// Label, figure and whether it is money; counts are whole numbers.
const FIGURES: readonly (readonly [string, keyof SalesSummaryReportCalculatedData, boolean])[] = [
  ['Penjualan', 'penjualan', true],
  ['Laba Kotor', 'labaKotor', true],
  ['Terima Pembayaran', 'pembayaran', true],
  ['Order/Transaksi', 'orderPerTransaksi', true],
  ['Total Transaksi', 'transaksi', false],
  ['Total Produk', 'produk', false],
  ['Refund', 'refund', false],
  ['Komisi', 'komisi', false],
];

/** The eight figures of the last loaded report, under shimmer while the next one loads. */
export function SalesSummaryFigures({state}: {readonly state: SalesSummaryReportState}) {
  // Null before the first success, which leaves the bordered card empty. A later failure changes
  // only the status and message, so the earlier figures stay visible.
  const data = state.report && isRight(state.report) ? state.report.right : null;
  return (
    <div
      data-testid="sales-summary-figures"
      style={{
        margin: w(12),
        padding: w(16),
        border: `1px solid ${OVColors.base.separator}`,
        borderRadius: 8,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
      }}
    >
      {data
        ? FIGURES.map(([label, key, isCurrency], index) => (
            <ReportInfoItemWidget
              key={label}
              label={label}
              value={data[key] as number}
              isCurrency={isCurrency}
              isFirstRow={index < 2}
              isLoading={state.status === SalesSummaryReportStatus.loading}
            />
          ))
        : null}
    </div>
  );
}

/**
 * Must be rendered inside the page frame, which receives the bloc class that is looked up here.
 */
function SalesSummaryContent() {
  const filter = useBlocState(useBloc(ReportFilterCubit));
  const bloc = useBloc(SalesSummaryReportBloc);
  const state = useBlocState(bloc);
  // Each new loaded filter state sends one event; the bloc's debounce absorbs repeats.
  useEffect(() => {
    // The effect also runs while the filter is in other states; its dates and outlets are used
    // only once it is loaded.
    if (filter.status !== ReportFilterStatus.loaded) return;
    const params = salesSummaryParamsOf(filter);
    // Without parameters no event is sent, so the chart and figures keep showing the previous
    // state.
    if (params) bloc.add(SalesSummaryReportEvent.getSalesSummaryReport(params));
  }, [filter, bloc]);
  return (
    <div>
      <h2 style={{fontSize: 14, fontWeight: 700, color: OVColors.neutral[900], margin: w(16)}}>
        Grafik Ringkasan Penjualan
      </h2>
      <ChartWidget state={state} />
      <SalesSummaryFigures state={state} />
    </div>
  );
}

/** "Ringkasan Penjualan": the chart and eight figures of at most seven days. */
export function SalesSummaryReportPage() {
  // The frame is given the seven-day limit and the bloc class; the content itself does not check
  // the length of the range.
  return (
    <ReportPageFrame<SalesSummaryReportState, SalesSummaryReportBloc>
      title="Ringkasan Penjualan"
      maxDays={7}
      blocType={SalesSummaryReportBloc}
      scrollContent
    >
      <SalesSummaryContent />
    </ReportPageFrame>
  );
}
