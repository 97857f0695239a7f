/*
 * Checks with fake timers that the connectivity stream outlives an error of its source.
 */
import {Subject, throwError} from 'rxjs';

import {type ConnectivityKind} from '@/common/platform';

import {ConnectivityDataSourceImpl} from './connectivity_data_source';

describe('ConnectivityDataSourceImpl', () => {
  it('drops an error of the facility and listens again', async () => {
    vi.useFakeTimers();
    try {
      const later = new Subject<ConnectivityKind>();
      let calls = 0;
      const source = {
        // The first call fails at once, and the second returns the live subject.
        onConnectivityChanged: () =>
          ++calls === 1 ? throwError(() => new Error('plugin gone')) : later,
      };
      const seen: boolean[] = [];
      new ConnectivityDataSourceImpl(source).getConnectionStatus().subscribe((v) => seen.push(v));
      // Lets the relisten delay pass first; a Subject does not replay, so an earlier 'wifi' would
      // be lost.
      await vi.advanceTimersByTimeAsync(1000);
      later.next('wifi');
      expect(seen).toEqual([true]);
      expect(calls).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
