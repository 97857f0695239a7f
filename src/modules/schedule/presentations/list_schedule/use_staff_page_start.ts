import {useCallback, useEffect, useRef} from 'react';

import {type BlocBase, useBlocListener} from '@/common/bloc';
import {Alert} from '@/common/widgets/snackbar';
import {type AuthBloc, AuthEvent, AuthStatus} from '@/modules/auth';
import {
  type ListOutletBloc,
  ListOutletEvent,
  type ListOutletState,
  ListOutletStateX,
  ListOutletStatus,
} from '@/modules/outlet';

/** What the owner reads when the outlet list could not be had. */
export const OUTLETS_FAILED_TEXT = 'Daftar outlet gagal dimuat.';

/** What the start rules read of a page bloc: its range. */
export interface RangeState {
  readonly selectedDateStart: Date | null;
  readonly selectedDateEnd: Date | null;
}

export interface StaffPageStartOptions<S extends RangeState> {
  /** The signed-in e-mail (the app-wide sign-in's), the owner's identity of the page. */
  readonly phoneNumber: string | null;
  /** The page's own blocs. */
  readonly authBloc: AuthBloc;
  readonly listOutletBloc: ListOutletBloc;
  /** The page bloc: each change of its range loads. */
  readonly rangeBloc: BlocBase<S>;
  /** Sends the page bloc its first range; called once at most. */
  readonly initRange: (phoneNumber: string) => void;
  /** Sends the page bloc one load for loaded outlets that hold at least one id. */
  readonly load: (outletCode: string, outlets: ListOutletState) => void;
}

/**
 * How the staff pages start and reload. Once the e-mail is known: `AuthEvent.getUser` to the
 * page's sign-in bloc, `ListOutletEvent.initData` to its outlet bloc and the first range. A load
 * goes out only with a range and a loaded outlet list (never an empty "outlet_id"); a newly loaded
 * list, each new outlet choice and each new range load again. Gives the retry of a failed load.
 */
export function useStaffPageStart<S extends RangeState>({
  phoneNumber,
  authBloc,
  listOutletBloc,
  rangeBloc,
  initRange,
  load,
}: StaffPageStartOptions<S>) {
  const started = useRef(false);
  const rangeSent = useRef(false);

  const hasRange = useCallback(() => rangeBloc.state.selectedDateEnd !== null, [rangeBloc]);

  const loadNow = useCallback(() => {
    const outlets = listOutletBloc.state;
    if (outlets.status !== ListOutletStatus.loaded || !hasRange()) return;
    const outletCode = ListOutletStateX.getOutletIdSelected(outlets);
    if (outletCode !== '') load(outletCode, outlets);
  }, [listOutletBloc, hasRange, load]);

  const sendRange = useCallback(() => {
    if (rangeSent.current || !phoneNumber) return;
    rangeSent.current = true;
    initRange(phoneNumber);
  }, [phoneNumber, initRange]);

  // Once, when the e-mail is known (a ref survives StrictMode's second mount). No e-mail, no start.
  useEffect(() => {
    if (started.current || !phoneNumber) return;
    started.current = true;
    authBloc.add(AuthEvent.getUser());
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber, false));
    sendRange();
  }, [phoneNumber, authBloc, listOutletBloc, sendRange]);

  // The first range and every change of it load.
  useBlocListener(
    rangeBloc,
    loadNow,
    (previous, current) =>
      !sameTime(previous.selectedDateStart, current.selectedDateStart) ||
      !sameTime(previous.selectedDateEnd, current.selectedDateEnd),
  );

  useBlocListener(
    authBloc,
    () => (hasRange() ? loadNow() : sendRange()),
    (previous, current) =>
      previous.status === AuthStatus.loading && current.status === AuthStatus.loaded,
  );

  useBlocListener(
    listOutletBloc,
    (state) => {
      if (state.status === ListOutletStatus.failure) Alert.showSnackBar(OUTLETS_FAILED_TEXT);
      else loadNow();
    },
    (previous, current) =>
      (previous.status !== current.status &&
        (current.status === ListOutletStatus.loaded ||
          current.status === ListOutletStatus.failure)) ||
      (current.status === ListOutletStatus.loaded &&
        !sameOutlet(previous.outletSelected, current.outletSelected)),
  );

  /** After a failure: the outlet list again when it was that which failed, else the load. */
  const retry = useCallback(() => {
    if (listOutletBloc.state.status === ListOutletStatus.failure && phoneNumber) {
      listOutletBloc.add(ListOutletEvent.initData(phoneNumber, false));
    } else loadNow();
  }, [listOutletBloc, phoneNumber, loadNow]);

  return {retry};
}

function sameOutlet(a: ListOutletState['outletSelected'], b: ListOutletState['outletSelected']) {
  return a === null ? b === null : a.equals(b);
}

function sameTime(a: Date | null, b: Date | null): boolean {
  return a === b || (a !== null && b !== null && a.getTime() === b.getTime());
}
