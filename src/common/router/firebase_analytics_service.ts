import {type ScreenAnalytics} from '@/common/platform/analytics/types';

/** Screen analytics of the app; built by the registry around the platform's analytics service. */
export class FirebaseAnalyticsService {
  constructor(private readonly analytics: ScreenAnalytics) {}

  /** Sets the current screen, with the screen name and the screen class both equal to `name`. */
  sendScreenEngagementEvent(name: string): Promise<void> {
    return this.analytics.setCurrentScreen(name, name);
  }
}
