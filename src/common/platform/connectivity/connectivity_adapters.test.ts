/*
 * Checks the two connectivity adapters: the phone's status mapping as a plain table, the browser's
 * source through real window events. The browser cases fake only navigator.onLine, which the
 * source reads when an event fires.
 */
import {firstValueFrom, take, toArray} from 'rxjs';

import {kindOfNetworkStatus} from './capacitor_connectivity';
import {WebConnectivity} from './web_connectivity';

describe('kindOfNetworkStatus', () => {
  it.each([
    [{connected: true, connectionType: 'wifi'}, 'wifi'],
    [{connected: true, connectionType: 'cellular'}, 'mobile'],
    [{connected: true, connectionType: 'unknown'}, 'other'],
    [{connected: false, connectionType: 'wifi'}, 'none'],
    [{connected: false, connectionType: 'none'}, 'none'],
  ] as const)('%o → %s', (status, kind) => {
    expect(kindOfNetworkStatus(status)).toBe(kind);
  });
});

describe('WebConnectivity', () => {
  it('reports each online and offline event, and nothing before the first one', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    const source = new WebConnectivity();
    // firstValueFrom subscribes at once, so the listeners are in place before the events below;
    // take(2) ends the stream after both.
    const changes = firstValueFrom(source.onConnectivityChanged().pipe(take(2), toArray()));
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // With no connection type reported, being online falls to the default, 'ethernet'.
    expect(await changes).toEqual(['none', 'ethernet']);
  });

  it('stops listening when unsubscribed', () => {
    const remove = vi.spyOn(window, 'removeEventListener');
    new WebConnectivity().onConnectivityChanged().subscribe().unsubscribe();
    expect(remove).toHaveBeenCalledWith('online', expect.any(Function));
    expect(remove).toHaveBeenCalledWith('offline', expect.any(Function));
  });
});
