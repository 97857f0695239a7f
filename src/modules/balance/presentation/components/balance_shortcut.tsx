/*
 * Shows the summed balance of the online shop as one tappable row and keeps it up to date with the
 * outlet list. A change of the list in the sales bloc sends the outlet ids to the balance bloc,
 * whose state comes back as the figure and, after a failure, an extra line of text. The component
 * keeps no state of its own; both blocs come from its surroundings.
 */
import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {NumX} from '@/common/extensions/currency_format';
import {BalanceRoute, useRouter} from '@/common/router';
import {deepEqual} from '@/common/utils/value';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, boxShadowCss, OVShadow, h, r, w} from '@/orvane';
import {MainSalesBloc} from '@/modules/sales';

import {GetBalanceBloc} from '../get_balance/get_balance_bloc';
import {GetBalanceEvent} from '../get_balance/get_balance_event';

export const BalanceShortcutTexts = {
  title: 'Saldo Toko Online',
  failed: 'Saldo gagal dimuat',
} as const;

/**
 * The dashboard's row of the online-shop balance: the total of every outlet of the outlet sales,
 * loaded whenever that list changes and is not empty; a tap opens the balance page.
 */
export function BalanceShortcut() {
  const balanceBloc = useBloc(GetBalanceBloc);
  const mainSales = useBloc(MainSalesBloc);
  const balance = useBlocState(balanceBloc);
  const router = useRouter();

  // The lists are compared by content, so a sales state that carries the same outlets in a new
  // array starts no request.
  useBlocListener(
    mainSales,
    (state) => {
      // An empty list sends no event, so the balance bloc keeps the state it had.
      const outletIds = state.outletSalesList.map((outlet) => outlet.outletId);
      if (outletIds.length > 0) balanceBloc.add(GetBalanceEvent.getBalance(outletIds));
    },
    (previous, current) => !deepEqual(previous.outletSalesList, current.outletSalesList),
  );

  // `totalBalance` exists only on the loaded state; initial, loading and failure fall back to 0.
  const total = balance.kind === 'loaded' ? balance.totalBalance : 0;
  return (
    <button
      type="button"
      className="ov-focusable"
      onClick={() => void router.push(new BalanceRoute())}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: h(4),
        padding: `${h(12)} ${w(16)}`,
        borderRadius: r(8),
        border: 0,
        background: OVColors.base.white,
        boxShadow: boxShadowCss(OVShadow.medium),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={AppTextStyle.f12SecondaryW400.css}>{BalanceShortcutTexts.title}</span>
      <span data-testid="shortcut-balance" style={AppTextStyle.f15TextW700Spacing_03.css}>
        {NumX.toCurrencyFormatted(total)}
      </span>
      {balance.kind === 'failure' ? (
        <span style={AppTextStyle.f11SecondaryW400Spacing03.css}>
          {BalanceShortcutTexts.failed}
        </span>
      ) : null}
    </button>
  );
}
