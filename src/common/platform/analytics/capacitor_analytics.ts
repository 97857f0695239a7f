import {registerPlugin} from '@capacitor/core';
import {type FirebaseAnalyticsPlugin} from '@capacitor-firebase/analytics';

import {type ScreenAnalytics} from './types';

// Only the native half of the plugin is used: its package's browser half pulls in the whole web
// SDK, which browser builds do not carry (they report nothing, see WebAnalytics).
const FirebaseAnalytics =
  registerPlugin<Pick<FirebaseAnalyticsPlugin, 'setCurrentScreen'>>('FirebaseAnalytics');

/** Screen analytics on the phone through the native analytics plugin. */
export class CapacitorAnalytics implements ScreenAnalytics {
  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({screenName, screenClassOverride: screenClass});
  }
}
