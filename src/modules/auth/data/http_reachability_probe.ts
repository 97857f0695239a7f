import {type ReachabilityProbe} from '../domain/reachability_probe';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Reachability as a short HTTP request: any answer, whatever its status, means connected; a network
 * failure or the time-out means not. The answer is opaque ("no-cors"), so any address works,
 * whether or not it allows this origin.
 */
export class HttpReachabilityProbe implements ReachabilityProbe {
  constructor(
    private readonly url: string,
    private readonly timeoutMs: number,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  async isConnected(): Promise<boolean> {
    try {
      await this.fetchFn(this.url, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }
}
