import {type ReactNode} from 'react';

import {OVColors, r, w} from '@/orvane';

/** A full-width tappable row in a thin rounded border, its content in a row with 12 w between. */
export function BorderedTileButton({
  onTap,
  padding = 12,
  children,
}: {
  readonly onTap: () => void;
  /** In width units. */
  readonly padding?: number;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="ov-focusable"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: w(padding),
        border: `${w(1)} solid ${OVColors.base.separator}`,
        borderRadius: r(8),
        background: OVColors.base.white,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
