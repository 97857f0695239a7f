/*
 * Turns the plugin's network events into a stream of connection kinds. Each subscription registers
 * its own listener, passes every status through one mapping function and removes the listener at
 * teardown. A failed registration reaches the subscriber as an error.
 */
import {type PluginListenerHandle} from '@capacitor/core';
import {type ConnectionStatus, Network} from '@capacitor/network';
import {Observable} from 'rxjs';

import {type ConnectivityKind, type ConnectivitySource} from './types';

/**
 * Maps the plugin's report. The plugin says "unknown" for any other link (Ethernet, VPN, Bluetooth
 * tethering), so those count as "other".
 */
export function kindOfNetworkStatus(status: ConnectionStatus): ConnectivityKind {
  // The flag wins over the type: disconnected with type 'wifi' still gives 'none'.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Phone connectivity through `@capacitor/network`. */
export class CapacitorConnectivity implements ConnectivitySource {
  onConnectivityChanged(): Observable<ConnectivityKind> {
    return new Observable<ConnectivityKind>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      Network.addListener('networkStatusChange', (status) =>
        subscriber.next(kindOfNetworkStatus(status)),
      )
        .then((h) => {
          handle = h;
          // Unsubscribed before registration finished: teardown had no handle yet, so the listener
          // is removed here.
          if (closed) void h.remove();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        closed = true;
        void handle?.remove();
      };
    });
  }
}
