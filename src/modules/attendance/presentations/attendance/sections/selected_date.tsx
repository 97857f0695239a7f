import {useBlocState} from '@/common/bloc';
import {DateRangeRow} from '@/common/widgets/views/date_range_row';
import {type AuthBloc, AuthStatus} from '@/modules/auth';

import {type AttendanceBloc} from '../bloc/attendance_bloc';
import {AttendanceEvent} from '../bloc/attendance_event';
import {ListAttendanceStatus} from '../bloc/attendance_state';

/** Longest range the owner may choose, both ends counted. */
export const ATTENDANCE_MAX_RANGE_DAYS = 31;

/** The attendance page's range row: a tap opens the range picker (up to today) once loaded. */
export function SelectedDate({
  authBloc,
  attendanceBloc,
}: {
  readonly authBloc: AuthBloc;
  readonly attendanceBloc: AttendanceBloc;
}) {
  const state = useBlocState(attendanceBloc);
  const authStatus = useBlocState(authBloc, (s) => s.status);
  return (
    <DateRangeRow
      start={state.selectedDateStart}
      end={state.selectedDateEnd}
      isLoading={authStatus === AuthStatus.loading}
      canChoose={state.status === ListAttendanceStatus.loaded && authStatus === AuthStatus.loaded}
      lastDate={() => new Date()}
      maxDays={ATTENDANCE_MAX_RANGE_DAYS}
      onChosen={(start, end) => attendanceBloc.add(AttendanceEvent.changeSelectedDate(start, end))}
    />
  );
}
