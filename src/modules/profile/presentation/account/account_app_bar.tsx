import {ArrowLeft} from 'lucide-react';

import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVLocalizations, w} from '@/orvane';

import {PhotoUser} from '../widgets/header_widget';

/** Heights in width units: the standard toolbar, and the header when the page is at its top. */
export const TOOLBAR_HEIGHT = 56;
export const EXPANDED_HEIGHT = 160;
const PHOTO_SIZE = 72;

/** Gold at the top left, through green, to teal. */
export const ACCOUNT_HEADER_GRADIENT =
  'radial-gradient(circle at 0% 0%, #F6C445 0%, #8FD97A 38%, #04C99E 70%, #03A17E 100%)';

export interface AccountAppBarProps {
  readonly title: string;
  /** How far the page has scrolled, in CSS pixels. */
  readonly scrolled: number;
  /** The size of one width unit in CSS pixels. */
  readonly unit: number;
  readonly onBack: () => void;
}

/**
 * The pinned header of the account page: over the gradient, it shrinks from its expanded height
 * to the toolbar as the page scrolls, and the photo at its bottom fades out on the way.
 */
export function AccountAppBar({title, scrolled, unit, onBack}: AccountAppBarProps) {
  const range = (EXPANDED_HEIGHT - TOOLBAR_HEIGHT) * unit;
  const collapsed = range > 0 ? Math.min(Math.max(scrolled / range, 0), 1) : 0;
  const height = `calc(${w(EXPANDED_HEIGHT)} - ${collapsed} * ${w(EXPANDED_HEIGHT - TOOLBAR_HEIGHT)})`;
  return (
    <header
      data-testid="account-app-bar"
      data-collapsed={collapsed === 1}
      style={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        zIndex: 1,
        height: `calc(${height} + env(safe-area-inset-top, 0px))`,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        background: ACCOUNT_HEADER_GRADIENT,
        overflow: 'hidden',
      }}
    >
      <div style={{height: w(TOOLBAR_HEIGHT), display: 'flex', alignItems: 'center', gap: w(4)}}>
        <button
          type="button"
          className="ov-focusable"
          aria-label={OVLocalizations.backButtonTooltip}
          title={OVLocalizations.backButtonTooltip}
          onClick={onBack}
          style={{
            width: 48,
            height: 48,
            marginLeft: w(4),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 0,
            borderRadius: '50%',
            background: 'transparent',
            color: OVColors.base.white,
            cursor: 'pointer',
          }}
        >
          <ArrowLeft aria-hidden="true" strokeWidth={2.25} style={{width: w(24), height: w(24)}} />
        </button>
        <h1 style={{...AppTextStyle.f18WhiteW700Spacing_01.css, margin: 0}}>{title}</h1>
      </div>
      <div
        aria-hidden={collapsed === 1}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: w(12),
          transform: 'translateX(-50%)',
          opacity: 1 - collapsed,
        }}
      >
        <PhotoUser size={PHOTO_SIZE} />
      </div>
    </header>
  );
}
