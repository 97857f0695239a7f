/*
 * Lays out the combined sales view as one column of sections. Only the summary gets its period and
 * outlets as props; the other sections take none and are not loaded from here.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {OVSeparator, OVSeparatorHeight, h} from '@/orvane';
import {
  BestSellingProductContent,
  MainSalesBloc,
  SalesByOrderTypeContent,
  SalesByPaymentMethodContent,
  SalesSummaryContent,
  StockMinimumProductContent,
} from '@/modules/sales';
import {ReportFilterCubit} from '@/modules/reports/report_filter';

import {summaryOutletIds} from '../outlet_scope';
import {BannerContent} from './banner_content';

/** The summary card, the banners and the four list sections. */
export function SalesContent() {
  // The whole filter state is needed: for "Semua Outlet" the ids come from the listed outlets,
  // such as 9101 and 9102, otherwise from the selected one alone.
  const filter = useBlocState(useBloc(ReportFilterCubit));
  const periodeType = useBlocState(useBloc(MainSalesBloc), (s) => s.periodeType);
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: h(16)}}>
      <SalesSummaryContent
        periodeType={periodeType}
        outletIds={summaryOutletIds(filter.selectedOutlet, filter.listOutlet)}
      />
      <OVSeparator height={OVSeparatorHeight.extraSmall} indent={0} endIndent={0} />
      <BannerContent />
      <OVSeparator height={OVSeparatorHeight.extraSmall} indent={0} endIndent={0} />
      <BestSellingProductContent />
      <StockMinimumProductContent />
      <SalesByPaymentMethodContent />
      <SalesByOrderTypeContent />
    </div>
  );
}
