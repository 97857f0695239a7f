import {type Registry} from '@/common/di';
import {AppConfig, PushMessagingService as PushMessagingServiceToken} from '@/common/config';
import {HttpClient} from '@/common/network';
import {NativeChannel} from '@/common/platform';
import {AuthRepository, LogoutSignal} from '@/modules/auth';
import {EmployeeRepository} from '@/modules/employee';

import {PushMessagingService} from './data/push_messaging_service';

/** One service for the process: the configuration holds it, the shell and the inbox reach it there. */
export function registerPushMessaging(registry: Registry): void {
  registry.registerLazySingleton(PushMessagingServiceToken, () => {
    const service = new PushMessagingService({
      brokerConfig: () => AppConfig.of(registry).rmqUrlConfig,
      channel: () => registry.get(NativeChannel),
      httpClient: () => registry.get(HttpClient),
      authRepository: () => registry.get(AuthRepository),
      employeeRepository: () => registry.get(EmployeeRepository),
    });
    // The next person to sign in gets a broker identity of their own. (Registries of tests that
    // leave sign-in out have no signal.)
    if (registry.isRegistered(LogoutSignal)) {
      registry.get(LogoutSignal).onLogout(() => service.forgetSession());
    }
    return service;
  });
}
