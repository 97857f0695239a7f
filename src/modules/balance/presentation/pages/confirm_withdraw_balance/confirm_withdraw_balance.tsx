/*
 * Shows the amount, fee, total and target account of a withdrawal, then leads to the page where
 * the code is entered. The figures come from WithdrawalBloc, which earlier steps of the flow share
 * with this page. The withdraw button opens a confirmation dialog, and only its positive action
 * sends the confirm and code events and opens the next page. A pending settlement blocks this path
 * twice: at the button and again after the dialog.
 */
import {useState} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {NumX} from '@/common/extensions/currency_format';
import {DialogHelper} from '@/common/utils/dialog_helper';
import {useBuildContext, useRouter} from '@/common/router';
import {AppTextField} from '@/common/widgets/text_fields';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {
  OVAppBar,
  OVContainedButton,
  OVOutlinedButton,
  OVSeparator,
  OVSeparatorHeight,
  OVSize,
  OVTextEditingController,
  h,
  r,
} from '@/orvane';
import {type BankAccountEntity} from '@/modules/bank_account';

import {WithdrawalBloc} from '../../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../../withdrawal/withdrawal_event';
import {SettlementNotice} from '../../components/settlement_notice';
import {BankFeeStatus} from '../../withdrawal/withdrawal_state';
import {CashlessBalanceOtpPage} from '../otp_page/cashless_balance_otp_page';
import {ConditionWithdrawWidget} from '../withdraw_balance/components/condition_withdraw_widget';
import {IconBox} from '../withdraw_balance/components/icon_box';
import {FeeProblem} from '../withdraw_balance/components/fee_problem';
import {useOpenWithdrawalPage, useWithdrawalFlow} from '../withdraw_balance/withdrawal_flow';
import {BottomBarSlot, WithdrawalPageFrame} from '../withdrawal_page_frame';
import {WithdrawalTexts as T} from '../withdrawal_texts';
import {DescDetailWidget} from './description_detail_widget';

/**
 * The name under which the code page is opened through openPage.
 */
export const CASHLESS_BALANCE_OTP_ROUTE = 'CashlessBalanceOtpRoute';

const BANK_TILE = {
  image: 'assets/svgs/bank_neutral.svg',
  size: 24,
  iconSize: 20,
  radius: r(4),
  color: '#F5F6F6',
};
/**
 * Used for every sum on this page, the dialog's text included, so the same amount reads the same
 * everywhere.
 */
const money = (value: number) => NumX.toCurrencyFormatted(value);

