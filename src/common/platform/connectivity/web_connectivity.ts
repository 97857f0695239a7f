import {Observable} from 'rxjs';

import {type ConnectivityKind, type ConnectivitySource} from './types';

/** The Network Information API, where the browser has it (Chromium on Android). */
interface NetworkInformationLike {
  readonly type?: string;
}

function kindOfBrowserConnection(): ConnectivityKind {
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & {connection?: NetworkInformationLike}).connection?.type;
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'other':
      return 'other';
    default:
      // Desktop browsers do not say how they are connected; being online there means a usable link.
      return 'ethernet';
  }
}

/** Browser connectivity: the window's online and offline events. */
export class WebConnectivity implements ConnectivitySource {
  constructor(private readonly target: Window = window) {}

  onConnectivityChanged(): Observable<ConnectivityKind> {
    return new Observable<ConnectivityKind>((subscriber) => {
      const onChange = () => subscriber.next(kindOfBrowserConnection());
      this.target.addEventListener('online', onChange);
      this.target.addEventListener('offline', onChange);
      return () => {
        this.target.removeEventListener('online', onChange);
        this.target.removeEventListener('offline', onChange);
      };
    });
  }
}
