import {useState} from 'react';

import {getIt, type Registry} from '@/common/di';
import {logger} from '@/common/loggers';
import {
  type AppNavigator,
  BackButtonSource,
  DocumentEventBackButton,
  type ModalSheetObserver,
  RouteAwareAnalytics,
  RouterView,
  WebBackButton,
} from '@/common/router';

import {AppRouter} from './app_router';
import {DEV_ROUTES_ENABLED} from './dev_routes';

export interface AppRouterRootProps {
  /** Connects "modal-pin" sheets to the shell's modal flag (the root view's `ModalPinAppBloc`). */
  readonly modalSheetObserver?: ModalSheetObserver;
  /** The phone's back button; by default the registry's `BackButtonSource`, else the web's. */
  readonly backButton?: BackButtonSource;
  /** A navigator made elsewhere; by default one over a new {@link AppRouter}. */
  readonly navigator?: AppNavigator;
  readonly registry?: Registry;
}

function defaultBackButton(registry: Registry): BackButtonSource {
  if (registry.isRegistered(BackButtonSource)) return registry.get(BackButtonSource);
  // Development and browser-test builds take a "backbutton" DOM event as a press.
  return DEV_ROUTES_ENABLED ? new DocumentEventBackButton() : new WebBackButton();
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
  const [button] = useState(() => backButton ?? defaultBackButton(registry));
  return (
    <RouterView navigator={stack} backButton={button} modalSheetObserver={modalSheetObserver} />
  );
}
