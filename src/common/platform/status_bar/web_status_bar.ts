import {type StatusBar} from './types';

/** A browser has no status bar of the app's: nothing to do. */
export class WebStatusBar implements StatusBar {
  async setTransparentWithLightIcons(): Promise<void> {}
}
