import {roundHalfAwayFromZero} from '@/common/utils/decimal';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {Skeleton} from '@/common/widgets/skeleton';
import {OVColors, w} from '@/orvane';

/** Placeholder widths come from here, so tests can fix them. */
export const placeholderWidths = {next: (): number => Math.random() * 139};

/** A figure rounded to a whole number, halves away from zero; currency where flagged. */
export function figureText(value: number, isCurrency: boolean): string {
  const digits = String(roundHalfAwayFromZero(value, 0));
  return isCurrency ? NumberFormatHelper.formatter(digits) : digits;
}

export interface ReportInfoItemWidgetProps {
  readonly label: string;
  readonly value: number;
  readonly isCurrency: boolean;
  readonly isFirstRow: boolean;
  readonly isLoading: boolean;
}

/** One figure: its label above its value, or a shimmer while it reloads. */
export function ReportInfoItemWidget({
  label,
  value,
  isCurrency,
  isFirstRow,
  isLoading,
}: ReportInfoItemWidgetProps) {
  return (
    <div style={{width: w(148), marginTop: isFirstRow ? 0 : w(16)}} data-testid="report-info-item">
      <div style={{fontSize: 12, fontWeight: 400, color: OVColors.neutral[700]}}>{label}</div>
      {isLoading ? (
        <Skeleton height={w(17)} width={w(placeholderWidths.next())} />
      ) : (
        <div style={{fontSize: 14, fontWeight: 700, color: OVColors.neutral[900]}}>
          {figureText(value, isCurrency)}
        </div>
      )}
    </div>
  );
}
