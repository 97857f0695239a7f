import {type Registry} from '@/common/di';

import {type PushMessagingPort, PushMessagingService} from '../push_messaging_port';

/**
 * Test support: a broker push service that connects nowhere, for tests of screens that start it
 * without being about it (the real one fetches credentials and the staff list). A test plays a
 * live notice for the chosen outlet with `announceOutletNotification`.
 */
export class QuietPushMessaging implements PushMessagingPort {
  isStarted = false;
  private readonly listeners = new Set<() => void>();

  async generateUrlRabbit(): Promise<Record<string, unknown>> {
    return {};
  }

  async startConnection(): Promise<void> {}

  stopConnection(): void {}

  restartConnection(): void {}

  onOutletNotification(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  announceOutletNotification(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function registerQuietPushMessaging(registry: Registry): void {
  registry.registerLazySingleton(PushMessagingService, () => new QuietPushMessaging());
}
