/*
 * Builds the withdrawal form and carries it from loading to the settled entry. The steps are
 * chained by bloc listeners: a loaded balance starts the account load, and a loaded account starts
 * the withdrawal with that balance. A retry therefore restarts one step and the later ones follow.
 * A problem or a bank not yet set takes the place of the form, and a change of the withdrawal's
 * status decides between a dialog, a reload and leaving for the new entry.
 */
import {useMemo, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {webLinkSettings} from '@/common/config';
import {getIt} from '@/common/di';
import {appErrorText} from '@/common/errors';
import {DialogHelper} from '@/common/utils/dialog_helper';
import {LauncherHelper} from '@/common/utils/launcher_helper';
import {
  BalanceRoute,
  type BuildContext,
  TransactionBalanceDetailRoute,
  useBuildContext,
  useRouteEntry,
  useRouter,
} from '@/common/router';
import {Alert} from '@/common/widgets/snackbar';
import {VSpace} from '@/common/widgets/spacing';
import {LoadingIndicator} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVAppBar, OVContainedButton, OVOutlinedButton, OVSize, h} from '@/orvane';
import {GetBankAccountBloc, GetBankAccountEvent} from '@/modules/bank_account';
import {MainSalesBloc} from '@/modules/sales';

import {GetBalanceBloc} from '../../get_balance/get_balance_bloc';
import {GetBalanceEvent} from '../../get_balance/get_balance_event';
import {WithdrawalBloc} from '../../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../../withdrawal/withdrawal_event';
import {WithdrawalStateStatus} from '../../withdrawal/withdrawal_state';
import {SettlementNotice} from '../../components/settlement_notice';
import {ConfirmWithdrawBalancePage} from '../confirm_withdraw_balance/confirm_withdraw_balance';
import {withdrawalRecord} from '../otp_page/cashless_balance_otp_page';
import {BottomBarSlot, WithdrawalPageFrame} from '../withdrawal_page_frame';
import {WithdrawalTexts as T} from '../withdrawal_texts';
import {AmountLoweredNote} from './components/amount_lowered_note';
import {BalanceField, canContinue} from './balance_field';
import {ConditionWithdrawWidget} from './components/condition_withdraw_widget';
import {FeeProblem} from './components/fee_problem';
import {TotalBalanceWidget} from './components/total_balance_widget';
import {WithdrawAllWidget} from './components/withdraw_all_widget';
import {WITHDRAWAL_DONE, useOpenWithdrawalPage} from './withdrawal_flow';
import {WithdrawBankAccountField} from './withdraw_bank_account_field';

/**
 * The name the confirmation page has on the route stack, where the tests look it up.
 */
export const CONFIRM_WITHDRAW_BALANCE_ROUTE = 'ConfirmWithdrawBalanceRoute';

export interface WithdrawBalancePageProps {
  /** The outlet whose balance is withdrawn; only its id is used. */
  readonly outlet: {readonly outletId: number};
}

/**
 * The withdrawal form of one outlet. Its route owns the payout-account bloc, the withdrawal bloc
 * and a balance bloc of its own (not the app-wide one), and closes them when it goes; the
 * confirmation and code pages get the same withdrawal bloc.
 */
