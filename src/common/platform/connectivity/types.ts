import {type Observable} from 'rxjs';

import {token} from '@/common/di';

/** How the phone is connected after a change. Only wifi, mobile and ethernet count as usable. */
export type ConnectivityKind =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'none' | 'other';

/** The phone's source of connectivity changes. */
export interface ConnectivitySource {
  /**
   * One value per change of the connection, never the state at subscription: until the first change
   * nothing is known. Each subscriber gets its own listener on the platform.
   */
  onConnectivityChanged(): Observable<ConnectivityKind>;
}

export const ConnectivitySource = token<ConnectivitySource>('ConnectivitySource');
