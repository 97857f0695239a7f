/*
 * Draws the white logo at a fixed size in design units, with its address and density variants
 * looked up by path; path and alt text are exported too.
 */
import {appAssetSrcSet, appAssetUrl} from './app_assets';
import {w} from '@/orvane';

export const LOGO_WHITE_IMAGE = 'assets/images/logo_white.png';
export const LOGO_ALT = 'zelvo Owner';

/** The white app logo, 200 × 104 design-width units. */
export function AppLogo() {
  return (
    <img
      src={appAssetUrl(LOGO_WHITE_IMAGE)}
      srcSet={appAssetSrcSet(LOGO_WHITE_IMAGE)}
      alt={LOGO_ALT}
      data-asset={LOGO_WHITE_IMAGE}
      style={{display: 'block', flex: 'none', width: w(200), height: w(104), objectFit: 'contain'}}
    />
  );
}