export function WithdrawBalancePage({outlet}: WithdrawBalancePageProps) {
  // The app-wide total, read before the form's own balance bloc hides it.
  const rootBalance = useBloc(GetBalanceBloc);
  // The view sits below all three providers, so looking up GetBalanceBloc there finds the form's
  // own bloc; the app-wide one has to be handed down as a prop.
  return (
    <BlocProvider
      type={GetBalanceBloc}
      create={() => {
        // Only this bloc gets an event at creation, as the account and the withdrawal wait for its
        // result. The list holds one id, so the total is that of this outlet alone.
        const bloc = getIt.get(GetBalanceBloc);
        bloc.add(GetBalanceEvent.getBalance([outlet.outletId]));
        return bloc;
      }}
    >
      <BlocProvider type={GetBankAccountBloc} create={() => getIt.get(GetBankAccountBloc)}>
        <BlocProvider type={WithdrawalBloc} create={() => getIt.get(WithdrawalBloc)}>
          <WithdrawBalanceView outlet={outlet} rootBalance={rootBalance} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The two sheets that lead an outlet without a payout account to the web dashboard. */
export function showNoAccountSheets(context: BuildContext): void {
  // The second sheet opens from the first one's positive button, and the dashboard from the second
  // one's, so turning down either sheet ends the flow.
  void DialogHelper.showConfirmationDialog(context, T.noAccountBody, T.noAccountTitle, {
    positiveButtonLabel: T.addAccount,
    positiveButtonAction: () =>
      void DialogHelper.showConfirmationDialog(context, T.addAccountBody, T.addAccountTitle, {
        positiveButtonLabel: T.proceed,
        // A rejected launch is caught here and shown as a snack bar; otherwise it would be an
        // unhandled rejection.
        positiveButtonAction: () =>
          LauncherHelper.openUrl(webLinkSettings().subscribeUrl).catch((error: unknown) =>
            Alert.showSnackBar(String(error)),
          ),
      }),
  });
}

/**
 * The kind picks both the text and the button's action. Only failed loads carry a message, and
 * null means that nothing stands in the form's way.
 */
type Problem = {kind: 'balance' | 'account'; message: string} | {kind: 'noAccount'} | null;

function WithdrawBalanceView({
  outlet,
  rootBalance,
}: WithdrawBalancePageProps & {readonly rootBalance: GetBalanceBloc}) {
  const context = useBuildContext();
  const router = useRouter();
  const entry = useRouteEntry();
  const mainSales = useBloc(MainSalesBloc);
  const balanceBloc = useBloc(GetBalanceBloc);
  const accountBloc = useBloc(GetBankAccountBloc);
  const bloc = useBloc(WithdrawalBloc);
  // The total is held twice: as state, so that the limits and the box are drawn again when it
  // changes, and as a ref, so that the account listener reads the latest value whichever render it
  // was made in.
  const [total, setTotal] = useState(0);
  const totalRef = useRef(0);
  const [problem, setProblem] = useState<Problem>(null);
  const bank = useBlocState(bloc, (s) => s.bank);
  // A settlement out, made or of unknown outcome is never offered again.
  const ready = useBlocState(bloc, (s) => canContinue(s, total) && !s.settlementPending);
  // Keeps one object for as long as the entry's id stays the same; the id is that of the form's
  // own route entry, which a successful settlement closes.
  const flow = useMemo(() => ({formEntryId: entry.id}), [entry.id]);
  const openPage = useOpenWithdrawalPage(context.navigator, bloc, flow);

  // Clearing the problem first takes the alert away while the load runs. The account need not be
  // asked for here, as the balance listener does it.
  const loadBalance = () => {
    setProblem(null);
    balanceBloc.add(GetBalanceEvent.getBalance([outlet.outletId]));
  };
  // Leaves the balance alone, since its total is still in the ref for the withdrawal to start
  // with.
  const loadAccount = () => {
    setProblem(null);
    accountBloc.add(GetBankAccountEvent.loadData(outlet.outletId));
  };

  useBlocListener(balanceBloc, (state) => {
    if (state.kind === 'loaded') {
      // Set before the account is asked for, so the total is in place when that answer starts the
      // withdrawal.
      totalRef.current = state.totalBalance;
      setTotal(state.totalBalance);
      // Runs after every loaded balance, so a reload also fetches the account and starts the
      // withdrawal again.
      accountBloc.add(GetBankAccountEvent.loadData(outlet.outletId));
    } else if (state.kind === 'failure') {
      // No limit can be checked against a balance that is not known.
      setProblem({kind: 'balance', message: state.message});
    }
  });

  useBlocListener(accountBloc, (state) => {
    if (state.kind === 'failure') {
      setProblem({kind: 'account', message: state.message});
    } else if (state.kind === 'loaded') {
      // Only the first account is used; an empty list gives undefined, which is the case of no
      // payout account.
      const first = state.data[0];
      if (first === undefined) {
        setProblem({kind: 'noAccount'});
        showNoAccountSheets(context);
      } else {
        // Reads the ref, not the state, for the reason given where both are declared.
        bloc.add(WithdrawalEvent.initial(totalRef.current, outlet.outletId, first));
      }
    }
  });

  // Asks for all outlets of the sales list and not just this one, as the app-wide bloc serves more
  // than this form. The list is read when called, so it is the current one.
  const reloadRootBalance = () =>
    rootBalance.add(
      GetBalanceEvent.getBalance(mainSales.state.outletSalesList.map((o) => o.outletId)),
    );

  // The outcome of a settlement is handled here, by the page that owns the withdrawal, so that it
  // shows wherever the owner went meanwhile.
  useBlocListener(bloc, (state, previous) => {
    // Other parts of the state change too, such as the amount. Without this check, typing after a
    // failure would open the failure dialog again on each change.
    if (state.state === previous.state) return;
    switch (state.state) {
      case WithdrawalStateStatus.settlementFailure:
        // The dialog only has a button to close it, and no page is left; an empty error message
        // gives an empty body.
        void DialogHelper.showConfirmationDialog(
          context,
          state.errorMessage ? appErrorText(state.errorMessage) : '',
          T.failedTitle,
          {isShowNegativeButton: false, positiveButtonLabel: T.close},
        );
        return;
      case WithdrawalStateStatus.settlementAbsent:
        // Nothing went out: the form starts again from the balances as they are now.
        balanceBloc.add(GetBalanceEvent.getBalance([outlet.outletId]));
        // The form's own bloc was reloaded just above; the app-wide total is a separate bloc and
        // needs its own event.
        reloadRootBalance();
        return;
      case WithdrawalStateStatus.settlementSuccess: {
        // The row held in the state is preferred; failing that, one is built from the withdrawal
        // entity with the current time. With neither, the result is null.
        const history =
          state.settledRow ??
          (state.withdrawalEntity === null
            ? null
            : withdrawalRecord(state.withdrawalEntity, new Date()));
        // The detail page cannot open without an entry, so nothing is closed or reloaded in that
        // case.
        if (history === null) return;
        reloadRootBalance();
        // The form's opener learns the withdrawal went through (and reloads its history); then
        // everything above the balance page gives way to the new entry.
        router.close(entry.id, WITHDRAWAL_DONE);
        // With the balance page below the form, the stack ends as the balance page and the detail
        // page, whichever of the later pages was on top.
        void router.pushAndPopUntil(
          new TransactionBalanceDetailRoute({history}),
          BalanceRoute.routeName,
        );
        return;
      }
      default:
        return;
    }
  });

  // The button needs ready and no problem, because the withdrawal bloc may still hold a valid
  // amount when a later reload fails. Without a handler it is disabled. The body shows the problem
  // first, then the spinner while the bank is null, then the form.
  return (
    <WithdrawalPageFrame
      appBar={<OVAppBar title={T.formTitle} />}
      bottomBar={
        <BottomBarSlot>
          <OVContainedButton
            label={T.next}
            size={OVSize.medium}
            onPressed={
              ready && problem === null
                ? () =>
                    void openPage(CONFIRM_WITHDRAW_BALANCE_ROUTE, <ConfirmWithdrawBalancePage />)
                : undefined
            }
          />
        </BottomBarSlot>
      }
    >
      {problem !== null ? (
        <FormProblem
          problem={problem}
          onRetry={problem.kind === 'balance' ? loadBalance : loadAccount}
          onAddAccount={() => showNoAccountSheets(context)}
        />
      ) : bank === null ? (
        <div style={{display: 'flex', justifyContent: 'center', paddingTop: h(48)}}>
          <LoadingIndicator />
        </div>
      ) : (
        <div style={{display: 'flex', flexDirection: 'column', gap: h(16)}}>
          <SettlementNotice />
          <TotalBalanceWidget total={total} />
          <BalanceField total={total} />
          <AmountLoweredNote />
          <FeeProblem />
          <WithdrawAllWidget total={total} />
          <WithdrawBankAccountField bank={bank} />
          <ConditionWithdrawWidget />
        </div>
      )}
    </WithdrawalPageFrame>
  );
}

/** Why the form cannot show: a failed load with "Coba Lagi", or no payout account. */
function FormProblem({
  problem,
  onRetry,
  onAddAccount,
}: {
  /**
   * Null is ruled out by the type, so the caller has to check for it before rendering.
   */
  problem: NonNullable<Problem>;
  /**
   * Chosen by the caller to fit the failed load; not used when the account is missing, where
   * trying again is not offered.
   */
  onRetry: () => void;
  onAddAccount: () => void;
}) {
  // Both cases fill the same four places, so one layout serves them. A missing account repeats the
  // first sheet's texts, and its button opens the sheets again for an owner who closed them.
  const [title, message, action, onAction] =
    problem.kind === 'noAccount'
      ? [T.noAccountTitle, T.noAccountBody, T.addAccount, onAddAccount]
      : [
          problem.kind === 'balance' ? T.balanceFailed : T.accountFailed,
          appErrorText(problem.message),
          T.retry,
          onRetry,
        ];
  // The alert role has the problem announced when it replaces the form.
  return (
    <div role="alert" style={{display: 'flex', flexDirection: 'column', alignItems: 'center'}}>
      <p style={{margin: 0, textAlign: 'center', ...AppTextStyle.f14TextW700.css}}>{title}</p>
      <VSpace height={h(8)} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'normal',
          ...AppTextStyle.f12SecondaryW400.css,
        }}
      >
        {message}
      </p>
      <VSpace height={h(16)} />
      <OVOutlinedButton label={action} size={OVSize.medium} onPressed={onAction} />
    </div>
  );
}
