import {type ReactNode, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useBuildContext, useRouteEntry} from '@/common/router';
import {GradientBackground} from '@/common/widgets/views';

import {ModalPinAppBloc} from '../modal_pin_app/modal_pin_app_bloc';
import {AppLockBloc} from './app_lock_bloc';
import {AppLockEvent} from './app_lock_event';
import {type AppLockState, AppLockStatus} from './app_lock_state';
import {LockPageKeeper} from './lock_page_keeper';

const becameLocked = (previous: AppLockState, current: AppLockState) =>
  previous.status !== AppLockStatus.locked && current.status === AppLockStatus.locked;

/**
 * Draws `children` (the shell) only once the app lock has let the owner in: until then nothing of
 * the owner's is drawn or asked of the back ends. While locked the lock page lies over every page,
 * the shell's and those above it.
 */
export function AppLockGate({children}: {readonly children: ReactNode}) {
  return (
    <BlocProvider type={AppLockBloc} create={() => getIt.get(AppLockBloc)}>
      <LockedOrOpen>{children}</LockedOrOpen>
    </BlocProvider>
  );
}

function LockedOrOpen({children}: {readonly children: ReactNode}) {
  const bloc = useBloc(AppLockBloc);
  const modalPinAppBloc = useBloc(ModalPinAppBloc);
  const context = useBuildContext();
  const shellEntry = useRouteEntry();
  const [keeper] = useState(
    () =>
      new LockPageKeeper(context.navigator, shellEntry.id, () => bloc.add(AppLockEvent.unlocked())),
  );
  const started = useRef(false);

  useLayoutEffect(() => {
    // Once, however often StrictMode mounts it.
    if (started.current) return;
    started.current = true;
    bloc.add(AppLockEvent.checkLock());
  }, [bloc]);
  useEffect(() => keeper.watch(), [keeper]);

  useBlocListener(
    bloc,
    () => {
      // The lock is never stacked over a sheet opened through `showBottomSheetModal`.
      if (modalPinAppBloc.state.isModalPinAppActive) context.navigator.pop();
      keeper.lock();
    },
    becameLocked,
  );

  const hasOpened = useBlocState(bloc, (state) => state.hasOpened);
  return hasOpened ? children : <LockCover />;
}

/** What the shell's place shows before the lock lets the owner in: the lock page's backdrop. */
function LockCover() {
  return (
    <div style={{position: 'relative', height: '100%'}}>
      <GradientBackground />
    </div>
  );
}
