/*
 * Defines the bloc's single event, a boolean under the tag `connectionReceived`. The bloc
 * registers its handler by that same tag, so the two must change together.
 */
import {variantClass} from '@/common/utils/value';

/** A connection change reported by the phone. */
export class ConnectionReceived extends variantClass<
  'connectionReceived',
  {internetConnection: boolean}
>('connectionReceived', 'ConnectivityEvent.connectionReceived') {}

export type ConnectivityEvent = ConnectionReceived;

export const ConnectivityEvent = {
  connectionReceived: (internetConnection: boolean) => new ConnectionReceived({internetConnection}),
};
