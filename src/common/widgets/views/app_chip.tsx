import {type ReactNode} from 'react';

import {cssLength, type OVLength, OVTypo, w} from '@/orvane';

export interface AppChipBorder {
  readonly color: string;
  readonly width?: OVLength;
}

export interface AppChipProps {
  /** Usually a text; it takes the chip's style unless it sets its own. */
  readonly label: ReactNode;
  readonly color: string;
  /** No border without one. */
  readonly side?: AppChipBorder;
}

/** A stadium-shaped chip. */
export function AppChip({label, color, side}: AppChipProps) {
  const text = OVTypo.caption.bold.copyWith({height: 1, color: '#717A7A'});
  return (
    <span
      className="app-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `${w(4)} ${w(8)}`,
        borderRadius: 9999,
        background: color,
        border: side ? `${cssLength(side.width ?? 1)} solid ${side.color}` : undefined,
        ...text.css,
      }}
    >
      {label}
    </span>
  );
}
