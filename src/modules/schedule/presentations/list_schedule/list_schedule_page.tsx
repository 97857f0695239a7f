/*
 * Builds the schedule page: three bloc providers around a view that leaves its start and reload
 * rules to `useStaffPageStart`. The outer component reads the e-mail from the `AuthBloc` above it
 * and passes it down, because the page's own `AuthBloc` hides that one from everything inside. In
 * the view, the hook sends the first range and each load to the schedule bloc, and the sections
 * draw from the blocs' states.
 */
import {useCallback} from 'react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {RetryLoad} from '@/common/widgets/states';
import {DayListHeader} from '@/common/widgets/views/day_list';
import {TitledPage} from '@/common/widgets/views/titled_page';
import {AuthBloc} from '@/modules/auth';
import {ListOutletBloc, ListOutletStatus} from '@/modules/outlet';

import {ListScheduleBloc} from './bloc/list_schedule_bloc';
import {ListScheduleEvent} from './bloc/list_schedule_event';
import {ListScheduleStatus} from './bloc/list_schedule_state';
import {ListScheduleTexts} from './list_schedule_texts';
import {OutletSelected} from './sections/outlet_selected';
import {ScheduleList} from './sections/schedule_list';
import {SelectedDate} from './sections/selected_date';
import {useStaffPageStart} from './use_staff_page_start';

/**
 * "Jadwal": the staff's schedules day by day for the chosen outlet or all of them. The page takes
 * its own sign-in, outlet and schedule blocs from the registry.
 */
export function ListSchedulePage() {
  // The app-wide sign-in, read before this page provides its own.
  const phoneNumber = useBlocState(useBloc(AuthBloc), (s) => s.email);
  return (
    <BlocProvider type={ListScheduleBloc} create={() => getIt.get(ListScheduleBloc)}>
      <BlocProvider type={AuthBloc} create={() => getIt.get(AuthBloc)}>
        <BlocProvider type={ListOutletBloc} create={() => getIt.get(ListOutletBloc)}>
          <ListScheduleView phoneNumber={phoneNumber} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** `phoneNumber`: the signed-in e-mail, the owner's identity in every request of the page. */
function ListScheduleView({phoneNumber}: {readonly phoneNumber: string | null}) {
  const scheduleBloc = useBloc(ListScheduleBloc);
  const authBloc = useBloc(AuthBloc);
  const listOutletBloc = useBloc(ListOutletBloc);
  const scheduleStatus = useBlocState(scheduleBloc, (s) => s.status);
  const outletStatus = useBlocState(listOutletBloc, (s) => s.status);

  // Both callbacks are memoized because the hook lists them as dependencies of its own callbacks
  // and its start effect; new functions at each render would rebuild those each time.
  const {retry} = useStaffPageStart({
    phoneNumber,
    authBloc,
    listOutletBloc,
    rangeBloc: scheduleBloc,
    initRange: useCallback(
      (identity: string) => scheduleBloc.add(ListScheduleEvent.initSelectedDate(identity)),
      [scheduleBloc],
    ),
    load: useCallback(
      (outletCode: string) => scheduleBloc.add(ListScheduleEvent.getListSchedule(outletCode)),
      [scheduleBloc],
    ),
  });

  // One button serves both failures. `retry` looks at the outlet status itself: a failed outlet
  // list is fetched again, otherwise the schedules are.
  const failed =
    scheduleStatus === ListScheduleStatus.failure || outletStatus === ListOutletStatus.failure;
  return (
    <TitledPage title={ListScheduleTexts.title}>
      <OutletSelected />
      <SelectedDate authBloc={authBloc} scheduleBloc={scheduleBloc} />
      <DayListHeader title={ListScheduleTexts.header} />
      <ScheduleList />
      {failed ? <RetryLoad onRetry={retry} /> : null}
    </TitledPage>
  );
}
