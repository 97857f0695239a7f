/*
 * Draws a white bar with a close button and a one-line title. It holds no state and closes nothing
 * itself: a tap only calls the handler passed in, so the caller decides what leaving means.
 */
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, w} from '@/orvane';

export const CLOSE_ICON = 'assets/svgs/close.svg';
/**
 * Accessible name of the button; the icon inside has an empty alt so that screen readers don't
 * announce it as well.
 */
export const CLOSE_LABEL = 'Tutup';

export interface CloseAppBarProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** A flat white bar: a dark cross at the leading edge, then the title. */
export function CloseAppBar({title, onClose}: CloseAppBarProps) {
  // The top inset is padding outside the 56-pixel row, so the row keeps its height below a status
  // bar or notch. The title needs minWidth 0 because a flex item otherwise refuses to shrink below
  // its text, and the ellipsis would not appear.
  return (
    <header
      style={{
        flex: 'none',
        background: OVColors.base.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{height: 56, display: 'flex', alignItems: 'center', gap: w(4), paddingLeft: 4}}>
        <button
          type="button"
          className="ov-focusable"
          aria-label={CLOSE_LABEL}
          onClick={onClose}
          style={{
            width: 48,
            height: 48,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 0,
            borderRadius: '50%',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <img
            src={appAssetUrl(CLOSE_ICON)}
            alt=""
            data-asset={CLOSE_ICON}
            style={{width: w(24), height: w(24)}}
          />
        </button>
        <h1
          style={{
            ...AppTextStyle.f18TextW600Spacing_04.css,
            margin: 0,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'pre',
          }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}
