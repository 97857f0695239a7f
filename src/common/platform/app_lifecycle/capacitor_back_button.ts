import {App} from '@capacitor/app';
import {type PluginListenerHandle} from '@capacitor/core';

import {type BackButtonSource} from './types';

/** Android's back button through the app plugin; iOS never sends it. */
export class CapacitorBackButton implements BackButtonSource {
  listen(onPress: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => onPress()).then((h) => {
      // Stopped before the plugin answered: drop the listener at once.
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
