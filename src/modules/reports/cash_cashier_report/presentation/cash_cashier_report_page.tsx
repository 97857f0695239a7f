/*
 * Draws the cash-drawer report inside the shared report frame. A filter state becomes request
 * parameters, these go to the bloc as an event, and the content redraws from the bloc's state. The
 * content looks the bloc up by its class, so it must be rendered inside the frame that is given
 * that class as blocType.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {AppImage} from '@/common/widgets/images';
import {OVTextStyleExt, OVTypo, w} from '@/orvane';
import {type ReportFilterState, SeparatorWidget} from '@/modules/reports/report_filter';
import {ReportPageFrame, reportRequestScope} from '@/modules/reports/report_frame';

import {CashCashierParams} from '../domain/entities/cash_cashier_params';
import {CashCashierReportBloc} from './cash_cashier_report_bloc';
import {CashCashierReportEvent} from './cash_cashier_report_event';
import {type CashCashierReportState, CashCashierReportStatus} from './cash_cashier_report_state';
import {ListCashCashierWidget} from './components/list_cash_cashier_widget';
import {RecapCashCashierWidget} from './components/recap_cash_cashier_widget';

export const EMPTY_CASH_TITLE = 'Belum ada data';
export const EMPTY_CASH_TEXT = 'Belum ada transaksi pemasukan dan pengeluaran kas kasir';

/** The request of a loaded filter state; nothing when no outlet is chosen. */
export function cashCashierParamsOf(filter: ReportFilterState): CashCashierParams | null {
  // The scope's fields go into the parameters as they are, so their names must match those of
  // CashCashierParams.
  const scope = reportRequestScope(filter);
  return scope ? new CashCashierParams(scope) : null;
}

/**
 * Without parameters no event is added, so the bloc keeps its last state and no request goes out.
 */
function handleFilter(bloc: CashCashierReportBloc, filter: ReportFilterState) {
  const params = cashCashierParamsOf(filter);
  if (params) bloc.add(CashCashierReportEvent.getCashCashierReport(params));
}

export function TitleWidget({title}: {readonly title: string}) {
  return (
    <h2
      style={{
        ...OVTypo.body2.css,
        fontSize: w(14),
        fontWeight: 700,
        margin: `${w(36)} ${w(16)} ${w(8)}`,
      }}
    >
      {title}
    </h2>
  );
}

/**
 * One element serves all three places in the content, which works because React elements are
 * immutable descriptions.
 */
const divider = (
  <div style={{padding: `0 ${w(16)}`}}>
    <SeparatorWidget />
  </div>
);

/**
 * Chosen by the number of entries alone, so the recap above it still shows its four figures.
 */
function EmptyCash() {
  return (
    <div
      data-testid="cash-empty"
      style={{display: 'flex', flexDirection: 'column', alignItems: 'center', padding: w(16)}}
    >
      <AppImage image="assets/images/empty_report.png" size={w(200)} />
      <p style={{...OVTextStyleExt.bold(OVTypo.body1).css, margin: 0}}>{EMPTY_CASH_TITLE}</p>
      <p style={{...OVTypo.body2.css, textAlign: 'center', margin: 0}}>{EMPTY_CASH_TEXT}</p>
    </div>
  );
}

function CashCashierContent() {
  const state = useBlocState(useBloc(CashCashierReportBloc));
  // Only this status brings up the placeholders. After a failure the last loaded figures show
  // again, or the zero entity's if no report has loaded yet.
  const isLoading = state.status === CashCashierReportStatus.loading;
  return (
    <div style={{paddingBottom: w(24)}}>
      <TitleWidget title="Rekap kas kasir" />
      {divider}
      <RecapCashCashierWidget isLoading={isLoading} data={state.data} />
      {divider}
      <TitleWidget title="Daftar Kas Kasir" />
      {divider}
      {state.data.details.length > 0 ? (
        <ListCashCashierWidget data={state.data.details} isLoading={isLoading} />
      ) : (
        <EmptyCash />
      )}
    </div>
  );
}

/** "Kas Kasir": the drawer's recap with the refund total and its entries by day. */
export function CashCashierReportPage() {
  // handleFilter lives outside the component, so the frame gets the same function at each render.
  // With showFailures the frame is asked to report failures, as the content itself never reads
  // errorMessage.
  return (
    <ReportPageFrame<CashCashierReportState, CashCashierReportBloc>
      title="Kas Kasir"
      maxDays={31}
      blocType={CashCashierReportBloc}
      handleFilter={handleFilter}
      showFailures
      scrollContent
    >
      <CashCashierContent />
    </ReportPageFrame>
  );
}
