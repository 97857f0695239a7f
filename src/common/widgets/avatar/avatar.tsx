import {type ReactNode, useState} from 'react';

import {logger} from '@/common/loggers';
import {type OVColor, r, w} from '@/orvane';

/** Radius of an avatar without one, in radius units. */
export const AVATAR_DEFAULT_RADIUS = 43;

export interface AvatarBorderSide {
  /** In width units. */
  readonly width: number;
  readonly color: OVColor;
}

export interface AvatarProps {
  /** Address of the picture; none shows the placeholder. */
  readonly image?: string | null;
  /** In radius units; {@link AVATAR_DEFAULT_RADIUS} without one. */
  readonly radius?: number;
  readonly backgroundColor?: OVColor;
  readonly borderSide?: AvatarBorderSide;
  /** The picture is scaled about its centre by this factor. */
  readonly imageScale?: number;
  /** Shown without a picture, and in its place when it fails to load. */
  readonly placeholder: ReactNode;
  /** Empty for a decorative picture. */
  readonly alt?: string;
}

function Picture({
  image,
  imageScale,
  placeholder,
  alt,
}: {
  readonly image: string;
  readonly imageScale: number;
  readonly placeholder: ReactNode;
  readonly alt: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span
        className="avatar__placeholder"
        data-testid="avatar-placeholder"
        onClick={() => logger.log(`Image failed to load: ${image}`, {name: 'Avatar'})}
        style={centred}
      >
        {placeholder}
      </span>
    );
  }
  return (
    <img
      src={image}
      alt={alt}
      data-testid="avatar-image"
      onError={() => setFailed(true)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: imageScale === 1 ? undefined : `scale(${imageScale})`,
        display: 'block',
      }}
    />
  );
}

const centred = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A round picture (a logo, a bank's mark) of radius r in a 2r square, with a placeholder. */
export function Avatar({
  image,
  radius = AVATAR_DEFAULT_RADIUS,
  backgroundColor,
  borderSide,
  imageScale = 1,
  placeholder,
  alt = '',
}: AvatarProps) {
  const size = r(radius * 2);
  return (
    <div
      className="avatar"
      data-testid="avatar"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: r(radius),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: '50%',
          overflow: 'hidden',
          background: backgroundColor,
          border: borderSide ? `${w(borderSide.width)} solid ${borderSide.color}` : undefined,
        }}
      >
        {image ? (
          // A new address gets a fresh load (and forgets an earlier failure).
          <Picture
            key={image}
            image={image}
            imageScale={imageScale}
            placeholder={placeholder}
            alt={alt}
          />
        ) : (
          <span className="avatar__placeholder" data-testid="avatar-placeholder" style={centred}>
            {placeholder}
          </span>
        )}
      </div>
    </div>
  );
}
