/*
 * Draws one captioned figure, used by both the recap and the entry sheet. The caller decides by
 * flags whether the value is formatted as currency, set in plain type or replaced by a
 * placeholder.
 */
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {Skeleton} from '@/common/widgets/skeleton';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {w} from '@/orvane';

import {placeholderSource} from '../cash_cashier_view_rules';

export interface CardInfoItemWidgetProps {
  readonly caption: string;
  readonly value: string;
  readonly isCurrency: boolean;
  /**
   * Set by the recap, whose grid already spaces its rows; the sheet stacks its figures and needs
   * the gap.
   */
  readonly noTopGap: boolean;
  readonly isLoading: boolean;
  readonly isPlainValue?: boolean;
}

/** A caption over its value; a shimmer of random width while loading. */
export function CardInfoItemWidget({
  caption,
  value,
  isCurrency,
  noTopGap,
  isLoading,
  isPlainValue = false,
}: CardInfoItemWidgetProps) {
  // The placeholder width is a whole number below 140 before scaling: a source value of 0.5 gives
  // 70.
  return (
    <div style={{marginTop: noTopGap ? 0 : w(16), minWidth: 0}} data-testid="card-info-item">
      <div style={AppTextStyle.f12TextW400.css}>{caption}</div>
      {isLoading ? (
        <Skeleton height={w(20)} width={w(Math.floor(placeholderSource.next() * 140))} />
      ) : (
        <div
          style={{
            ...(isPlainValue
              ? AppTextStyle.f12TextW400.css
              : AppTextStyle.f16TextW700Spacing_03.css),
            overflowWrap: 'anywhere',
          }}
        >
          {isCurrency ? NumberFormatHelper.formatter(value) : value}
        </div>
      )}
    </div>
  );
}
