import {Browser} from '@capacitor/browser';
import {Capacitor} from '@capacitor/core';

import {type DevicePlatform} from '../device_info/types';
import {type LaunchMode, type UrlLauncher} from './types';

/**
 * Phone launcher: web addresses open in the in-app browser; "tel:", "mailto:" and app links are
 * handed to the system, which opens the app that handles them.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  readonly platform: DevicePlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  async launchUrl(url: string, mode: LaunchMode): Promise<boolean> {
    const scheme = new URL(url).protocol;
    if ((scheme === 'http:' || scheme === 'https:') && mode !== 'externalApplication') {
      await Browser.open({url});
      return true;
    }
    return window.open(url, '_system') !== null;
  }
}
