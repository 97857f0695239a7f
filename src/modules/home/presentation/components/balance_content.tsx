import './home.css';

import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {NumX} from '@/common/extensions/currency_format';
import {BalanceRoute, useRouter} from '@/common/router';
import {deepEqual} from '@/common/utils/value';
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVShadow, boxShadowCss, h} from '@/orvane';
import {GetBalanceBloc, GetBalanceEvent} from '@/modules/balance';
import {MainSalesBloc} from '@/modules/sales';

import {HOME_TEXTS as T} from '../home_texts';

/**
 * "Saldo Toko Online": the cashless balance of every outlet of the outlet sales, asked again
 * whenever that list changes and is not empty; 0 until an answer and while loading or failed. A tap
 * opens the balance page.
 */
export function BalanceContent() {
  const router = useRouter();
  const balanceBloc = useBloc(GetBalanceBloc);
  const mainSales = useBloc(MainSalesBloc);
  const balance = useBlocState(balanceBloc);

  useBlocListener(
    mainSales,
    (state) => {
      const outletIds = state.outletSalesList.map((row) => row.outletId);
      if (outletIds.length > 0) balanceBloc.add(GetBalanceEvent.getBalance(outletIds));
    },
    (previous, current) => !deepEqual(previous.outletSalesList, current.outletSalesList),
  );

  const total = balance.kind === 'loaded' ? balance.totalBalance : 0;
  const amount = NumX.toCurrencyFormatted(total);
  return (
    <button
      type="button"
      className="home-balance-card ov-focusable"
      aria-label={`${T.balanceTitle} ${amount}`}
      onClick={() => void router.push(new BalanceRoute())}
      style={{boxShadow: boxShadowCss(OVShadow.medium)}}
    >
      <img
        src={appAssetUrl(T.walletIcon)}
        alt=""
        data-asset={T.walletIcon}
        width={24}
        height={24}
      />
      <span style={{display: 'flex', flexDirection: 'column', gap: h(2), flex: 1, minWidth: 0}}>
        <span style={AppTextStyle.f12TextW400.css}>{T.balanceTitle}</span>
        <span data-testid="home-balance" style={AppTextStyle.f14TextW700.css}>
          {amount}
        </span>
      </span>
      <img
        src={appAssetUrl(T.navigationIcon)}
        alt=""
        data-asset={T.navigationIcon}
        width={24}
        height={24}
      />
    </button>
  );
}
