import {useBlocState} from '@/common/bloc';
import {DateRangeRow} from '@/common/widgets/views/date_range_row';
import {type AuthBloc, AuthStatus} from '@/modules/auth';

import {type ListScheduleBloc} from '../bloc/list_schedule_bloc';
import {ListScheduleEvent} from '../bloc/list_schedule_event';
import {ListScheduleStatus} from '../bloc/list_schedule_state';

/** Longest range the owner may choose, both ends counted. */
export const SCHEDULE_MAX_RANGE_DAYS = 31;

/** The last day of next month, at 00:00: the latest day the schedule picker offers. */
export function lastDayOfNextMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 2, 0);
}

/** The schedule page's range row: a tap opens the range picker once both states are loaded. */
export function SelectedDate({
  authBloc,
  scheduleBloc,
}: {
  readonly authBloc: AuthBloc;
  readonly scheduleBloc: ListScheduleBloc;
}) {
  const state = useBlocState(scheduleBloc);
  const authStatus = useBlocState(authBloc, (s) => s.status);
  return (
    <DateRangeRow
      start={state.selectedDateStart}
      end={state.selectedDateEnd}
      isLoading={authStatus === AuthStatus.loading}
      canChoose={state.status === ListScheduleStatus.loaded && authStatus === AuthStatus.loaded}
      lastDate={() => lastDayOfNextMonth(new Date())}
      maxDays={SCHEDULE_MAX_RANGE_DAYS}
      onChosen={(start, end) => scheduleBloc.add(ListScheduleEvent.changeSelectedDate(start, end))}
    />
  );
}
