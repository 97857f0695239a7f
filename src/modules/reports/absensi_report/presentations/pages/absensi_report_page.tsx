/*
 * Places the attendance list in the shared report frame. The frame is given the bloc type and
 * handleFilter, which turns a filter and a search text into request parameters and adds an event
 * to the bloc. The content then redraws from the bloc's state.
 */
import {useState} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {type ReportFilterState} from '@/modules/reports/report_filter';
import {
  ReportListContent,
  ReportPageFrame,
  reportRequestScope,
} from '@/modules/reports/report_frame';

import {AbsensiReportRequestParams} from '../../domain/entities/absensi_report_entity';
import {AbsensiReportBloc} from '../bloc/absensi_report_bloc';
import {AbsensiReportEvent} from '../bloc/absensi_report_event';
import {type AbsensiReportState, AbsensiReportStatus} from '../bloc/absensi_report_state';
import {ListAbsensiReportWidget} from '../list_absensi_report_widget';

/** The request of a filter state and search text; nothing when no outlet is chosen. */
export function absensiParamsOf(
  filter: ReportFilterState,
  searchText: string,
): AbsensiReportRequestParams | null {
  const scope = reportRequestScope(filter);
  if (!scope) return null;
  // An empty search text becomes null here, which toJson keeps under its key.
  return new AbsensiReportRequestParams({
    tglMulai: scope.startDate,
    tglAkhir: scope.endDate,
    idOutlet: scope.idOutlet,
    idOutlets: scope.idOutlets,
    search: searchText === '' ? null : searchText,
  });
}

function handleFilter(bloc: AbsensiReportBloc, filter: ReportFilterState, searchText: string) {
  const params = absensiParamsOf(filter, searchText);
  // Without parameters no event is added, so the bloc keeps its current state and sends no
  // request.
  if (params) bloc.add(AbsensiReportEvent.getAbsensiReport(params));
}

function AbsensiContent() {
  const state = useBlocState(useBloc(AbsensiReportBloc));
  // The initial state holds no records either, so isEmpty is already true before the first answer.
  return (
    <ReportListContent
      isLoading={state.status === AbsensiReportStatus.loading}
      isEmpty={state.data.length === 0}
    >
      <ListAbsensiReportWidget data={state.data} />
    </ReportListContent>
  );
}

/** "Laporan Absensi": the staff's check-ins and check-outs per day. */
export function AbsensiReportPage() {
  // The initializer form keeps one controller across re-renders; creating it directly in the body
  // would give the frame a new one each time.
  const [controller] = useState(() => new OVTextEditingController());
  return (
    <ReportPageFrame<AbsensiReportState, AbsensiReportBloc>
      title="Laporan Absensi"
      maxDays={31}
      blocType={AbsensiReportBloc}
      handleFilter={handleFilter}
      showFailures
      search={controller}
    >
      <AbsensiContent />
    </ReportPageFrame>
  );
}
