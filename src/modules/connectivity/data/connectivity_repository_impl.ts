/*
 * Turns the data source's stream of booleans into `InternetConnection` values, one for one and in
 * the same order. Errors and completion pass through the rxjs `map` untouched, and nothing is
 * stored here.
 */
import {type Observable, map} from 'rxjs';

import {type ConnectivityRepository} from '../domain/connectivity_repository';
import {InternetConnection} from '../domain/entities/internet_connection';
import {type ConnectivityDataSource} from './connectivity_data_source';

export class ConnectivityRepositoryImpl implements ConnectivityRepository {
  constructor(private readonly dataSource: ConnectivityDataSource) {}

  streamGetInternetConnectionStatus(): Observable<InternetConnection> {
    return this.dataSource
      .getConnectionStatus()
      .pipe(map((isConnected) => new InternetConnection({isConnected})));
  }
}
