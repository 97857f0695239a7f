import {useBlocState} from '@/common/bloc';
import {useRouter} from '@/common/router';
import {DateRangeRow} from '@/common/widgets/views';
import {OVDateRangePicker} from '@/orvane';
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
  const router = useRouter();
  const start = state.selectedDateStart;
  const end = state.selectedDateEnd;

  const choose = async (from: Date, to: Date) => {
    const chosen = await OVDateRangePicker.show(
      {navigator: router},
      lastDayOfNextMonth(new Date()),
      {start: from, end: to},
      undefined,
      {maxDays: SCHEDULE_MAX_RANGE_DAYS},
    );
    if (chosen) scheduleBloc.add(ListScheduleEvent.changeSelectedDate(chosen.start, chosen.end));
  };

  const canChoose = state.status === ListScheduleStatus.loaded && authStatus === AuthStatus.loaded;
  return (
    <DateRangeRow
      start={start}
      end={end}
      isLoading={authStatus === AuthStatus.loading}
      onTap={canChoose && start !== null && end !== null ? () => void choose(start, end) : null}
    />
  );
}
