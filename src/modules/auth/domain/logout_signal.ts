import {type CrashlyticsLogger} from '@/common/loggers';

export type LogoutListener = () => void | Promise<void>;

/**
 * Tells the process that the signed-in person is gone (the store is cleared, the token forgotten).
 * Objects that hold a person's data for the life of the process (report accumulators, broker
 * credentials, caches) reset on it, so nothing of one owner is left for the next:
 *
 * ```ts
 * registry.get(LogoutSignal).onLogout(() => builder.clear());
 * ```
 *
 * One instance per process, from the registry. This is not the way to ask for a logout: that is
 * `AddStreamLogoutUseCase`.
 */
export class LogoutSignal {
  private readonly listeners = new Set<LogoutListener>();

  constructor(private readonly crashlytics: CrashlyticsLogger) {}

  /** Runs `listener` after every logout; returns the function that stops it. */
  onLogout(listener: LogoutListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs every listener and waits for them; one that fails is reported and the rest still run. */
  async notify(): Promise<void> {
    await Promise.all(
      [...this.listeners].map(async (listener) => {
        try {
          await listener();
        } catch (error) {
          this.crashlytics.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'LogoutSignal listener',
          });
        }
      }),
    );
  }
}
