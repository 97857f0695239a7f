/*
 * Hands the data source's foreground stream on unchanged, with no sharing or replay added, so
 * subscribing here subscribes to the source's own Observable.
 */
import {type Observable} from 'rxjs';

import {type AppLifecycleRepository} from '../domain/app_lifecycle_repository';
import {type AppLifecycleDataSource} from './app_lifecycle_data_source';

export class AppLifecycleRepositoryImpl implements AppLifecycleRepository {
  constructor(private readonly dataSource: AppLifecycleDataSource) {}

  watchForeground(): Observable<boolean> {
    return this.dataSource.foregroundChanges();
  }
}
