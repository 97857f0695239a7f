export {type AssetFiles, appAssetSrcSet, appAssetUrl, assetTable} from './app_assets';
export {AppImage, type AppImageProps} from './app_image';
export {AppLogo, LOGO_ALT, LOGO_WHITE_IMAGE} from './app_logo';
