/*
 * Draws the dashboard's expandable section cards and their loading counterparts. The card holds no
 * state: the caller passes the items and the expansion flag, a tap reports the opposite flag
 * through a callback, and the card changes only when the caller passes the new value back. The
 * loaded card and the skeleton take their frame, header and row spacing from one style function,
 * so the layout stays put when data replaces the placeholders.
 */
import {type CSSProperties, type ReactNode} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {appAssetUrl} from '@/common/widgets/images';
import {SkeletonContainer} from '@/common/widgets/skeleton';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVColors, OVSeparator, OVSeparatorHeight} from '@/orvane';

import {
  SECTION_COLLAPSED_ROWS,
  SECTION_EXPANDED_ROWS,
  SECTION_ICONS,
  SECTION_TEXTS,
} from './section_texts';

// Inline styles, no style sheet: the cards are reachable from the start-up bundle through the
// module index, and must add nothing to it.

const BORDER = '#EEF0F0';
/** Behind a product picture, and the picture box of a placeholder row. */
export const PICTURE_GREY = '#C0C4C4';

/**
 * Built on each call, so the dimension constants are read at render time and not when the module
 * loads. The body has no bottom padding because its last child, the expand control or a spacer,
 * provides that space; adding some here would double the gap.
 */
function cardStyles() {
  const radius = DimensionConstant.pixel8Width;
  return {
    radius,
    frame: {
      border: `1px solid ${BORDER}`,
      borderRadius: radius,
      padding: 1,
      display: 'flex',
      flexDirection: 'column',
    } satisfies CSSProperties,
    headerRow: {
      display: 'flex',
      alignItems: 'center',
      gap: DimensionConstant.pixel8Height,
      padding: DimensionConstant.paddingNormal,
      margin: 0,
    } satisfies CSSProperties,
    body: {
      padding: `${DimensionConstant.pixel16Width} ${DimensionConstant.pixel16Width} 0`,
    } satisfies CSSProperties,
    rows: {
      listStyle: 'none',
      margin: 0,
      padding: 0,
      display: 'flex',
      flexDirection: 'column',
      gap: DimensionConstant.pixel8Width,
    } satisfies CSSProperties,
  };
}

/** A white placeholder block under the shimmer; the text inside only gives it its size. */
export function placeholderBlock(borderRadius: number, extra: CSSProperties = {}): CSSProperties {
  // The extra styles are spread last and so win over the defaults. The header's icon block, for
  // example, passes a width and height of 24 with border-box sizing, which keeps the 1px border
  // inside the 24.
  return {
    background: '#FFFFFF',
    color: 'transparent',
    border: `1px solid ${BORDER}`,
    borderRadius,
    ...extra,
  };
}

function SectionIcon({asset}: {readonly asset: string}) {
  // The alternative text is empty because the title beside the icon already names the section. The
  // data attribute keeps the asset's own name next to the resolved address.
  return <img src={appAssetUrl(asset)} alt="" data-asset={asset} style={{flex: 'none'}} />;
}

export interface ViewMoreWidgetProps {
  readonly isExpanded: boolean;
  readonly onExpand?: (newValue: boolean) => void;
}

