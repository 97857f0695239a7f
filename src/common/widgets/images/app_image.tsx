import {cssLength, type OVLength} from '@/orvane';

import {appAssetSrcSet, appAssetUrl} from './app_assets';

export interface AppImageProps {
  /** Asset path, e.g. "assets/images/empty_report.png". */
  readonly image: string;
  /** Width and height; the image's own size without one. */
  readonly size?: OVLength;
  /** Empty for a decorative image. */
  readonly alt?: string;
}

/** An image from the app's assets, sharp on dense screens, at its own size unless told. */
export function AppImage({image, size, alt = ''}: AppImageProps) {
  const src = appAssetUrl(image);
  if (!src && import.meta.env.DEV) console.error(`Missing app asset: ${image}`);
  const box = size === undefined ? undefined : {width: cssLength(size), height: cssLength(size)};
  return (
    <img
      className="app-image"
      src={src}
      srcSet={appAssetSrcSet(image)}
      alt={alt}
      data-asset={image}
      style={{display: 'block', flex: 'none', objectFit: 'contain', ...box}}
    />
  );
}
