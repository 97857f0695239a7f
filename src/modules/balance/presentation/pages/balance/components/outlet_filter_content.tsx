/*
 * Shows which outlet the history belongs to, lets the user change it, and prints the history's
 * total beneath. A choice goes to BalanceHistoryBloc as an event and comes back as its outlet,
 * from which the dropdown and the bank account line are drawn again. The FinanceBloc is provided
 * around that line alone, so the account check has its own bloc here.
 */
import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {NumX} from '@/common/extensions/currency_format';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVDropdownTextField, h, r, w} from '@/orvane';
import {FinanceBloc} from '@/modules/finance';
import {MainSalesBloc, type OutletSalesEntity} from '@/modules/sales';

import {BalanceHistoryBloc} from '../../../balance_history/balance_history_bloc';
import {BalanceHistoryEvent} from '../../../balance_history/balance_history_event';
import {BalancePageTexts as T} from '../balance_page_texts';
import {OutletFinanceLine} from './outlet_finance_line';

/**
 * Exported because the filter buttons in search_and_filter.tsx draw the same border.
 */
export const BORDER_COLOR = '#EEF0F0';

/** The outlet of the history (always one: there is no entry for all outlets) and its balance. */
export function OutletFilterContent() {
  const outlets = useBlocState(useBloc(MainSalesBloc), (s) => s.outletSalesList);
  const history = useBloc(BalanceHistoryBloc);
  const outlet = useBlocState(history, (s) => s.outlet);
  const total = useBlocState(history, (s) => s.total);
  // Until the history has an outlet, the first in the list is displayed; with an empty list the
  // selection is null and the finance line starts no check. This fallback is for display only and
  // sends no event to the history.
  const selected = outlet ?? outlets[0] ?? null;

  return (
    <div
      style={{
        margin: `0 ${w(16)}`,
        padding: w(12),
        border: `1px solid ${BORDER_COLOR}`,
        borderRadius: r(8),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <OVDropdownTextField<OutletSalesEntity>
        // The field reads its selection when created: a new outlet makes a new field.
        key={`${selected?.outletId ?? ''}|${outlets.map((o) => o.outletId).join(',')}`}
        label={T.perOutlet}
        items={outlets}
        selectedItem={selected}
        itemAsString={(item) => item.outletName}
        onChanged={(item) => history.add(BalanceHistoryEvent.onChangeOutlet(item))}
        testId="balance-outlet"
      />
      <VSpace height={h(8)} />
      <span data-testid="outlet-balance" style={AppTextStyle.f18TextW700Spacing_04.css}>
        {NumX.toCurrencyFormatted(total)}
      </span>
      <BlocProvider type={FinanceBloc} create={() => getIt.get(FinanceBloc)}>
        <OutletFinanceLine outlet={selected} />
      </BlocProvider>
    </div>
  );
}
