import {App} from '@capacitor/app';

import {pluginListener} from './plugin_listener';
import {type AppStateSource} from './types';

/** The app's foreground state through the app plugin. */
export class CapacitorAppState implements AppStateSource {
  listen(onChange: (isActive: boolean) => void): () => void {
    return pluginListener(() =>
      App.addListener('appStateChange', (state) => onChange(state.isActive)),
    );
  }
}
