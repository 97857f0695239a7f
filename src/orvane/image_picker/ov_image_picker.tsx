import {type KeyboardEvent} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVIcon} from '../components/icon/ov_icon';
import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {OVIcons} from '../icons/ov_icon_property';
import {OVTypo} from '../typography/ov_typo';
import {type OVTextStyle} from '../typography/ov_text_style';
import {r, w} from '../utils/ov_units';

interface OVImagePickerBaseProps {
  /** Caption under the tile; none or empty shows no caption. */
  readonly label?: string;
  /** Address of the current picture (a web address or an object URL); none shows "Add Image". */
  readonly image?: string;
  /** Accessible name of the tile; the caption when absent. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

export type OVImagePickerProps = OVImagePickerBaseProps &
  (
    | {
        readonly readOnly?: false;
        /** The tile or its caption was tapped; choosing the picture is the caller's business. */
        readonly onTap: () => void;
      }
    | {
        /**
         * Shows the tile and its caption on a page where nothing can be changed: a picture, not a
         * control, and the caption in plain grey so that it does not read as a link.
         */
        readonly readOnly: true;
        readonly onTap?: undefined;
      }
  );

/**
 * The square tile on which the user taps to choose or change a picture: empty, a light grey tile
 * with a thin border and the "Add Image" icon; with a picture, the picture fills the tile.
 */
export function OVImagePicker({
  label,
  image,
  onTap,
  readOnly = false,
  ariaLabel,
  testId = 'ov-image-picker',
}: OVImagePickerProps) {
  const build = (tileSize: number, gap: number, captionStyle: OVTextStyle) => {
    const hasLabel = label != null && label !== '';
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap?.();
      }
    };
    const action = readOnly
      ? {role: 'img'}
      : {role: 'button', tabIndex: 0, className: 'ov-focusable', onClick: onTap, onKeyDown};
    return (
      <div
        {...action}
        aria-label={ariaLabel ?? (hasLabel ? label : 'Pilih gambar')}
        data-testid={testId}
        data-state={image ? 'filled' : 'empty'}
        data-read-only={readOnly || undefined}
        style={{
          display: 'inline-flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: readOnly ? 'default' : 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div
          data-testid={`${testId}-tile`}
          style={{
            boxSizing: 'border-box',
            width: w(tileSize),
            height: w(tileSize),
            borderRadius: r(8),
            background: OVColors.base.lightGray,
            border: image ? 'none' : `${w(1)} solid ${OVColors.neutral[300]}`,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          {image ? (
            <img
              src={image}
              alt=""
              data-testid={`${testId}-image`}
              style={{width: '100%', height: '100%', objectFit: 'cover', display: 'block'}}
            />
          ) : (
            <OVIcon icon={OVIcons.addImage} color={OVColors.neutral[400]} />
          )}
        </div>
        {hasLabel && (
          <>
            <div style={{height: w(gap)}} />
            <span
              data-testid={`${testId}-label`}
              style={
                readOnly
                  ? {
                      ...captionStyle.css,
                      fontWeight: 400,
                      color: OVColors.neutral[600],
                      textAlign: 'center',
                    }
                  : {...captionStyle.bold.css, color: OVColors.teal[500], textAlign: 'center'}
              }
            >
              {label}
            </span>
            <div style={{height: w(gap)}} />
          </>
        )}
      </div>
    );
  };

  return useResponsiveWidget({
    buildSmartphoneWidget: () => build(80, 6, OVTypo.body3),
    buildTabletWidget: () => build(120, 8, OVTypo.body2),
  });
}
