/*
 * Checks the two sources of the foreground state, each with its platform replaced. The phone case
 * captures the callback given to the mocked plugin and calls it directly; the browser case
 * overrides the page's visibility and dispatches the event itself.
 */
import {App} from '@capacitor/app';

import {CapacitorAppState} from './capacitor_app_state';
import {WebAppState} from './web_app_state';

vi.mock('@capacitor/app', () => ({App: {addListener: vi.fn()}}));

describe('the app state adapters', () => {
  it("on the phone, pass the plugin's state on and remove the listener when stopped", async () => {
    const remove = vi.fn(async () => {});
    let listener: (state: {isActive: boolean}) => void = () => {};
    vi.mocked(App.addListener).mockImplementation(async (_event, fn) => {
      listener = fn as unknown as typeof listener;
      return {remove};
    });
    const seen: boolean[] = [];
    const stop = new CapacitorAppState().listen((active) => seen.push(active));
    // Lets pluginListener receive the handle. Without this turn, `stop` would find none and
    // `remove` would be called only after the assertion.
    await Promise.resolve();

    expect(App.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    listener({isActive: false});
    listener({isActive: true});
    stop();
    expect(seen).toEqual([false, true]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("in a browser, follow the page's visibility until stopped", () => {
    let visibility: DocumentVisibilityState = 'visible';
    // The getter reads the variable at each access, so `turn` must set it before dispatching the
    // event.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const seen: boolean[] = [];
    const stop = new WebAppState().listen((active) => seen.push(active));
    const turn = (next: DocumentVisibilityState) => {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };

    turn('hidden');
    turn('visible');
    stop();
    turn('hidden');
    expect(seen).toEqual([false, true]);
  });
});
