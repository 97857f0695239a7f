import {Observable} from 'rxjs';

import {token} from '@/common/di';
import {type AppStateSource} from '@/common/platform';

export interface AppLifecycleDataSource {
  /** False each time the app goes to the background, true each time it comes back. */
  foregroundChanges(): Observable<boolean>;
}

export const AppLifecycleDataSource = token<AppLifecycleDataSource>('AppLifecycleDataSource');

export class AppLifecycleDataSourceImpl implements AppLifecycleDataSource {
  constructor(private readonly appState: AppStateSource) {}

  foregroundChanges(): Observable<boolean> {
    return new Observable<boolean>((subscriber) =>
      this.appState.listen((isActive) => subscriber.next(isActive)),
    );
  }
}
