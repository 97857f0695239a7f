import {Preferences} from '@capacitor/preferences';

import {type StringStorage} from './string_storage';

/**
 * Capacitor Preferences under a key prefix. The plugin has one group per process, so the app's
 * values keep to their prefix and leave other entries of the group alone.
 */
export class CapacitorStringStorage implements StringStorage {
  constructor(private readonly prefix: string) {}

  private async ownKeys(): Promise<string[]> {
    const {keys} = await Preferences.keys();
    return keys.filter((key) => key.startsWith(this.prefix));
  }

  async readAll(): Promise<Map<string, string>> {
    const keys = await this.ownKeys();
    const values = await Promise.all(keys.map((key) => Preferences.get({key})));
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      const value = values[i]?.value;
      if (value != null) entries.set(key.slice(this.prefix.length), value);
    });
    return entries;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({key: this.prefix + key, value});
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({key: this.prefix + key});
  }

  async clear(): Promise<void> {
    const keys = await this.ownKeys();
    await Promise.all(keys.map((key) => Preferences.remove({key})));
  }
}
