import {useMemo} from 'react';

import {useBloc} from '@/common/bloc';
import {type BuildContext, useBuildContext} from '@/common/router';

import {ReportFilterCubit} from '../report_filter_cubit';

/** Where a filter sheet or picker is opened from: the stack, and the page's filter. */
export interface ReportFilterContext extends BuildContext {
  readonly filter: ReportFilterCubit;
}

/** The build context with the `ReportFilterCubit` provided above the calling view. */
export function useReportFilterContext(): ReportFilterContext {
  const context = useBuildContext();
  const filter = useBloc(ReportFilterCubit);
  return useMemo(() => ({...context, filter}), [context, filter]);
}
