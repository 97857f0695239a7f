import {type Observable, defer, map, retry, tap} from 'rxjs';

import {token} from '@/common/di';
import {logger} from '@/common/loggers';
import {type ConnectivityKind, type ConnectivitySource} from '@/common/platform';

import {CONNECTIVITY_RELISTEN_DELAY_MS} from '../connectivity_constants';

export interface ConnectivityDataSource {
  /** True for each change to Wi-Fi, mobile data or Ethernet; false for any other kind. */
  getConnectionStatus(): Observable<boolean>;
}

export const ConnectivityDataSource = token<ConnectivityDataSource>('ConnectivityDataSource');

const USABLE: ReadonlySet<ConnectivityKind> = new Set(['wifi', 'mobile', 'ethernet']);

/** Whether a connection of this kind reaches the back ends. */
export function isUsableConnection(kind: ConnectivityKind): boolean {
  return USABLE.has(kind);
}

export class ConnectivityDataSourceImpl implements ConnectivityDataSource {
  constructor(private readonly connectivity: ConnectivitySource) {}

  getConnectionStatus(): Observable<boolean> {
    return defer(() => this.connectivity.onConnectivityChanged()).pipe(
      map(isUsableConnection),
      // An error of the facility is logged and dropped: the watch listens again and goes on.
      tap({error: (error: unknown) => logger.log(String(error), {name: 'ConnectivityDataSource'})}),
      retry({delay: CONNECTIVITY_RELISTEN_DELAY_MS}),
    );
  }
}
