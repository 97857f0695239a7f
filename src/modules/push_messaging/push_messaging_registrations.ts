import {type Registry} from '@/common/di';
import {AppConfig, PushMessagingService as PushMessagingServiceToken} from '@/common/config';

import {PushMessagingService} from './data/push_messaging_service';

/** One service for the process: the configuration holds it, the shell and the inbox reach it there. */
export function registerPushMessaging(registry: Registry): void {
  registry.registerLazySingleton(
    PushMessagingServiceToken,
    () => new PushMessagingService(() => AppConfig.of(registry).rmqUrlConfig),
  );
}
