import {token} from '@/common/di';

/**
 * What the process configuration holds of the broker push-message service. The service itself
 * belongs to the messages feature; shared code reaches it only through this contract and token.
 */
export interface PushMessagingPort {
  /** Set by `startConnection` when it fetches broker credentials; cleared by the shell at logout. */
  isStarted: boolean;
  /**
   * The broker address from "rmq_config_improvement": "scheme", "base_url" and "port" of the first
   * entry; rejects when the configuration cannot be read.
   */
  generateUrlRabbit(): Promise<Record<string, unknown>>;
  startConnection(): Promise<void>;
  stopConnection(): void;
  /**
   * Stops the connection and starts it again when the service was started. Not awaited: a failure
   * is logged, never raised.
   */
  restartConnection(): void;
  /**
   * Calls `listener` for every live notice of a new notification for this user and the outlet
   * chosen now, until the returned function is called. A listener's failure is logged, never raised.
   */
  onOutletNotification(listener: () => void): () => void;
}

export const PushMessagingService = token<PushMessagingPort>('PushMessagingService');
