import {useCallback, useEffect, useRef} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {getIt} from '@/common/di';
import {Alert} from '@/common/widgets/snackbar';
import {RetryLoad} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVAppBar, OVColors, OVSeparator} from '@/orvane';
import {AuthBloc, AuthEvent, AuthStatus} from '@/modules/auth';
import {
  ListOutletBloc,
  ListOutletEvent,
  ListOutletStateX,
  ListOutletStatus,
} from '@/modules/outlet';

import {ListScheduleBloc} from './bloc/list_schedule_bloc';
import {ListScheduleEvent} from './bloc/list_schedule_event';
import {ListScheduleStatus} from './bloc/list_schedule_state';
import {ListScheduleTexts} from './list_schedule_texts';
import {OutletSelected} from './sections/outlet_selected';
import {ScheduleList} from './sections/schedule_list';
import {SelectedDate} from './sections/selected_date';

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
  const started = useRef(false);

  // No request without outlets: until the list has loaded there is no outlet id to send.
  const load = useCallback(() => {
    const outlets = listOutletBloc.state;
    if (outlets.status !== ListOutletStatus.loaded) return;
    if (scheduleBloc.state.selectedDateStart === null) return;
    const outletCode = ListOutletStateX.getOutletIdSelected(outlets);
    if (outletCode === '') return;
    scheduleBloc.add(ListScheduleEvent.getListSchedule(outletCode));
  }, [listOutletBloc, scheduleBloc]);

  const initRange = useCallback(() => {
    if (started.current || !phoneNumber) return;
    started.current = true;
    scheduleBloc.add(ListScheduleEvent.initSelectedDate(phoneNumber));
  }, [phoneNumber, scheduleBloc]);

  // Once, when the signed-in e-mail is known (a ref survives StrictMode's second mount).
  useEffect(() => {
    if (started.current || !phoneNumber) return;
    authBloc.add(AuthEvent.getUser());
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber, false));
    initRange();
  }, [phoneNumber, authBloc, listOutletBloc, initRange]);

  useBlocListener(
    authBloc,
    () => {
      if (scheduleBloc.state.selectedDateEnd === null) initRange();
      else load();
    },
    (previous, current) =>
      previous.status === AuthStatus.loading && current.status === AuthStatus.loaded,
  );

  useBlocListener(
    scheduleBloc,
    load,
    (previous, current) =>
      !sameTime(previous.selectedDateStart, current.selectedDateStart) ||
      !sameTime(previous.selectedDateEnd, current.selectedDateEnd),
  );

  useBlocListener(
    listOutletBloc,
    (state) => {
      if (state.status === ListOutletStatus.failure)
        Alert.showSnackBar(ListScheduleTexts.outletsFailed);
      else load();
    },
    (previous, current) =>
      (previous.status !== current.status &&
        (current.status === ListOutletStatus.loaded ||
          current.status === ListOutletStatus.failure)) ||
      (current.status === ListOutletStatus.loaded &&
        !equalOutlet(previous.outletSelected, current.outletSelected)),
  );

  const retry = () => {
    if (listOutletBloc.state.status === ListOutletStatus.failure && phoneNumber) {
      listOutletBloc.add(ListOutletEvent.initData(phoneNumber, false));
    } else load();
  };
  const failed =
    scheduleStatus === ListScheduleStatus.failure || outletStatus === ListOutletStatus.failure;

  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: OVColors.base.white,
      }}
    >
      <OVAppBar title={ListScheduleTexts.title} />
      <main style={{flex: '1 1 auto'}}>
        <OutletSelected />
        <SelectedDate authBloc={authBloc} scheduleBloc={scheduleBloc} />
        <h2
          style={{
            ...AppTextStyle.f12TextW600Spacing1.css,
            margin: 0,
            padding: `${DimensionConstant.pixel16Height} ${DimensionConstant.pixel16Width} ${DimensionConstant.pixel8Height}`,
          }}
        >
          {ListScheduleTexts.header}
        </h2>
        <OVSeparator />
        <ScheduleList />
        {failed ? <RetryLoad onRetry={retry} /> : null}
      </main>
    </div>
  );
}

function sameTime(a: Date | null, b: Date | null): boolean {
  return a === b || (a !== null && b !== null && a.getTime() === b.getTime());
}

function equalOutlet(a: {equals(other: unknown): boolean} | null, b: unknown): boolean {
  return a === null ? b === null : a.equals(b);
}
