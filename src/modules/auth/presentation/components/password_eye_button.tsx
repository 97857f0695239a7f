import {appAssetUrl} from '@/common/widgets/images';
import {w} from '@/orvane';

export const EYE_IMAGE = 'assets/svgs/eye.svg';
export const EYE_SLASH_IMAGE = 'assets/svgs/eye_slash.svg';
export const SHOW_PASSWORD_LABEL = 'Tampilkan kata sandi';
export const HIDE_PASSWORD_LABEL = 'Sembunyikan kata sandi';

export interface PasswordEyeButtonProps {
  readonly obscured: boolean;
  readonly onPressed: () => void;
  /** A 48 px icon button around the icon, for fields whose suffix has no padding of its own. */
  readonly asIconButton?: boolean;
}

/** The eye that shows or hides a password: open while hidden, struck through while shown. */
export function PasswordEyeButton({
  obscured,
  onPressed,
  asIconButton = false,
}: PasswordEyeButtonProps) {
  const image = obscured ? EYE_IMAGE : EYE_SLASH_IMAGE;
  return (
    <button
      type="button"
      className="ov-focusable"
      aria-label={obscured ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
      aria-pressed={!obscured}
      onClick={onPressed}
      style={{
        display: 'flex',
        padding: asIconButton ? 12 : 0,
        borderRadius: asIconButton ? '50%' : undefined,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img
        src={appAssetUrl(image)}
        alt=""
        data-asset={image}
        style={{display: 'block', width: w(24), height: w(24)}}
      />
    </button>
  );
}
