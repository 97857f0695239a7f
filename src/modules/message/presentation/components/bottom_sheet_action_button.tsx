/*
 * Draws a full-width text button whose tap is handed straight to the caller; it neither closes the
 * sheet nor keeps state. `color` stands after the spread text style, so it wins over a colour set
 * there.
 */
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {w} from '@/orvane';

export interface BottomSheetActionButtonProps {
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}

/** A tappable bold label in `color`, one line of a sheet. */
export function BottomSheetActionButton({label, color, onTap}: BottomSheetActionButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...AppTextStyle.f14TextW700.css,
        color,
        display: 'block',
        width: '100%',
        padding: `${w(12)} 0`,
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
