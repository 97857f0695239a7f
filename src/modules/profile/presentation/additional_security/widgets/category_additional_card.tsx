/*
 * Draws a tappable settings row as a native button, which reports a tap through `onTap` and keeps
 * no state of its own.
 */
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, w} from '@/orvane';

import {TintedIcon} from '../../widgets/tinted_icon';

/**
 * Used for both the image source and its `data-asset` attribute, so the two cannot drift apart.
 */
export const CHEVRON_RIGHT_ICON = 'assets/svgs/chevron_right.svg';

export interface CategoryAdditionalCardProps {
  readonly title: string;
  /**
   * Runs on a click and, since the row is a real button, on keyboard activation as well.
   */
  readonly onTap: () => void;
}

/** A full-width row between thin lines: the PIN icon, the title and the grey chevron. */
export function CategoryAdditionalCard({title, onTap}: CategoryAdditionalCardProps) {
  // Set as top and bottom border after `border: 'none'`, which would otherwise wipe both lines.
  const line = `1px solid ${OVColors.neutral[150]}`;
  return (
    <button
      type="button"
      className="ov-focusable"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        margin: 0,
        padding: `${h(12)} ${w(16)}`,
        border: 'none',
        borderTop: line,
        borderBottom: line,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <TintedIcon icon="assets/svgs/password_pin.svg" />
      <span style={{...AppTextStyle.f13TextW600.css, flex: 1}}>{title}</span>
      <img
        src={appAssetUrl(CHEVRON_RIGHT_ICON)}
        alt=""
        data-asset={CHEVRON_RIGHT_ICON}
        style={{flex: 'none', width: w(20), height: w(20)}}
      />
    </button>
  );
}
