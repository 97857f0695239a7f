import {token} from '@/common/di';

/** The phone's status bar above the app. */
export interface StatusBar {
  /** Lets the page draw under a see-through status bar, with light icons over it. */
  setTransparentWithLightIcons(): Promise<void>;
}

export const StatusBar = token<StatusBar>('StatusBar');
