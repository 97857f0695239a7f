import {useEffect, useRef} from 'react';

import {useBlocState} from '@/common/bloc';
import {DateFormatHelper} from '@/common/utils/date_format_helper';
import {AppTextStyle} from '@/common/widgets/theme';

import {ReportFilterStatus} from '../report_filter_state';
import {
  DATE_PLACEHOLDER_WIDTH,
  OUTLET_PLACEHOLDER_WIDTH,
  REPORT_FILTER_TEXTS as T,
} from '../report_filter_texts';
import {DateRangePickerWidget} from './date_range_picker_widget';
import {FilterItemWidget} from './filter_item_widget';
import {outletLabel, showOutletSheet} from './outlet_sheet';
import {useReportFilterContext} from './report_filter_context';
import {SeparatorWidget} from './separator_widget';

export interface ReportFilterProps {
  /** The longest range the date row accepts, in days (both ends counted). */
  readonly maxDays: number;
}

/**
 * The two filter rows on top of a report: the chosen outlet and the chosen range, each opening its
 * choice. Starts the page's filter once, when it first shows.
 */
export function ReportFilter({maxDays}: ReportFilterProps) {
  const context = useReportFilterContext();
  const {filter} = context;
  const state = useBlocState(filter);
  const started = useRef<typeof filter | null>(null);
  useEffect(() => {
    // Once per view, also under StrictMode's second mount.
    if (started.current === filter) return;
    started.current = filter;
    void filter.initialFilter();
  }, [filter]);

  const isLoading = state.status === ReportFilterStatus.loading;
  const outlet = outletLabel(state.selectedOutlet);
  const range = DateFormatHelper.formatRangeDate(state.periode);
  return (
    <div>
      <FilterItemWidget
        isLoading={isLoading}
        icon={T.outletIcon}
        loadingWidth={OUTLET_PLACEHOLDER_WIDTH}
        label={isLoading ? T.outletTitle : `${T.outletTitle}: ${outlet}`}
        onTap={() => void showOutletSheet(context)}
        content={<span style={AppTextStyle.f14TextW700.css}>{outlet}</span>}
      />
      <SeparatorWidget />
      <FilterItemWidget
        isLoading={isLoading}
        icon={T.dateIcon}
        loadingWidth={DATE_PLACEHOLDER_WIDTH}
        label={isLoading ? T.periodLabel : `${T.periodLabel}: ${range}`}
        onTap={() => void DateRangePickerWidget.show(context, maxDays)}
        content={<span style={AppTextStyle.f14TextW400.css}>{range}</span>}
      />
      <SeparatorWidget />
    </div>
  );
}
