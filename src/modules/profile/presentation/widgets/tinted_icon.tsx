import {appAssetUrl} from '@/common/widgets/images';
import {OVColors, w} from '@/orvane';

export interface TintedIconProps {
  /** Asset path of the SVG icon ("assets/svgs/settings.svg"). */
  readonly icon: string;
}

/** A menu icon in the primary colour, in a small light-green box. */
export function TintedIcon({icon}: TintedIconProps) {
  const url = appAssetUrl(icon);
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(36),
        height: w(36),
        borderRadius: w(8),
        background: OVColors.teal[50],
      }}
    >
      <span
        data-icon={icon}
        style={{
          width: w(20),
          height: w(20),
          background: OVColors.teal[500],
          mask,
          WebkitMask: mask,
        }}
      />
    </span>
  );
}
