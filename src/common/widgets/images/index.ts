export {appAssetSrcSet, appAssetUrl} from './app_assets';
export {AppImage, type AppImageProps} from './app_image';
