/*
 * Chooses what the sales summary area draws from the state of its bloc, and turns loaded figures
 * into display text. The outlet ids serve two ends: they are sent again when the user retries, and
 * they help decide whether the loaded card is highlighted. Only the loaded branch also reads the
 * main sales bloc and the report filter, which settle the title and the highlight.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {ErrorWidgetPage} from '@/common/widgets/states';
import {ReportFilterCubit} from '@/modules/reports/report_filter';

import {type PeriodeType} from '../../domain/entities/periode_type';
import {MainSalesBloc} from '../main_sales/main_sales_bloc';
import {SalesSummaryBloc} from '../sales_summary/sales_summary_bloc';
import {SalesSummaryEvent} from '../sales_summary/sales_summary_event';
import {type SalesSummaryStateLoaded} from '../sales_summary/sales_summary_state';
import {SALES_SUMMARY_FRAME, SalesSummaryCard} from './sales_summary_card';
import {SalesSummarySkeleton} from './sales_summary_skeleton';
import {SALES_SUMMARY_TEXTS} from './sales_summary_texts';

export interface SalesSummaryContentProps {
  readonly periodeType: PeriodeType;
  /** One outlet id, or every id of the current selection. */
  readonly outletIds: readonly string[];
}

/**
 * Accepts "7" and "-7" but not "A1", "7.5" or an empty string, which Number would otherwise turn
 * into 0.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The one outlet id as a number, when the card holds exactly one id that is a whole number. */
function singleOutletId(outletIds: readonly string[]): number | null {
  const [only] = outletIds;
  return outletIds.length === 1 && only !== undefined && WHOLE_NUMBER.test(only)
    ? Number(only)
    : null;
}

/**
 * The sales summary card of the nearest `SalesSummaryBloc`: a skeleton while it loads, the error
 * card with a retry, else the figures.
 */
export function SalesSummaryContent({periodeType, outletIds}: SalesSummaryContentProps) {
  const bloc = useBloc(SalesSummaryBloc);
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <SalesSummarySkeleton />;
    case 'failure':
      return (
        <div style={SALES_SUMMARY_FRAME} data-testid="sales-summary-error">
          <ErrorWidgetPage
            onRetry={() =>
              bloc.add(
                SalesSummaryEvent.loadData(
                  periodeType,
                  singleOutletId(outletIds),
                  outletIds.join(','),
                ),
              )
            }
          />
        </div>
      );
    case 'loaded':
      return <LoadedSummary state={state} outletIds={outletIds} />;
  }
}

/**
 * A component of its own because hooks may not be called conditionally: the two further blocs are
 * looked up only once there are figures to show.
 */
function LoadedSummary({
  state,
  outletIds,
}: {
  readonly state: SalesSummaryStateLoaded;
  readonly outletIds: readonly string[];
}) {
  const mainSales = useBloc(MainSalesBloc);
  const isShowPerOutlet = useBlocState(mainSales, (s) => s.isShowPerOutlet);
  const outletCount = useBlocState(mainSales, (s) => s.outletSalesList.length);
  const filter = useBloc(ReportFilterCubit);
  const isAllOutlets = useBlocState(filter, (s) => s.selectedOutlet.isAllOutlets);

  // With the per-outlet list on, ["9101"] is still highlighted, but ["9101", "9102"] and ["A1"]
  // are not.
  const highlighted = !isShowPerOutlet || singleOutletId(outletIds) !== null;
  // The count appears only for the sum over all outlets. An outlet list that is still empty falls
  // back to the plain title, so the card never reads "0 Outlet".
  const title =
    highlighted && isAllOutlets && outletCount > 0 && !isShowPerOutlet
      ? SALES_SUMMARY_TEXTS.titleForOutlets(outletCount)
      : SALES_SUMMARY_TEXTS.title;
  // Money totals get the currency prefix, 38000000 becoming "Rp38.000.000"; the four other figures
  // are plain grouped numbers.
  return (
    <SalesSummaryCard
      title={title}
      amount={NumberFormatHelper.rupiah(state.totalSales)}
      highlighted={highlighted}
      figures={{
        offline: NumberFormatHelper.format(state.offlineData),
        eCommerce: NumberFormatHelper.format(state.eCommerceData),
        transaction: NumberFormatHelper.format(state.transactionData),
        product: NumberFormatHelper.format(state.productData),
        grossProfit: NumberFormatHelper.rupiah(state.grossProfitData),
      }}
    />
  );
}
