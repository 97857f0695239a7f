import {type Registry} from '@/common/di';

import {PushMessagingService} from '../push_messaging_port';

/**
 * Test support: a broker push service that does nothing, for tests of screens that start it
 * without being about it (the real one fetches credentials and the staff list).
 */
export function registerQuietPushMessaging(registry: Registry): void {
  registry.registerLazySingleton(PushMessagingService, () => ({
    isStarted: false,
    generateUrlRabbit: async () => ({}),
    startConnection: async () => undefined,
    stopConnection: () => undefined,
    restartConnection: () => undefined,
  }));
}
