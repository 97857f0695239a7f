import {type PluginListenerHandle} from '@capacitor/core';

/**
 * Attaches a plugin listener and returns the function that removes it, also when it is called
 * before the plugin has handed the listener over.
 */
export function pluginListener(attach: () => Promise<PluginListenerHandle>): () => void {
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  void attach().then((h) => {
    // Stopped before the plugin answered: drop the listener at once.
    if (stopped) void h.remove();
    else handle = h;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
