import {token} from '@/common/di';

import {type DevicePlatform} from '../device_info/types';

/** How an address is opened, as the phone's URL launcher understands it. */
export type LaunchMode =
  'platformDefault' | 'inAppBrowserView' | 'externalApplication' | 'externalNonBrowserApplication';

/**
 * The phone's URL launcher. The phone adapter opens web addresses with the in-app or outside
 * browser and other schemes ("tel:", "whatsapp:") with the app that handles them.
 */
export interface UrlLauncher {
  /** The platform the adapter runs on; the messaging link differs on iOS. */
  readonly platform: DevicePlatform;
  /** Resolves false when the phone reports that nothing can open the address. */
  launchUrl(url: string, mode: LaunchMode): Promise<boolean>;
}

export const UrlLauncher = token<UrlLauncher>('UrlLauncher');
