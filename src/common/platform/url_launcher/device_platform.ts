import {type Registry, getIt} from '@/common/di';

import {type DevicePlatform} from '../device_info/types';
import {UrlLauncher} from './types';

/** The platform the app runs on, known at once: each launcher adapter is made for one. */
export function devicePlatform(registry: Registry = getIt): DevicePlatform {
  return registry.get(UrlLauncher).platform;
}
