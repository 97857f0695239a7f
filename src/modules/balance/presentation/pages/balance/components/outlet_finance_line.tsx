import {useEffect} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {RegisterBankAccountRoute, useRouter} from '@/common/router';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVSize, OVTextButton, h, w} from '@/orvane';
import {FinanceBloc, FinanceEvent} from '@/modules/finance';
import {type OutletSalesEntity} from '@/modules/sales';

export const OutletFinanceTexts = {
  notLinked: 'Rekening outlet belum terhubung',
  link: 'Hubungkan Rekening',
} as const;

/**
 * Under the outlet's balance: once the check has answered that the outlet's bank account is not
 * linked, a line saying so and the way to link it. Nothing while the check runs or has failed.
 */
export function OutletFinanceLine({outlet}: {readonly outlet: OutletSalesEntity | null}) {
  const finance = useBloc(FinanceBloc);
  const state = useBlocState(finance);
  const router = useRouter();
  const outletId = outlet?.outletId;

  useEffect(() => {
    if (outletId !== undefined) finance.add(FinanceEvent.initData(outletId));
  }, [finance, outletId]);

  if (!outlet || !state.isFinanceAvailable || state.isIntegratedBankAccount) return null;
  return (
    <>
      <VSpace height={h(8)} />
      <div
        data-testid="outlet-finance-line"
        style={{display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8)}}
      >
        <span style={AppTextStyle.f12SecondaryW400.css}>{OutletFinanceTexts.notLinked}</span>
        <span style={{flex: 'none', whiteSpace: 'nowrap', display: 'grid'}}>
          <OVTextButton
            label={OutletFinanceTexts.link}
            size={OVSize.small}
            onPressed={() => void router.push(new RegisterBankAccountRoute({outlet}))}
          />
        </span>
      </div>
    </>
  );
}
