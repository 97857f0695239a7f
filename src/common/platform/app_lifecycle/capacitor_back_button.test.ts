/*
 * Tests the phone's back button against a mocked app plugin, mainly the timing between stopping
 * and the plugin's asynchronous handover of the listener handle.
 */
import {App} from '@capacitor/app';

import {CapacitorBackButton} from './capacitor_back_button';

vi.mock('@capacitor/app', () => ({
  App: {addListener: vi.fn(), exitApp: vi.fn(async () => {})},
}));

/**
 * The addListener promise stays pending until `answer` is called, so a test can stop before or
 * after the handle arrives. `press` and `answer` are wrapped in arrows because the variables they
 * call are filled only when `listen` runs.
 */
function pluginAnswersLater() {
  const remove = vi.fn(async () => {});
  let listener: () => void = () => {};
  let answer: () => void = () => {};
  vi.mocked(App.addListener).mockImplementation((_event, fn) => {
    listener = fn as () => void;
    return new Promise((resolve) => (answer = () => resolve({remove})));
  });
  return {remove, press: () => listener(), answer: () => answer()};
}

describe('CapacitorBackButton', () => {
  it('passes presses on and removes its listener when stopped', async () => {
    const plugin = pluginAnswersLater();
    const onPress = vi.fn();
    const stop = new CapacitorBackButton().listen(onPress);
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    plugin.answer();
    await Promise.resolve();
    plugin.press();
    expect(onPress).toHaveBeenCalledTimes(1);
    stop();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });

  it('drops a listener that the plugin hands over after it was stopped', async () => {
    const plugin = pluginAnswersLater();
    const stop = new CapacitorBackButton().listen(() => {});
    stop();
    // `stop` had no handle to remove and only set its flag, so the removal happens when this
    // answer arrives.
    plugin.answer();
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the app through the plugin', () => {
    new CapacitorBackButton().exitApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});
