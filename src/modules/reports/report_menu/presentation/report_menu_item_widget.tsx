/*
 * Draws one tappable row of a report menu from plain props, with no state or routing of its own.
 * The caller supplies the tap action and says which row is first.
 */
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, w} from '@/orvane';

export interface ReportMenuItemWidgetProps {
  readonly icon: string;
  readonly label: string;
  /**
   * Runs on click; being on a real button it also answers Enter and Space.
   */
  readonly onTap: () => void;
  /** Only the first row keeps a gap above it. */
  readonly isFirst: boolean;
}

/** One menu row: icon and label on a 56-high bar with a light rule below. */
export function ReportMenuItemWidget({icon, label, onTap, isFirst}: ReportMenuItemWidgetProps) {
  // The border-box height includes the 10 px padding and the 1 px rule. The image has an empty alt
  // because the label beside it already names the row.
  return (
    <button
      type="button"
      className="ov-focusable report-menu-item"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: DimensionConstant.pixel16Width,
        boxSizing: 'border-box',
        height: DimensionConstant.pixel56Height,
        margin: `${isFirst ? w(16) : 0} ${w(16)} 0`,
        padding: 10,
        border: 0,
        borderBottom: `1px solid ${OVColors.base.separator}`,
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <img src={appAssetUrl(icon)} alt="" data-asset={icon} width={24} height={24} />
      <span style={AppTextStyle.f14TextW400.css}>{label}</span>
    </button>
  );
}
