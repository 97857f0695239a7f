import {App} from '@capacitor/app';

import {pluginListener} from './plugin_listener';
import {type BackButtonSource} from './types';

/** Android's back button through the app plugin; iOS never sends it. */
export class CapacitorBackButton implements BackButtonSource {
  listen(onPress: () => void): () => void {
    return pluginListener(() => App.addListener('backButton', () => onPress()));
  }

  exitApp(): void {
    void App.exitApp();
  }
}
