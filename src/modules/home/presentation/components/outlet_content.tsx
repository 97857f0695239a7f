/*
 * Shows the per-outlet sales card inside a fixed frame whose content follows the status of
 * MainSalesBloc. The bloc delivers the rows already sorted; this code only cuts them to the top
 * few and links to the page with the full list. The retry goes back to the same bloc as an event.
 */
import './home.css';

import {useBloc, useBlocState} from '@/common/bloc';
import {OutletSalesRoute, useRouter} from '@/common/router';
import {appAssetUrl} from '@/common/widgets/images';
import {SkeletonContainer} from '@/common/widgets/skeleton';
import {ErrorWidgetPage} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVColors, h, r, w} from '@/orvane';
import {
  MainSalesBloc,
  MainSalesEvent,
  MainSalesStateStatus,
  OutletItemSkeletonWidget,
  OutletItemWidget,
} from '@/modules/sales';

import {OUTLET_SKELETON_ROWS, TOP_OUTLETS} from '../home_constants';
import {HOME_TEXTS as T} from '../home_texts';

/**
 * Built once when the module loads and shared by all renders, which works because it depends on no
 * props or state.
 */
const title = (
  <h3 style={{...AppTextStyle.f14TextW700.css, margin: 0, padding: `${h(12)} ${w(16)}`}}>
    {T.perOutletTitle}
  </h3>
);

/**
 * The white block gives SkeletonContainer a shape where the title will stand. The index serves as
 * key because these rows are never reordered.
 */
function SkeletonWidget() {
  return (
    <div data-testid="home-outlets-loading">
      <SkeletonContainer
        child={
          <div>
            <div style={{padding: `${h(12)} ${w(16)}`}}>
              <div style={{width: w(160), height: h(18), borderRadius: 4, background: 'white'}} />
            </div>
            {Array.from({length: OUTLET_SKELETON_ROWS}, (_, i) => (
              <OutletItemSkeletonWidget key={i} />
            ))}
          </div>
        }
      />
    </div>
  );
}

function ViewMoreWidget() {
  const router = useRouter();
  return (
    <button
      type="button"
      className="home-view-more ov-focusable"
      onClick={() => void router.push(new OutletSalesRoute())}
    >
      <span style={{...AppTextStyle.f14TextW700.css, color: OVColors.teal[500]}}>{T.viewMore}</span>
      <img src={appAssetUrl(T.caretRightIcon)} alt="" data-asset={T.caretRightIcon} />
    </button>
  );
}

function Body() {
  const mainSales = useBloc(MainSalesBloc);
  const state = useBlocState(mainSales);
  // The default branch takes every status besides loading and failure, so before a first load it
  // shows the title and the link over an empty list. Of 12 sorted rows the slice keeps the first
  // 10; a shorter list is shown whole.
  switch (state.status) {
    case MainSalesStateStatus.loading:
      return <SkeletonWidget />;
    case MainSalesStateStatus.failure:
      // Reloads only the outlet sales, unlike the page-wide refresh that the other sales view uses
      // for its retry.
      return <ErrorWidgetPage onRetry={() => mainSales.add(MainSalesEvent.loadOutletSales())} />;
    default:
      return (
        <>
          {title}
          <div data-testid="home-outlet-rows">
            {state.sortedDashboardData.slice(0, TOP_OUTLETS).map((row) => (
              <OutletItemWidget key={row.outletId} data={row} />
            ))}
          </div>
          <ViewMoreWidget />
        </>
      );
  }
}

/** The ten outlets with the highest sales, and the way to all of them. */
export function OutletContent() {
  return (
    <section
      aria-label={T.perOutletTitle}
      style={{border: `1px solid ${OVColors.neutral[150]}`, borderRadius: r(8), overflow: 'hidden'}}
    >
      <Body />
    </section>
  );
}
