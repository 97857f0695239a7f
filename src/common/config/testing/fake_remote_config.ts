/*
 * Stands in for the platform's remote configuration in tests and supplies a matching set of
 * values. The fake answers from a plain record and keeps the settings and call counts it was
 * given, so a test can inspect them afterwards.
 */
import {
  type RemoteConfigSettings,
  type RemoteConfigSource,
} from '@/common/platform/remote_config/types';

/** A remote-configuration source with fixed texts; `fail` makes the next fetches reject. For tests. */
export class FakeRemoteConfigSource implements RemoteConfigSource {
  settings: RemoteConfigSettings | undefined;
  fetches = 0;
  forgotten = 0;
  /**
   * Stays in force until a test sets it back to undefined.
   */
  fail: Error | undefined;

  constructor(public values: Record<string, string> = {}) {}

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    // Counted before the possible throw, so failed fetches are included.
    this.fetches += 1;
    if (this.fail) throw this.fail;
  }

  getString(key: string): string {
    return this.values[key] ?? '';
  }

  async forgetFetched(): Promise<void> {
    this.forgotten += 1;
  }
}

/** A remote-configuration document like the sandbox's, on `scheme`. */
export function givenRemoteValues(scheme = 'https'): Record<string, string> {
  // Values are JSON texts, not objects, because `getString` hands out strings that the reader
  // parses. `scheme` reaches the first three entries; the broker entry keeps "amqps".
  return {
    api_config: JSON.stringify({
      api_scheme: scheme,
      api_host: 'api.zelvo.test',
      api_segment: 'main',
    }),
    api_owner_auth_config: JSON.stringify({scheme, host: 'auth.zelvo.test', segment: 'owner'}),
    api_svc_data_reporting_config: JSON.stringify({
      scheme,
      host: 'report.zelvo.test',
      segment: 'report',
    }),
    rmq_config_improvement: JSON.stringify({
      data: [{host: 'mq.zelvo.test', port: 5671}],
      scheme: 'amqps',
    }),
  };
}
