import {type Observable} from 'rxjs';

import {token} from '@/common/di';

/** When the app goes to the background and comes back. */
export interface AppLifecycleRepository {
  /** False each time the app goes to the background, true each time it comes back. */
  watchForeground(): Observable<boolean>;
}

export const AppLifecycleRepository = token<AppLifecycleRepository>('AppLifecycleRepository');
