/*
 * Shows the outlet the report filter has selected and opens the sheet for choosing another. The
 * same context object supplies the state drawn here and goes to the sheet, so both work on one
 * filter.
 */
import './home.css';

import {useBlocState} from '@/common/bloc';
import {appAssetUrl} from '@/common/widgets/images';
import {Skeleton} from '@/common/widgets/skeleton';
import {AppTextStyle} from '@/common/widgets/theme';
import {h, w} from '@/orvane';
import {
  ReportFilterStatus,
  outletLabel,
  showOutletSheet,
  useReportFilterContext,
} from '@/modules/reports/report_filter';

import {HOME_TEXTS as T} from '../home_texts';

/** The chosen outlet; once the outlets are in, a tap offers the others. */
export function FilterOutlet() {
  const context = useReportFilterContext();
  const state = useBlocState(context.filter);
  // Every other status, failure included, shows the skeleton and leaves the button without a click
  // handler. It is marked with aria-disabled rather than disabled, so it keeps its place in the
  // focus order and its label can still be read out.
  const loaded = state.status === ReportFilterStatus.loaded;
  const name = outletLabel(state.selectedOutlet);
  return (
    <div style={{display: 'grid', gap: h(4)}}>
      <span id="home-outlet-label" style={AppTextStyle.f12TextW400.css}>
        {T.outletLabel}
      </span>
      <button
        type="button"
        className="home-filter-box ov-focusable"
        aria-haspopup="dialog"
        aria-labelledby="home-outlet-label home-outlet-value"
        aria-disabled={!loaded || undefined}
        onClick={loaded ? () => void showOutletSheet(context) : undefined}
      >
        {loaded ? (
          <span
            id="home-outlet-value"
            data-testid="home-outlet"
            style={AppTextStyle.f14TextW700.css}
          >
            {name}
          </span>
        ) : (
          <span id="home-outlet-value" data-testid="home-outlet-loading">
            <Skeleton width={w(120)} height={h(18)} radius={4} />
          </span>
        )}
        <img src={appAssetUrl(T.chevronDownIcon)} alt="" data-asset={T.chevronDownIcon} />
      </button>
    </div>
  );
}
