/*
 * Renders the attendance page and connects its sections to three blocs: the outlet list, a sign-in
 * and the attendance loads. AttendanceView hands these blocs to useStaffPageStart together with
 * two callbacks, one that sets the default range and one that turns an outlet code and the outlet
 * state into a load event. The sections then read the bloc states for themselves, so the view
 * passes no attendance data down to them. A failure of either the outlet list or the attendance
 * load adds a retry control at the bottom.
 */
import {useCallback} from 'react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {RetryLoad} from '@/common/widgets/states';
import {TitledPage} from '@/common/widgets/views/titled_page';
import {AuthBloc} from '@/modules/auth';
import {
  ListOutletBloc,
  type ListOutletState,
  ListOutletStateX,
  ListOutletStatus,
} from '@/modules/outlet';
import {OutletSelected, useStaffPageStart} from '@/modules/schedule';

import {AttendanceTexts} from './attendance_texts';
import {AttendanceBloc} from './bloc/attendance_bloc';
import {AttendanceEvent} from './bloc/attendance_event';
import {ListAttendanceStatus} from './bloc/attendance_state';
import {ListAttendance} from './sections/list_attendance';
import {SelectedDate} from './sections/selected_date';
import {SummaryAttendance} from './sections/summary_attendance';

/**
 * "Absensi": the staff's attendance over a range for the chosen outlet or all of them, with the
 * present and absent counts. The page takes its own sign-in, outlet and attendance blocs.
 */
export function AttendancePage() {
  // The app-wide sign-in, read before this page provides its own.
  const phoneNumber = useBlocState(useBloc(AuthBloc), (s) => s.email);
  // AttendanceView is a component of its own because useBloc looks a bloc up from the providers
  // above its caller. Read in there, AuthBloc would be the one provided here, so the outer
  // sign-in's value travels down as a prop.
  return (
    <BlocProvider type={ListOutletBloc} create={() => getIt.get(ListOutletBloc)}>
      <BlocProvider type={AuthBloc} create={() => getIt.get(AuthBloc)}>
        <BlocProvider type={AttendanceBloc} create={() => getIt.get(AttendanceBloc)}>
          <AttendanceView phoneNumber={phoneNumber} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The users of the request: the chosen outlet's, or those of every outlet. */
function userIdOf(outlets: ListOutletState): string {
  // A null selection stands for all outlets. With an outlet of user 31 selected the result is the
  // single id "31"; otherwise it is the id text built from the whole outlet state.
  return outlets.outletSelected === null
    ? ListOutletStateX.getListUserIdByOutlet(outlets)
    : String(outlets.outletSelected.userId);
}

function AttendanceView({phoneNumber}: {readonly phoneNumber: string | null}) {
  const attendanceBloc = useBloc(AttendanceBloc);
  const authBloc = useBloc(AuthBloc);
  const listOutletBloc = useBloc(ListOutletBloc);
  const status = useBlocState(attendanceBloc, (s) => s.status);
  const outletStatus = useBlocState(listOutletBloc, (s) => s.status);

  // Both callbacks depend on the bloc alone, so they keep their identity between renders. The load
  // callback takes the outlet state as an argument instead of reading it from a render, so the
  // user ids match the outlets it was called with.
  const {retry} = useStaffPageStart({
    phoneNumber,
    authBloc,
    listOutletBloc,
    rangeBloc: attendanceBloc,
    initRange: useCallback(
      () => attendanceBloc.add(AttendanceEvent.initSelectedDate()),
      [attendanceBloc],
    ),
    load: useCallback(
      (outletCode: string, outlets: ListOutletState) =>
        attendanceBloc.add(AttendanceEvent.getListAttendance(outletCode, userIdOf(outlets))),
      [attendanceBloc],
    ),
  });

  // The two statuses fail independently and share one retry. The list section shows its
  // placeholder rows for any status but loaded, so after a failure the retry control stands below
  // placeholders.
  const failed =
    status === ListAttendanceStatus.failure || outletStatus === ListOutletStatus.failure;
  return (
    <TitledPage title={AttendanceTexts.title}>
      <OutletSelected />
      <SelectedDate authBloc={authBloc} attendanceBloc={attendanceBloc} />
      <SummaryAttendance />
      <ListAttendance />
      {failed ? <RetryLoad onRetry={retry} /> : null}
    </TitledPage>
  );
}
