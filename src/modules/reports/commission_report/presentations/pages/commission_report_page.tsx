/*
 * Builds the commission page on the shared report frame, giving it a title, a maxDays of 31, a
 * search controller and a filter handler. The handler turns the filter state and search text into
 * request params and adds them to the bloc as an event. The bloc's state then comes back through
 * the content component, which passes its rows to the list widget.
 */
import {useState} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {ValidationHelper} from '@/common/utils/validation_helper';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {type ReportFilterState} from '@/modules/reports/report_filter';
import {
  ReportListContent,
  ReportPageFrame,
  reportRequestScope,
} from '@/modules/reports/report_frame';

import {CommissionReportRequestParams} from '../../domain/entities/commission_report_request_params';
import {CommissionReportBloc} from '../bloc/commission_report_bloc';
import {CommissionReportEvent} from '../bloc/commission_report_event';
import {type CommissionReportState, CommissionReportStatus} from '../bloc/commission_report_state';
import {CommissionListWidget} from '../commission_list_widget';

/** The request of a filter state and search text; nothing when no outlet is chosen. */
export function commissionParamsOf(
  filter: ReportFilterState,
  searchText: string,
): CommissionReportRequestParams | null {
  // The scope settles the dates and the outlet choice; when it is null there is nothing to request
  // and the caller gets null.
  const scope = reportRequestScope(filter);
  if (!scope) return null;
  // The outlet id is text in the scope and a number in the request, so "12" becomes 12, while null
  // stays null. An empty search becomes null and goes out as a bare key; text made only of spaces
  // is sent as typed.
  return new CommissionReportRequestParams({
    startDate: scope.startDate,
    endDate: scope.endDate,
    idOutlet:
      scope.idOutlet === null ? null : ValidationHelper.formatTextNumberToInt(scope.idOutlet),
    idOutlets: scope.idOutlets,
    search: searchText === '' ? null : searchText,
  });
}

function handleFilter(bloc: CommissionReportBloc, filter: ReportFilterState, searchText: string) {
  const params = commissionParamsOf(filter, searchText);
  // Without params no event is added, so the bloc keeps the state it had and no request is sent.
  if (params) bloc.add(CommissionReportEvent.getCommissionReport(params));
}

function CommissionContent() {
  const state = useBlocState(useBloc(CommissionReportBloc));
  // The state holds no rows initially and after a failure, so isEmpty is true in both cases, not
  // only for an answer without rows. While loading, rows of an earlier answer may still be
  // present.
  return (
    <ReportListContent
      isLoading={state.status === CommissionReportStatus.loading}
      isEmpty={state.data.length === 0}
    >
      <CommissionListWidget data={state.data} />
    </ReportListContent>
  );
}

/** "Laporan Komisi": each employee's commission over the range, for one outlet or all. */
export function CommissionReportPage() {
  // The initializer function runs once per mounted page, so the same controller survives
  // re-renders. Creating it directly in the body would make a new one on each render and lose the
  // typed text.
  const [controller] = useState(() => new OVTextEditingController());
  return (
    <ReportPageFrame<CommissionReportState, CommissionReportBloc>
      title="Laporan Komisi"
      maxDays={31}
      blocType={CommissionReportBloc}
      handleFilter={handleFilter}
      showFailures
      search={controller}
    >
      <CommissionContent />
    </ReportPageFrame>
  );
}
