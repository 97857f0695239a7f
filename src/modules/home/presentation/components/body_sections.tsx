import {useBloc, useBlocState} from '@/common/bloc';
import {EmptyReportWidget, ErrorWidgetPage} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVColors, h, r, w} from '@/orvane';
import {MainSalesBloc} from '@/modules/sales';
import {ReportFilterCubit, ReportFilterStatus} from '@/modules/reports/report_filter';

import {HOME_TEXTS as T} from '../home_texts';
import {FilterContent} from './filter_content';
import {FilterOutlet} from './filter_outlet';
import {OutletContent} from './outlet_content';
import {SalesContent} from './sales_content';

/**
 * The sales sections, or what stands in their place when the filter has nothing to load them
 * for: its failure with a retry, or the empty report when the user may see no outlet. The retry
 * reloads as the pull does: after a lost connection the sections, the outlet sales and the header
 * failed with the filter, and a filter that comes back with the same outlets reloads none of them.
 */
function SalesArea({onRetry}: {readonly onRetry: () => void}) {
  const filter = useBloc(ReportFilterCubit);
  const status = useBlocState(filter, (s) => s.status);
  const noOutlet = useBlocState(filter, (s) => s.listOutlet.length === 0);
  if (status === ReportFilterStatus.failure) return <ErrorWidgetPage onRetry={onRetry} />;
  if (status === ReportFilterStatus.loaded && noOutlet) return <EmptyReportWidget />;
  return <SalesContent />;
}

/**
 * The white sheet "Penjualan": the filters, then the sales sections or the per-outlet list.
 * `onRetry` is the page's refresh.
 */
export function BodySections({onRetry}: {readonly onRetry: () => void}) {
  const isShowPerOutlet = useBlocState(useBloc(MainSalesBloc), (s) => s.isShowPerOutlet);
  return (
    <section
      aria-labelledby="home-sales-title"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        minHeight: '100%',
        padding: `${h(16)} ${w(16)} ${h(24)}`,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        background: OVColors.base.white,
      }}
    >
      <h2 id="home-sales-title" style={{...AppTextStyle.f16TextW700Spacing_03.css, margin: 0}}>
        {T.salesTitle}
      </h2>
      <FilterOutlet />
      <FilterContent />
      {isShowPerOutlet ? <OutletContent /> : <SalesArea onRetry={onRetry} />}
    </section>
  );
}
