/*
 * Checks that the adapter passes both names to the plugin, the class under the key
 * `screenClassOverride`.
 */
import {CapacitorAnalytics} from './capacitor_analytics';

/**
 * Hoisted because vi.mock runs before the imports and its factory refers to this function.
 */
const setCurrentScreen = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/core', () => ({registerPlugin: () => ({setCurrentScreen})}));

describe('CapacitorAnalytics', () => {
  it('sets the current screen with the screen class given as the override', async () => {
    await new CapacitorAnalytics().setCurrentScreen('LoginRoute', 'LoginRoute');
    expect(setCurrentScreen).toHaveBeenCalledWith({
      screenName: 'LoginRoute',
      screenClassOverride: 'LoginRoute',
    });
  });
});
