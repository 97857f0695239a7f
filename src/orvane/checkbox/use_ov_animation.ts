import {useEffect, useState, useSyncExternalStore} from 'react';

import {OVAnimationController, type OVAnimationControllerOptions} from './ov_animation_controller';

/**
 * A controller owned by the calling component, created once. It is stopped, not destroyed, when
 * the component unmounts, so StrictMode's second mount finds it working.
 */
export function useOVAnimationController(
  options: OVAnimationControllerOptions,
): OVAnimationController {
  const [controller] = useState(() => new OVAnimationController(options));
  useSyncExternalStore(controller.subscribe, () => controller.value);
  useSyncExternalStore(controller.subscribe, () => controller.status);
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
