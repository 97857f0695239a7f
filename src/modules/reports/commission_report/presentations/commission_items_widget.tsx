/*
 * Draws one caption and value line of the commission list. It formats nothing, so numbers must
 * arrive as finished text; baseline alignment keeps the two differently sized text styles level.
 */
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {w} from '@/orvane';

/** One caption at the left and its value at the right. */
export function CommissionItemsWidget({
  caption,
  value,
}: {
  readonly caption: string;
  readonly value: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        marginBottom: w(12),
      }}
    >
      <span style={AppTextStyle.f14TextW400.css}>{caption}</span>
      <span style={{...AppTextStyle.f13TextW600.css, textAlign: 'end'}}>{value}</span>
    </div>
  );
}
