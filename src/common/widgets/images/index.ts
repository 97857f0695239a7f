export {appAssetSrcSet, appAssetUrl} from './app_assets';
export {AppImage, type AppImageProps} from './app_image';
export {AppLogo, LOGO_ALT, LOGO_WHITE_IMAGE} from './app_logo';
