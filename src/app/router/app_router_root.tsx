import {useState} from 'react';

import {getIt, type Registry} from '@/common/di';
import {logger} from '@/common/loggers';
import {BackButtonSource} from '@/common/platform';
import {
  type AppNavigator,
  type ModalSheetObserver,
  RouteAwareAnalytics,
  RouterView,
} from '@/common/router';

import {AppRouter} from './app_router';

export interface AppRouterRootProps {
  /** Connects "modal-pin" sheets to the shell's modal flag (the root view's `ModalPinAppBloc`). */
  readonly modalSheetObserver?: ModalSheetObserver;
  /** The phone's back button; by default the registry's `BackButtonSource`. */
  readonly backButton?: BackButtonSource;
  /** A navigator made elsewhere; by default one over a new {@link AppRouter}. */
  readonly navigator?: AppNavigator;
  readonly registry?: Registry;
}

/** Makes the app's router and navigator once and draws the stack; the root view renders it. */
export function createAppNavigator(registry: Registry = getIt): AppNavigator {
  return new AppRouter().createNavigator({
    observers: [new RouteAwareAnalytics(registry)],
    onObserverError: (error) => logger.warn('A navigator observer failed', error),
  });
}

/** The routed app: the navigator over the route table, with screen analytics and the back button. */
export function AppRouterRoot({
  modalSheetObserver,
  backButton,
  navigator,
  registry = getIt,
}: AppRouterRootProps) {
  const [stack] = useState(() => navigator ?? createAppNavigator(registry));
  const [button] = useState(() => backButton ?? registry.get(BackButtonSource));
  return (
    <RouterView navigator={stack} backButton={button} modalSheetObserver={modalSheetObserver} />
  );
}
