/*
 * Shows the owner's bank accounts below an outlet filter. The outer component creates the bloc and
 * sends its first event; the inner one draws the state and sends events for the filter alone. A
 * pick travels as an index into the outlets, and the visible rows follow from the state's getter,
 * so the view does no filtering itself. A tapped row hands its whole entity to the detail route.
 */
import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {BankAccountDetailRoute, useBuildContext, useRouter} from '@/common/router';
import {showOVRadioBottomSheet} from '@/common/widgets/sheets';
import {PageColumn} from '@/common/widgets/views';
import {OVAppBar, OVColors, OVSeparator, OVTypo, w} from '@/orvane';
import {type BranchDataEntity, FilterItemWidget} from '@/modules/reports/report_filter';

import {BankAccountsBloc} from './bank_accounts_bloc';
import {BankAccountsEvent} from './bank_accounts_event';
import {BankAccountsPageStatus} from './bank_accounts_state';
import {_AccountItem} from './components/account_item';

export const BANK_ACCOUNTS_TEXTS = {
  title: 'Informasi Rekening',
  allOutlets: 'Semua Outlet',
  sheetTitle: 'Pilih Outlet',
  heading: 'Rekening',
  noOutletName: '-',
  failure: 'Terjadi kesalahan',
} as const;
const T = BANK_ACCOUNTS_TEXTS;

function BankAccountsView() {
  const bloc = useBloc(BankAccountsBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const context = useBuildContext();
  // Already narrowed to the chosen outlet; `state.bankAccounts` is the full list.
  const accounts = state.filteredBankAccounts;
  const outletName = state.selectedOutlet?.cabangName ?? T.allOutlets;

  // The choice itself is reported through `onChanged`. The awaited result only tells whether there
  // was one: `undefined` means the sheet closed without a pick.
  const openOutletSheet = async () => {
    const picked = await showOVRadioBottomSheet<BranchDataEntity>(context, {
      title: T.sheetTitle,
      items: state.outlets,
      // An outlet without a name is still offered, as '-', so that the sheet's indexes keep
      // matching `state.outlets`.
      itemAsString: (outlet) => outlet.cabangName ?? T.noOutletName,
      selectedIndex: state.selectedOutletIdx,
      // The index counts in the list given to the sheet, the same one that `selectedOutletIdx`
      // points into.
      onChanged: (_outlet, index) => bloc.add(BankAccountsEvent.outletChanged(index)),
    });
    // However the sheet closes without a pick, the list goes back to every outlet.
    if (picked === undefined) bloc.add(BankAccountsEvent.outletCleared());
  };

  // Nothing held after a failed load: say so rather than look like an owner without accounts.
  const failedEmpty =
    state.status === BankAccountsPageStatus.failure && state.bankAccounts.length === 0;

  // The main area has three outcomes. A failed load with no accounts held shows the alert; an
  // empty list for another reason, such as a load still running or an outlet without accounts,
  // shows nothing; otherwise the rows appear. With three accounts held, a failure therefore still
  // shows the list.
  return (
    <PageColumn>
      <OVAppBar title={T.title} />
      <FilterItemWidget
        isLoading={false}
        icon="assets/svgs/caret-down24.svg"
        onTap={() => void openOutletSheet()}
        loadingWidth={120}
        label={outletName}
        content={<span style={OVTypo.body2.bold.css}>{outletName}</span>}
      />
      <OVSeparator />
      <main style={{flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16)}}>
        {failedEmpty ? (
          <p
            role="alert"
            style={{...OVTypo.caption.css, color: OVColors.neutral[600], textAlign: 'center'}}
          >
            {T.failure}
          </p>
        ) : accounts.length === 0 ? null : (
          <section aria-labelledby="bank-accounts-heading">
            <h2
              id="bank-accounts-heading"
              style={{...OVTypo.body2.bold.css, margin: `0 0 ${w(12)}`}}
            >
              {T.heading}
            </h2>
            <ul
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: w(12),
              }}
            >
              {accounts.map((account) => (
                <li key={account.id}>
                  <_AccountItem
                    account={account}
                    banks={state.banks}
                    onTap={() =>
                      void router.push(new BankAccountDetailRoute({bankAccountEntity: account}))
                    }
                  />
                </li>
              ))}
            </ul>
          </section>
        )}
      </main>
    </PageColumn>
  );
}

/** The business's bank accounts, narrowed to one outlet on demand; its own bloc, started once. */
export function BankAccountsPage() {
  return (
    <BlocProvider
      type={BankAccountsBloc}
      create={() => {
        // The first event is sent where the bloc is made, not in the view, so drawing the view
        // again starts no second load.
        const bloc = getIt.get(BankAccountsBloc);
        bloc.add(BankAccountsEvent.started());
        return bloc;
      }}
    >
      <BankAccountsView />
    </BlocProvider>
  );
}
