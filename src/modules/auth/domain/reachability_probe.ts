import {token} from '@/common/di';

/** Whether the device can reach the internet right now (asked before every login attempt). */
export interface ReachabilityProbe {
  /** Never rejects: any failure counts as not connected. */
  isConnected(): Promise<boolean>;
}

export const ReachabilityProbe = token<ReachabilityProbe>('ReachabilityProbe');
