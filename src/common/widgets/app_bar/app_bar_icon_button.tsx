import {type ReactNode} from 'react';

/** The round 48-point touch target at the leading edge of the flat white bars. */
export function AppBarIconButton({
  label,
  onPress,
  color,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  /** The icon's colour, for icons drawn with `currentColor`. */
  readonly color?: string;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="ov-focusable"
      aria-label={label}
      onClick={onPress}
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
        color,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
