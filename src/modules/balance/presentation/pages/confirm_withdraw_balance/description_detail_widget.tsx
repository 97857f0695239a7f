/*
 * Renders a label and its already formatted value as one accessible group named after the label,
 * so assistive technology and tests can find the pair by that name.
 */
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';

/** One row of the sums: the label left, the value right. */
export function DescDetailWidget({
  label,
  value,
  bold = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
}) {
  const style = (
    bold ? AppTextStyle.f14TextW700 : AppTextStyle.f14TextW400.copyWith({color: '#717A7A'})
  ).css;
  return (
    <div role="group" aria-label={label} style={{display: 'flex', justifyContent: 'space-between'}}>
      <span style={style}>{label}</span>
      <span style={style}>{value}</span>
    </div>
  );
}
