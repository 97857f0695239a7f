import {type SystemUi} from './types';

/** The app bar's teal, which the status bar shows behind its icons until a page restyles it. */
export const STATUS_BAR_COLOR = '#04C99E';

/** The phone's window through its plugins, each loaded on the phone only. */
export class CapacitorSystemUi implements SystemUi {
  async prepare(): Promise<void> {
    const [{TextZoom}, {StatusBar, Style}] = await Promise.all([
      import('@capacitor/text-zoom'),
      import('@capacitor/status-bar'),
    ]);
    await Promise.all([
      TextZoom.set({value: 1}),
      // "Dark" is the style for dark backgrounds: light icons.
      StatusBar.setStyle({style: Style.Dark}),
      StatusBar.setBackgroundColor({color: STATUS_BAR_COLOR}),
    ]);
  }

  async hideLaunchSplash(): Promise<void> {
    const {SplashScreen} = await import('@capacitor/splash-screen');
    await SplashScreen.hide({fadeOutDuration: 0});
  }
}
