import {Subject, concatMap} from 'rxjs';
import {z} from 'zod';

import {type PushMessagingPort} from '@/common/config';
import {logger} from '@/common/loggers';
import {type NativeMethodCall} from '@/common/platform';

const brokerConfigSchema = z.object({
  scheme: z.string().optional(),
  data: z
    .array(
      z.object({host: z.string(), port: z.union([z.number().int(), z.string().regex(/^\d+$/)])}),
    )
    .optional(),
});

/**
 * The broker push-message service. Construction does no I/O and opens no connection; broker
 * messages are handled one at a time, in arrival order, by an internal queue. The connection itself
 * arrives with the messages feature.
 */
export class PushMessagingService implements PushMessagingPort {
  isStarted = false;
  /** Broker credentials, empty until `startConnection` fetches them. */
  userName = '';
  password = '';
  private readonly incoming = new Subject<NativeMethodCall>();

  /** `brokerConfig` reads "rmq_config_improvement" of the process configuration. */
  constructor(private readonly brokerConfig: () => Readonly<Record<string, unknown>>) {
    this.incoming.pipe(concatMap(async (call) => this.handleBrokerMessage(call))).subscribe();
  }

  /**
   * The broker address from "rmq_config_improvement": its "scheme", and the first entry's host
   * ("base_url") and port. Values that are absent or malformed come back as null.
   */
  generateUrlRabbit(): Record<string, unknown> {
    const parsed = brokerConfigSchema.safeParse(this.brokerConfig());
    if (!parsed.success) {
      logger.log('broker address is malformed', {name: 'PushMessagingService'});
      return {scheme: null, base_url: null, port: null};
    }
    const first = parsed.data.data?.[0];
    return {
      scheme: parsed.data.scheme ?? null,
      base_url: first?.host ?? null,
      port: first?.port ?? null,
    };
  }

  async startConnection(): Promise<void> {
    // The broker connection arrives with the messages feature.
  }

  stopConnection(): void {
    // Nothing is connected yet.
  }

  private async handleBrokerMessage(call: NativeMethodCall): Promise<void> {
    logger.log(`broker message ${call.method}`, {name: 'PushMessagingService'});
  }
}
