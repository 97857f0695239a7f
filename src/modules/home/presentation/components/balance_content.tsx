import './home.css';

import {useEffect} from 'react';

import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {NumX} from '@/common/extensions/currency_format';
import {BalanceRoute, useRouter} from '@/common/router';
import {deepEqual} from '@/common/utils/value';
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVShadow, OVSize, OVTextButton, boxShadowCss, h, w} from '@/orvane';
import {GetBalanceBloc, GetBalanceEvent} from '@/modules/balance';
import {MainSalesBloc} from '@/modules/sales';

import {HOME_TEXTS as T} from '../home_texts';

/**
 * "Saldo Toko Online": the cashless balance of every outlet of the outlet sales, asked again
 * whenever that list changes and is not empty; 0 until an answer and while loading. A failed total
 * says so, with "Coba Lagi". A tap opens the balance page.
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

  const outletIds = () => mainSales.state.outletSalesList.map((row) => row.outletId);
  // The outlets may have come before the card: then no change of the list would ever ask.
  useEffect(() => {
    const ids = mainSales.state.outletSalesList.map((row) => row.outletId);
    if (balanceBloc.state.kind === 'initial' && ids.length > 0) {
      balanceBloc.add(GetBalanceEvent.getBalance(ids));
    }
  }, [balanceBloc, mainSales]);
  // A failed total is never drawn as a figure: the card says so and offers to try again.
  const failed = balance.kind === 'failure';
  const amount = NumX.toCurrencyFormatted(balance.kind === 'loaded' ? balance.totalBalance : 0);
  return (
    <div className="home-balance-card" style={{boxShadow: boxShadowCss(OVShadow.medium)}}>
      {/* Named by what it shows, in the order it shows it. */}
      <button
        type="button"
        className="home-balance-card__open ov-focusable"
        onClick={() => void router.push(new BalanceRoute())}
      >
        <img
          src={appAssetUrl(T.walletIcon)}
          alt=""
          data-asset={T.walletIcon}
          width={24}
          height={24}
        />
        <span style={{display: 'flex', flexDirection: 'column', gap: h(2), flex: 1, minWidth: 0}}>
          <span style={{display: 'block', ...AppTextStyle.f12TextW400.css}}>{T.balanceTitle}</span>
          {failed ? (
            <span role="alert" style={{display: 'block', ...AppTextStyle.f12TextW400.css}}>
              {T.balanceFailed}
            </span>
          ) : (
            <span
              data-testid="home-balance"
              style={{display: 'block', ...AppTextStyle.f14TextW700.css}}
            >
              {amount}
            </span>
          )}
        </span>
        {failed ? null : (
          <img
            src={appAssetUrl(T.navigationIcon)}
            alt=""
            data-asset={T.navigationIcon}
            width={24}
            height={24}
          />
        )}
      </button>
      {failed ? (
        <span style={{flex: 'none', paddingRight: w(8)}}>
          <OVTextButton
            label={T.retry}
            size={OVSize.small}
            onPressed={() => {
              const ids = outletIds();
              if (ids.length > 0) balanceBloc.add(GetBalanceEvent.getBalance(ids));
            }}
          />
        </span>
      ) : null}
    </div>
  );
}
