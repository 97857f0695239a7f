import {type BackButtonSource} from '@/common/platform/app_lifecycle/types';

import {type AppNavigator} from './navigator';

/** Routes the back button to the navigator; returns the function that disconnects it. */
export function connectBackButton(navigator: AppNavigator, source: BackButtonSource): () => void {
  return source.listen(() => {
    if (navigator.handleBackButton() === 'exit') source.exitApp();
  });
}
