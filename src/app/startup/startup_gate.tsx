import {type ReactNode, useSyncExternalStore} from 'react';

import {type Startup} from './startup';
import {SplashView, StartupErrorView} from './startup_views';

/** Shows the splash while start-up runs, its error view when it failed, and the app once it is done. */
export function StartupGate({startup, children}: {startup: Startup; children: ReactNode}) {
  const status = useSyncExternalStore(startup.subscribe, startup.getStatus, startup.getStatus);
  switch (status.kind) {
    case 'starting':
      return <SplashView />;
    case 'failed':
      return <StartupErrorView error={status.error} onRetry={() => void startup.retry()} />;
    case 'ready':
      return <>{children}</>;
  }
}
