/*
 * Lets the user pick the sales period and switch between the combined view and the per-outlet
 * list. Both choices live in MainSalesBloc: the period sheet gets the bloc itself, the switch
 * sends it an event, and the new state comes back through useBlocState. The outlet filter is only
 * read here, to decide whether the switch applies.
 */
import './home.css';

import {useBloc, useBlocState} from '@/common/bloc';
import {useBuildContext} from '@/common/router';
import {DateFormatHelper} from '@/common/utils/date_format_helper';
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVSwitch, h, w} from '@/orvane';
import {MainSalesBloc, MainSalesEvent, PeriodeTypeX, showPeriodeTypeSheet} from '@/modules/sales';
import {ALL_OUTLETS_ID, ReportFilterCubit} from '@/modules/reports/report_filter';

import {HOME_TEXTS as T} from '../home_texts';

/** The per-outlet switch needs "Semua Outlet" and at least two outlets with sales. */
function useShowsSwitch(): boolean {
  const filter = useBloc(ReportFilterCubit);
  const mainSales = useBloc(MainSalesBloc);
  // Both values are read before they are combined, so the same hooks run on each render. Written
  // inside the && below, the second hook would be skipped whenever a single outlet is chosen.
  const allOutlets = useBlocState(filter, (s) => s.selectedOutlet.idCabang === ALL_OUTLETS_ID);
  const rows = useBlocState(mainSales, (s) => s.outletSalesList.length);
  // The rows are outlets in the sales answer, not outlets in the filter: "Semua Outlet" with 1 row
  // hides the switch, with 2 rows shows it, and with no rows yet keeps it hidden.
  return allOutlets && rows >= 2;
}

/** The period with its sheet, the per-outlet switch when it applies, and today's date. */
export function FilterContent() {
  const context = useBuildContext();
  const mainSales = useBloc(MainSalesBloc);
  const periodeType = useBlocState(mainSales, (s) => s.periodeType);
  const isShowPerOutlet = useBlocState(mainSales, (s) => s.isShowPerOutlet);
  // One result gates both the label and the switch below, because the switch takes its accessible
  // name from the label's id.
  const showsSwitch = useShowsSwitch();
  const period = PeriodeTypeX.label(periodeType);

  return (
    <div style={{display: 'grid', gap: h(4)}}>
      <div style={{display: 'flex', alignItems: 'center'}}>
        <span id="home-period-label" style={{...AppTextStyle.f12TextW400.css, flex: 3}}>
          {T.periodLabel}
        </span>
        {showsSwitch ? (
          <span
            id="home-per-outlet-label"
            style={{
              ...AppTextStyle.f12TextW400.css,
              flex: 1,
              textAlign: 'end',
              whiteSpace: 'nowrap',
            }}
          >
            {T.perOutletLabel}
          </span>
        ) : null}
      </div>
      <div style={{display: 'flex', alignItems: 'center', gap: w(12)}}>
        <button
          type="button"
          className="home-filter-box ov-focusable"
          aria-haspopup="dialog"
          aria-label={`${T.periodLabel}: ${period}`}
          onClick={() => void showPeriodeTypeSheet(context, mainSales)}
          style={{flex: 1}}
        >
          <span data-testid="home-period" style={AppTextStyle.f14TextW700.css}>
            {period}
          </span>
          <img src={appAssetUrl(T.chevronDownIcon)} alt="" data-asset={T.chevronDownIcon} />
        </button>
        {showsSwitch ? (
          <OVSwitch
            value={isShowPerOutlet}
            ariaLabelledBy="home-per-outlet-label"
            testId="home-per-outlet-switch"
            onChanged={(value) => mainSales.add(MainSalesEvent.changeShowPerOutlet(value))}
          />
        ) : null}
      </div>
      <span data-testid="home-today" style={AppTextStyle.f12TextW400.css}>
        {DateFormatHelper.getUserFormat(new Date())}
      </span>
    </div>
  );
}
