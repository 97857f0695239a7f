import {type ScreenAnalytics} from './types';

/** Browser builds report no screens. */
export class WebAnalytics implements ScreenAnalytics {
  async setCurrentScreen(): Promise<void> {}
}
