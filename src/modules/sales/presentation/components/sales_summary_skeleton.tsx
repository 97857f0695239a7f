import {type CSSProperties} from 'react';

import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {SkeletonContainer} from '@/common/widgets/skeleton';
import {r} from '@/orvane';

import {SALES_SUMMARY_FRAME, SalesSummaryCard} from './sales_summary_card';
import {SALES_SUMMARY_PLACEHOLDERS, SALES_SUMMARY_TEXTS} from './sales_summary_texts';

// A white block: the shimmer turns it grey; the text only gives it its size.
const placeholder: CSSProperties = {
  background: '#FFFFFF',
  color: 'transparent',
  borderRadius: r(4),
};
const value = NumberFormatHelper.format(SALES_SUMMARY_PLACEHOLDERS.value);

/** The card while its figures load: the same layout with placeholder figures on white blocks. */
export function SalesSummarySkeleton() {
  return (
    <div data-testid="sales-summary-skeleton" style={SALES_SUMMARY_FRAME}>
      <SkeletonContainer
        child={
          <SalesSummaryCard
            title={SALES_SUMMARY_TEXTS.skeletonTitle}
            amount={NumberFormatHelper.rupiah(SALES_SUMMARY_PLACEHOLDERS.amount)}
            figures={{
              offline: value,
              eCommerce: value,
              transaction: value,
              product: value,
              grossProfit: value,
            }}
            highlighted={false}
            framed={false}
            figure={(text) => <span style={placeholder}>{text}</span>}
          />
        }
      />
    </div>
  );
}
