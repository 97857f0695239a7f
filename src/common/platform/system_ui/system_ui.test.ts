/*
 * Checks startSystemUi with the Capacitor plugins replaced by spies: a phone gets its window set
 * up and its splash hidden, the web gets no plugin call. The paint signal is passed in as a
 * function, so a case can hold it back and see which step waits for it.
 */
import {startSystemUi} from '../platform_services';

/**
 * Hoisted because vi.mock factories are lifted above the imports and need these spies to exist by
 * then.
 */
const plugins = vi.hoisted(() => ({
  setTextZoom: vi.fn(async (_: {value: number}) => undefined),
  setStyle: vi.fn(async (_: {style: string}) => undefined),
  setBackgroundColor: vi.fn(async (_: {color: string}) => undefined),
  hideSplash: vi.fn(async (_?: unknown) => undefined),
}));

vi.mock('@capacitor/text-zoom', () => ({TextZoom: {set: plugins.setTextZoom}}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {setStyle: plugins.setStyle, setBackgroundColor: plugins.setBackgroundColor},
  Style: {Dark: 'DARK', Light: 'LIGHT'},
}));
vi.mock('@capacitor/splash-screen', () => ({SplashScreen: {hide: plugins.hideSplash}}));

const painted = () => Promise.resolve();

// Forgets recorded calls only; the stubs go on resolving.
beforeEach(() => Object.values(plugins).forEach((fn) => fn.mockClear()));

describe('startSystemUi', () => {
  it.each([
    {platform: 'a phone', native: true, calls: 1},
    {platform: 'the web', native: false, calls: 0},
  ])(
    'on $platform sets text zoom, status bar and splash $calls time(s)',
    async ({native, calls}) => {
      await startSystemUi(native, painted);

      expect(plugins.setTextZoom).toHaveBeenCalledTimes(calls);
      expect(plugins.setStyle).toHaveBeenCalledTimes(calls);
      expect(plugins.setBackgroundColor).toHaveBeenCalledTimes(calls);
      expect(plugins.hideSplash).toHaveBeenCalledTimes(calls);
      if (native) {
        expect(plugins.setTextZoom).toHaveBeenCalledWith({value: 1});
        // Light icons over the app bar's teal.
        expect(plugins.setStyle).toHaveBeenCalledWith({style: 'DARK'});
        expect(plugins.setBackgroundColor).toHaveBeenCalledWith({color: '#04C99E'});
      }
    },
  );

  it("hides the phone's splash only once the app's own splash has painted", async () => {
    let paint!: () => void;
    const started = startSystemUi(true, () => new Promise<void>((resolve) => (paint = resolve)));
    // The zoom call proves that start-up is under way, so the missing hide call means it waits for
    // the paint.
    await vi.waitFor(() => expect(plugins.setTextZoom).toHaveBeenCalled());
    expect(plugins.hideSplash).not.toHaveBeenCalled();

    paint();
    await started;

    expect(plugins.hideSplash).toHaveBeenCalledTimes(1);
  });

  it('still hides the splash when the text zoom cannot be set', async () => {
    // Rejects one call only. Preparing the window and hiding the splash settle apart, so this
    // failure neither stops the hide nor reaches the caller.
    plugins.setTextZoom.mockRejectedValueOnce(new Error('no web view'));

    await expect(startSystemUi(true, painted)).resolves.toBeUndefined();

    expect(plugins.hideSplash).toHaveBeenCalledTimes(1);
  });
});
