import {token} from '@/common/di';

/** The screen-analytics service of the cloud application. */
export interface ScreenAnalytics {
  /** Sets the screen the user now sees; resolves when the platform has taken it. */
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

export const ScreenAnalytics = token<ScreenAnalytics>('ScreenAnalytics');
