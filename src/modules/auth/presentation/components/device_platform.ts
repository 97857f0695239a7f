import {type Registry, getIt} from '@/common/di';
import {type DevicePlatform} from '@/common/platform';
import {UrlLauncher} from '@/common/utils/launcher_helper';

/** The platform the app runs on, as its URL launcher reports it; a browser has none registered. */
export function devicePlatform(registry: Registry = getIt): DevicePlatform {
  return registry.isRegistered(UrlLauncher) ? registry.get(UrlLauncher).platform : 'web';
}