/** The sums of the withdrawal with the fee, before the code is asked for. */
export function ConfirmWithdrawBalancePage() {
  const context = useBuildContext();
  const router = useRouter();
  // Held as an object besides the subscriptions below, because the handlers read bloc.state when
  // they run and not the values of the last render.
  const bloc = useBloc(WithdrawalBloc);
  const flow = useWithdrawalFlow();
  const openPage = useOpenWithdrawalPage(context.navigator, bloc, flow);
  const bank = useBlocState(bloc, (s) => s.bank);
  const showAmount = useBlocState(bloc, (s) => s.showAmount);
  const showTotal = useBlocState(bloc, (s) => s.showTotal);
  const bankFee = useBlocState(bloc, (s) => s.bankFee);
  // Reduced to a yes or no: any status other than loaded counts as not ready. Withdrawing
  // therefore stays disabled until the fee is known, since the final total depends on it.
  const feeLoaded = useBlocState(bloc, (s) => s.bankFeeStatus === BankFeeStatus.loaded);
  // True from the tap on withdraw until the confirmation dialog's promise settles.
  const [asking, setAsking] = useState(false);

  // Drives the button's disabled state, whereas openOtp reads the same flag directly from the
  // bloc.
  const pending = useBlocState(bloc, (s) => s.settlementPending);

  // Runs as the dialog's positive action, so time has passed since the button was tapped. A
  // settlement may have become pending meanwhile, hence the fresh look at the bloc's state.
  const openOtp = () => {
    // The confirmation gives the withdrawal its id. The code is asked for here, once per opening
    // of the code page, which stops the countdown when it closes.
    if (bloc.state.settlementPending) return;
    // Must come before sendOtp, so that the withdrawal already has its id when the code is
    // requested.
    bloc.add(WithdrawalEvent.confirmWithdrawal());
    bloc.add(WithdrawalEvent.sendOtp());
    // openPage may return nothing, in which case there is no closing to wait for and the optional
    // call skips stopTimer.
    void openPage(CASHLESS_BALANCE_OTP_ROUTE, <CashlessBalanceOtpPage />)?.then(() =>
      bloc.stopTimer(),
    );
  };

  // Ignores further taps while a dialog is open, so that confirmations do not stack up. The
  // finally clause clears the flag however the dialog ends, by confirming, dismissing or an error;
  // otherwise the button would stay dead until the page was reopened.
  const withdraw = () => {
    if (asking) return;
    setAsking(true);
    // The dialog's amount is taken from the bloc at the tap, so it is the current one.
    void DialogHelper.showConfirmationDialog(
      context,
      T.confirmBodyLead + money(bloc.state.showAmount) + T.confirmBodyTail,
      T.confirmTitle,
      {positiveButtonLabel: T.confirm, positiveButtonAction: openOtp},
    ).finally(() => setAsking(false));
  };

  return (
    <WithdrawalPageFrame
      appBar={<OVAppBar title={T.formTitle} />}
      bodyStyle={{display: 'flex', flexDirection: 'column', gap: h(12)}}
      bottomBar={
        <>
          <BottomBarSlot>
            <OVOutlinedButton label={T.back} size={OVSize.medium} onPressed={() => router.pop()} />
          </BottomBarSlot>
          <BottomBarSlot>
            <OVContainedButton
              label={T.withdraw}
              size={OVSize.medium}
              onPressed={feeLoaded && !pending ? withdraw : undefined}
            />
          </BottomBarSlot>
        </>
      }
    >
      <SettlementNotice />
      <h2 style={{margin: 0, ...AppTextStyle.f14TextW700.css}}>{T.infoSection}</h2>
      <OVSeparator height={OVSeparatorHeight.extraSmall} />
      <TotalWithdrawField />
      {bank !== null ? <BankAccountWidget bank={bank} /> : null}
      <VSpace height={h(4)} />
      <h2 style={{margin: 0, ...AppTextStyle.f14TextW700.css}}>{T.detailSection}</h2>
      <OVSeparator height={OVSeparatorHeight.extraSmall} />
      <DescDetailWidget label={T.totalOut} value={money(showAmount)} />
      <DescDetailWidget label={T.adminFee} value={money(bankFee)} />
      <FeeProblem />
      <DescDetailWidget label={T.finalTotal} value={money(showTotal)} bold />
      <OVSeparator height={OVSeparatorHeight.extraSmall} />
      <ConditionWithdrawWidget />
    </WithdrawalPageFrame>
  );
}

/** The figure that reaches the bank, read once when the page opens. */
function TotalWithdrawField() {
  const bloc = useBloc(WithdrawalBloc);
  // The initialiser function runs on the first render only, so the controller survives later
  // renders. The field does not follow later changes of showAmount, unlike the detail rows, which
  // subscribe to it.
  const [controller] = useState(() => new OVTextEditingController(money(bloc.state.showAmount)));
  return <AppTextField controller={controller} label={T.totalOut} readOnly />;
}

/**
 * Takes a bank that is not null: the page leaves the whole block out while no account is set.
 */
function BankAccountWidget({bank}: {bank: BankAccountEntity}) {
  return (
    <div>
      <span style={{display: 'block', ...AppTextStyle.f14TextW700.css}}>{T.targetAccount}</span>
      <VSpace height={h(8)} />
      {/* The account carries no logo: a neutral bank tile. */}
      <IconBox label={T.targetAccount} tile={BANK_TILE}>
        <span style={AppTextStyle.f14TextW700.css}>{bank.accountNumberHolder}</span>
        <span style={AppTextStyle.f12SecondaryW400.css}>
          {`${bank.bankName} - ${bank.accountNumber}`}
        </span>
      </IconBox>
    </div>
  );
}
