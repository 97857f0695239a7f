/*
 * Lays out a labelled section with a coloured icon tile on the left and the caller's texts stacked
 * on the right; it holds no state.
 */
import {type ReactNode} from 'react';

import {AppImage} from '@/common/widgets/images';
import {HSpace} from '@/common/widgets/spacing';
import {type OVLength, r, w} from '@/orvane';

export interface IconBoxTile {
  readonly image: string;
  /** The tile's side and the icon's, in design units. */
  readonly size: number;
  /**
   * Drawn centred in the tile, so it should be smaller than size: 24 in a tile of 40 leaves 8 on
   * each side.
   */
  readonly iconSize: number;
  /** 'round' for a circle. */
  readonly radius: OVLength | 'round';
  readonly color: string;
}

/** A bordered box: an icon on a tile, then a column of texts. */
export function IconBox({
  label,
  tile,
  children,
}: {
  /**
   * Read out as the section's name but not drawn, so a visible title has to be among the children.
   */
  readonly label: string;
  readonly tile: IconBoxTile;
  /**
   * Stacked from top to bottom; the column may shrink below its content's width, while the tile
   * keeps its size.
   */
  readonly children: ReactNode;
}) {
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid #EEF0F0',
        borderRadius: r(8),
        padding: w(12),
      }}
    >
      <span
        style={{
          width: w(tile.size),
          height: w(tile.size),
          borderRadius: tile.radius === 'round' ? '50%' : tile.radius,
          background: tile.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AppImage image={tile.image} size={w(tile.iconSize)} />
      </span>
      <HSpace width={w(12)} />
      <div style={{display: 'flex', flexDirection: 'column', minWidth: 0}}>{children}</div>
    </section>
  );
}
