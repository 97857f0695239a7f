import {type StatusBar} from './types';

/** The phone's status bar; the plugin loads with the first page that styles it. */
export class CapacitorStatusBar implements StatusBar {
  async setTransparentWithLightIcons(): Promise<void> {
    const {StatusBar: plugin, Style} = await import('@capacitor/status-bar');
    await plugin.setOverlaysWebView({overlay: true});
    await plugin.setBackgroundColor({color: '#00000000'});
    // "Dark" is the style for dark backgrounds: light icons.
    await plugin.setStyle({style: Style.Dark});
  }
}
