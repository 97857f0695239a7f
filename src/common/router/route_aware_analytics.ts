import {getIt, type Registry} from '@/common/di';
import {logger} from '@/common/loggers';

import {FirebaseAnalyticsService} from './firebase_analytics_service';
import {type NavigatorObserver, type ObservedRoute} from './navigator';

/**
 * Reports one screen view per entry pushed with a name (pages, and the "modal-pin" sheet). Pops,
 * removals and unnamed sheets and dialogs are not reported. Only the name leaves the app: the
 * navigator never hands arguments to observers. The service is looked up at every push, so the
 * observer can be made before the registry is filled.
 */
export class RouteAwareAnalytics implements NavigatorObserver {
  constructor(private readonly registry: Registry = getIt) {}

  didPush(route: ObservedRoute): void {
    const name = route.name;
    if (!name) return;
    const service = this.registry.get(FirebaseAnalyticsService);
    service.sendScreenEngagementEvent(name).catch((error: unknown) => {
      logger.warn(`Screen view of ${name} not sent`, error);
    });
  }
}
