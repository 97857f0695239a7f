/*
 * Connects the report filter to the bloc and draws what comes back. A filter state becomes an
 * event in topTenEventOf, the bloc answers with states, and the content shows a spinner, the empty
 * notice or the lists. Ranking happens while drawing, so the bloc's state keeps the lists in
 * arrival order.
 */
import {isRight} from 'fp-ts/Either';

import {useBloc, useBlocState} from '@/common/bloc';
import {DateTimeX} from '@/common/extensions/date_format';
import {CircularProgress, EmptyReportWidget} from '@/common/widgets/states';
import {h, w} from '@/orvane';
import {ReportFilterCubit, type ReportFilterState} from '@/modules/reports/report_filter';
import {ReportPageFrame} from '@/modules/reports/report_frame';

import {Top10ReportParams} from '../domain/entities/top10_report_params';
import {ListTopTenReportContent} from './components/top_ten_report_content';
import {sortListReport} from './sort_list_report';
import {TopTenReportBloc} from './top_ten_report_bloc';
import {TopTenReportEvent} from './top_ten_report_event';
import {Top10ReportStatus, type TopTenReportState} from './top_ten_report_state';

/** The event of a loaded filter state; nothing without a range or an outlet. */
export function topTenEventOf(filter: ReportFilterState): TopTenReportEvent | null {
  // With a one-day period both ends are the same entry, so start and end date are equal.
  const first = filter.periode[0];
  const last = filter.periode[filter.periode.length - 1];
  const outlet = filter.selectedOutlet;
  // An empty period leaves both ends undefined; null then tells handleFilter to leave the bloc
  // alone.
  if (!first || !last || outlet.idCabang === null) return null;
  const params = new Top10ReportParams({
    startDate: DateTimeX.toFormatDateParams(first),
    endDate: DateTimeX.toFormatDateParams(last),
    outletId: outlet.idCabang,
  });
  // The merged request needs the outlet list as well, since the params name just one id.
  return outlet.isAllOutlets
    ? TopTenReportEvent.getTop10ReportAllOutlet(params, filter.listOutlet)
    : TopTenReportEvent.getTop10Report(params);
}

function handleFilter(bloc: TopTenReportBloc, filter: ReportFilterState) {
  const event = topTenEventOf(filter);
  if (event) bloc.add(event);
}

function TopTenContent() {
  const state = useBlocState(useBloc(TopTenReportBloc));
  const isAllOutlets = useBlocState(
    useBloc(ReportFilterCubit),
    (s) => s.selectedOutlet.isAllOutlets,
  );
  // Tested before the data, because a reload keeps the earlier report in the state and it would
  // otherwise stay on screen.
  if (state.status === Top10ReportStatus.loading) {
    return (
      <div
        style={{height: h(250), display: 'flex', alignItems: 'center', justifyContent: 'center'}}
      >
        <CircularProgress size={w(20)} label="Memuat laporan" />
      </div>
    );
  }
  const data = state.data && isRight(state.data) ? sortListReport(state.data.right) : null;
  // The best sellers alone decide emptiness: without them the other lists stay hidden too. The
  // initial and failed states also end here, as their data is null.
  if (!data || data.produkTerlaris.length === 0) return <EmptyReportWidget />;
  return <ListTopTenReportContent data={data} isAllOutlets={isAllOutlets} />;
}

/** "10 Laporan Teratas": seven ranked lists for one outlet, or merged over all of them. */
export function TopTenReportPage() {
  return (
    <ReportPageFrame<TopTenReportState, TopTenReportBloc>
      title="10 Laporan Teratas"
      maxDays={31}
      blocType={TopTenReportBloc}
      handleFilter={handleFilter}
      showFailures
      scrollContent
    >
      <TopTenContent />
    </ReportPageFrame>
  );
}