/** "Lihat Selengkapnya" with a caret that tells which way the next tap goes. */
export function ViewMoreWidget({isExpanded, onExpand}: ViewMoreWidgetProps) {
  // The caret points to what the next tap does: up to collapse, down to expand. The label stays
  // the same in both states, so the caret and aria-expanded are what tell them apart.
  const caret = isExpanded ? SECTION_ICONS.caretUp : SECTION_ICONS.caretDown;
  return (
    <button
      type="button"
      className="ov-focusable"
      aria-expanded={isExpanded}
      onClick={() => onExpand?.(!isExpanded)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        width: '100%',
        padding: DimensionConstant.paddingNormal,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={{...AppTextStyle.f12TextW700.css, color: OVColors.teal[500]}}>
        {SECTION_TEXTS.viewMore}
      </span>
      <img src={appAssetUrl(caret)} alt="" data-asset={caret} />
    </button>
  );
}

/**
 * The item type is left open: the card only counts, slices and keys the items by position, and the
 * builder alone looks inside them.
 */
export interface ExpandableSaleCardWidgetProps<T> {
  readonly iconAsset: string;
  readonly title: string;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  /**
   * Owned by the caller; the card never flips it by itself.
   */
  readonly isExpanded: boolean;
  /** Asked for the wanted expansion; without it the control does nothing. */
  readonly onExpand?: (newValue: boolean) => void;
}

/** One dashboard section: icon and title on a band, three rows (ten when expanded). */
export function ExpandableSaleCardWidget<T>({
  iconAsset,
  title,
  items,
  itemBuilder,
  isExpanded,
  onExpand,
}: ExpandableSaleCardWidgetProps<T>) {
  // With 12 items the card shows 3 rows, or 10 when expanded; with 2 it shows both either way. The
  // expand control further down depends on the full item count, not on this slice. A collapsed
  // slice never exceeds the collapsed limit, so testing the slice would hide the control just when
  // it is needed. Exactly 3 items give no control, only the spacer.
  const shown = items.slice(0, isExpanded ? SECTION_EXPANDED_ROWS : SECTION_COLLAPSED_ROWS);
  const {radius, frame, headerRow, body, rows} = cardStyles();
  return (
    <section style={frame} aria-label={title}>
      <div
        style={{
          background: '#FAFAFA',
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
      >
        <h2 style={headerRow}>
          <SectionIcon asset={iconAsset} />
          <span style={AppTextStyle.f12TextW700.css}>{title}</span>
        </h2>
      </div>
      <OVSeparator height={OVSeparatorHeight.extraSmall} indent={0} endIndent={0} />
      <div
        style={{
          ...body,
          background: '#FFFFFF',
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      >
        {items.length === 0 ? (
          <p style={{margin: 0, ...AppTextStyle.f14TextW400.css, textAlign: 'center'}}>
            {SECTION_TEXTS.empty}
          </p>
        ) : (
          <ul style={rows}>
            {shown.map((item, index) => (
              <li key={index}>{itemBuilder(item)}</li>
            ))}
          </ul>
        )}
        {items.length > SECTION_COLLAPSED_ROWS ? (
          <ViewMoreWidget isExpanded={isExpanded} onExpand={onExpand} />
        ) : (
          <VSpace height={DimensionConstant.pixel16Height} />
        )}
      </div>
    </section>
  );
}

/** A section while it loads: the card's frame and insets with three placeholder rows. */
export function ExpandableSaleCardSkeletonWidget({
  itemSkeleton,
}: {
  /**
   * One element drawn in all three rows, so it should not depend on its position.
   */
  readonly itemSkeleton: ReactNode;
}) {
  // The radius is left out because the header band and body have no background here. Under the
  // shimmer only the placeholder blocks are white; a white body would merge with them.
  const {frame, headerRow, body, rows} = cardStyles();
  return (
    <div data-testid="section-skeleton">
      <SkeletonContainer
        child={
          <div style={frame}>
            <div style={headerRow}>
              <span style={placeholderBlock(4, {width: 24, height: 24, boxSizing: 'border-box'})} />
              <span style={{...AppTextStyle.f13TextW400.css, ...placeholderBlock(4)}}>
                {SECTION_TEXTS.skeletonTitle}
              </span>
            </div>
            <OVSeparator height={OVSeparatorHeight.extraSmall} indent={0} endIndent={0} />
            <div style={body}>
              <ul style={rows}>
                {[0, 1, 2].map((i) => (
                  <li key={i}>{itemSkeleton}</li>
                ))}
              </ul>
              <VSpace height={DimensionConstant.pixel16Height} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Uses the same gap of 8 as the best-seller and order-type rows.
 */
const skeletonLine: CSSProperties = {display: 'flex', alignItems: 'center', gap: 8};

/**
 * A placeholder row: a name and a figure, after a picture box for the best sellers (whose name
 * block is rounder).
 */
export function SkeletonRow({withPicture}: {readonly withPicture: boolean}) {
  // The name block is only as wide as its placeholder text, so an empty flexible span pushes the
  // figure to the right edge, where the real figure will stand.
  return (
    <div style={skeletonLine}>
      {withPicture ? (
        <span
          style={{width: 24, height: 20, background: PICTURE_GREY, borderRadius: 4, flex: 'none'}}
        />
      ) : null}
      <span style={{...AppTextStyle.f13TextW400.css, ...placeholderBlock(withPicture ? 8 : 4)}}>
        {SECTION_TEXTS.skeletonProduct}
      </span>
      <span style={{flex: 1}} />
      <span style={{...AppTextStyle.f13TextW400.css, ...placeholderBlock(4)}}>
        {NumberFormatHelper.format(SECTION_TEXTS.skeletonAmount)}
      </span>
    </div>
  );
}
