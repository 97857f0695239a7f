import './report_filter.css';

import {type ReactNode} from 'react';

import {Skeleton} from '@/common/widgets/skeleton';
import {appAssetUrl} from '@/common/widgets/images';
import {h, w} from '@/orvane';

export interface FilterItemWidgetProps {
  /** Shows a placeholder instead of the content; the row stays tappable. */
  readonly isLoading: boolean;
  /** Asset path of the icon at the end. */
  readonly icon: string;
  readonly onTap: () => void;
  /** Width of the placeholder, before scaling. */
  readonly loadingWidth: number;
  /** The text at the start. */
  readonly content: ReactNode;
  /** The row's accessible name (the content's text is not readable while it loads). */
  readonly label: string;
}

/** One tappable filter row, 48 high: the content at the start, the icon at the end. */
export function FilterItemWidget({
  isLoading,
  icon,
  onTap,
  loadingWidth,
  content,
  label,
}: FilterItemWidgetProps) {
  return (
    <button
      type="button"
      className="filter-item ov-focusable"
      aria-haspopup="dialog"
      aria-label={label}
      aria-busy={isLoading || undefined}
      onClick={onTap}
      style={{height: h(48)}}
    >
      {isLoading ? (
        <Skeleton width={w(loadingWidth)} height={h(22)} />
      ) : (
        <span className="filter-item__content">{content}</span>
      )}
      <img src={appAssetUrl(icon)} alt="" data-asset={icon} style={{flex: 'none'}} />
    </button>
  );
}
