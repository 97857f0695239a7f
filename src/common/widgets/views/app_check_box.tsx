import './app_check_box.css';

import {OVColors, r} from '@/orvane';

export interface AppCheckBoxProps {
  readonly value: boolean;
  /** Gets the new value; none disables the box. */
  readonly onChanged?: (value: boolean) => void;
  readonly ariaLabel?: string;
}

/** A teal checkbox with a white tick and 4 r corners; the empty box has a neutral 300 border. */
export function AppCheckBox({value, onChanged, ariaLabel}: AppCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={ariaLabel}
      disabled={!onChanged}
      className="app-check-box ov-focusable"
      onClick={() => onChanged?.(!value)}
    >
      <span
        className={`app-check-box__box${value ? ' app-check-box__box--checked' : ''}`}
        style={{
          borderRadius: r(4),
          background: value ? OVColors.teal[500] : 'transparent',
          borderColor: value ? OVColors.teal[500] : OVColors.neutral[300],
        }}
      >
        {value ? (
          <svg viewBox="0 0 18 18" aria-hidden="true">
            <path d="M4 9.2l3.2 3.2L14 5.6" fill="none" stroke="#FFFFFF" strokeWidth="2" />
          </svg>
        ) : null}
      </span>
    </button>
  );
}
