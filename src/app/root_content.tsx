import '@/common/widgets/theme/app_theme';

import {useMemo} from 'react';

import {useBloc} from '@/common/bloc';
import {type Registry} from '@/common/di';
import {type AppNavigator, type ModalSheetObserver} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {ModalPinAppBloc, ModalPinAppEvent} from '@/modules/app';

import {AppRouterRoot} from './router/app_router_root';

/**
 * The routed content of the root view: the snack-bar host around the navigator. Sheets opened as
 * "modal-pin" report to the root `ModalPinAppBloc`, which the shell's PIN lock reads. `navigator`
 * replaces the app's own (page tests draw their pages over it).
 */
export function RootContent({
  navigator,
  registry,
}: {readonly navigator?: AppNavigator; readonly registry?: Registry} = {}) {
  const modalPin = useBloc(ModalPinAppBloc);
  const modalSheetObserver = useMemo<ModalSheetObserver>(
    () => ({setModalPinApp: (active) => modalPin.add(ModalPinAppEvent.setModalPinApp(active))}),
    [modalPin],
  );
  return (
    <SnackBarMessenger messengerKey={Alert.snackbarKey}>
      <AppRouterRoot
        modalSheetObserver={modalSheetObserver}
        navigator={navigator}
        registry={registry}
      />
    </SnackBarMessenger>
  );
}
