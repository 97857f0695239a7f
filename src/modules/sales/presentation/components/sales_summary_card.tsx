import {type CSSProperties, type ReactNode} from 'react';

import {AppTextStyle} from '@/common/widgets/theme';
import {SeparatorWidget} from '@/common/widgets/views';
import {OVColors, OVTypo, h, r, w} from '@/orvane';

import {SALES_SUMMARY_TEXTS} from './sales_summary_texts';

// Inline styles, no style sheet: the card's module is reachable from the start-up bundle through
// the module index, and must add nothing to it that the first screen does not draw.

/** The frame of the card and of its error card. */
export const SALES_SUMMARY_FRAME: CSSProperties = {
  border: `1px solid ${OVColors.neutral[150]}`,
  borderRadius: r(8),
  background: '#FFFFFF',
  overflow: 'hidden',
};

const header: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: h(4),
  padding: `${h(12)} ${w(16)}`,
};
const band: CSSProperties = {
  background: `linear-gradient(to right, ${OVColors.green[500]}, ${OVColors.teal[500]}, ${OVColors.blue[500]})`,
};
const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: `${h(12)} ${w(16)}`,
  margin: 0,
  padding: `${h(12)} ${w(16)}`,
};
const cell: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: h(2),
  minWidth: 0,
};
const bare: CSSProperties = {margin: 0};

export interface SalesSummaryFigures {
  readonly offline: string;
  readonly eCommerce: string;
  readonly transaction: string;
  readonly product: string;
  readonly grossProfit: string;
}

interface CardProps {
  readonly title: string;
  readonly amount: string;
  readonly figures: SalesSummaryFigures;
  /** The gradient band with white text; without it the amount is in the text colour. */
  readonly highlighted: boolean;
  /** Wraps each figure (the skeleton puts them on white blocks). */
  readonly figure?: (text: string) => ReactNode;
  /** False draws no frame: under the skeleton's shimmer only the placeholders may be white. */
  readonly framed?: boolean;
}

const plain = (text: string) => text;

/** The card's layout: the total on top, then five figures two per row. */
export function SalesSummaryCard({
  title,
  amount,
  figures,
  highlighted,
  figure = plain,
  framed = true,
}: CardProps) {
  const onBand = highlighted ? {color: '#FFFFFF'} : {};
  const cells: readonly [label: string, value: string, secondary: boolean][] = [
    [SALES_SUMMARY_TEXTS.offline, figures.offline, true],
    [SALES_SUMMARY_TEXTS.eCommerce, figures.eCommerce, true],
    [SALES_SUMMARY_TEXTS.transaction, figures.transaction, false],
    [SALES_SUMMARY_TEXTS.product, figures.product, false],
    [SALES_SUMMARY_TEXTS.grossProfit, figures.grossProfit, false],
  ];
  return (
    <section
      style={framed ? SALES_SUMMARY_FRAME : undefined}
      aria-label={title}
      data-highlighted={highlighted}
    >
      <div style={highlighted ? {...header, ...band} : header}>
        <p style={{...bare, ...OVTypo.body2.bold.css, ...onBand}}>{title}</p>
        <p style={{...bare, ...OVTypo.display2.bold.css, ...onBand}}>{figure(amount)}</p>
      </div>
      <SeparatorWidget />
      <dl style={grid}>
        {cells.map(([label, value, secondary]) => (
          <div key={label} style={cell}>
            {/* Offline and e-commerce are parts of the total above. */}
            <dt
              style={{
                ...bare,
                ...(secondary ? AppTextStyle.f12SecondaryW400 : AppTextStyle.f12TextW400).css,
              }}
            >
              {label}
            </dt>
            <dd style={{...bare, ...AppTextStyle.f14TextW700.css}}>{figure(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
