import {useState} from 'react';

import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {appErrorText} from '@/common/errors';
import {DialogHelper} from '@/common/utils/dialog_helper';
import {
  LengthLimitingInputFormatter,
  digitsOnlyInputFormatter,
} from '@/common/utils/text_input_formatter';
import {
  BalanceRoute,
  TransactionBalanceDetailRoute,
  useBuildContext,
  useRouter,
} from '@/common/router';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextField} from '@/common/widgets/text_fields';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, OVTextEditingController, h} from '@/orvane';
import {AuthBloc, FlatAppBar} from '@/modules/auth';
import {MainSalesBloc} from '@/modules/sales';

import {BalanceHistoryEntity} from '../../../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../../../domain/entities/balance_wire_enums';
import {type RequestWithdrawalEntity} from '../../../domain/entities/request_withdrawal_entity';
import {transactionDateText} from '../../../domain/entities/transaction_date';
import {GetBalanceBloc} from '../../get_balance/get_balance_bloc';
import {GetBalanceEvent} from '../../get_balance/get_balance_event';
import {WithdrawalBloc} from '../../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../../withdrawal/withdrawal_event';
import {WithdrawalStateStatus} from '../../withdrawal/withdrawal_state';
import {WITHDRAWAL_DONE, useWithdrawalFlow} from '../withdraw_balance/withdrawal_flow';
import {BottomBarSlot, WithdrawalPageFrame} from '../withdrawal_page_frame';
import {WithdrawalTexts as T, secondsLeftText} from '../withdrawal_texts';

export const OTP_LENGTH = 4;
const OTP_FORMATTERS = [digitsOnlyInputFormatter, new LengthLimitingInputFormatter(OTP_LENGTH)];
const GREY = '#717A7A';

/** Closes the keyboard. */
function blurFocused(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The history entry of a withdrawal just made, for the detail page. */
export function withdrawalRecord(entity: RequestWithdrawalEntity, now: Date): BalanceHistoryEntity {
  const serviceFee = entity.serviceFee ?? 0;
  return new BalanceHistoryEntity({
    outletId: String(entity.outletId),
    transactionDate: transactionDateText(now),
    transactionType: TransactionType.credit,
    transactionNo: '-',
    description: '-',
    amount: entity.amount,
    mdrAmount: serviceFee,
    total: entity.amount + serviceFee,
    status: TransactionStatus.all,
  });
}

/**
 * The last page of a withdrawal: the code sent by e-mail, its resend countdown, then the check
 * and the settlement. The confirmation page asks for the code as it opens this page and stops the
 * countdown when it closes.
 */
export function CashlessBalanceOtpPage() {
  const context = useBuildContext();
  const router = useRouter();
  const bloc = useBloc(WithdrawalBloc);
  const flow = useWithdrawalFlow();
  const rootBalance = useBloc(GetBalanceBloc);
  const mainSales = useBloc(MainSalesBloc);
  const email = useBlocState(useBloc(AuthBloc), (s) => s.email) ?? '';
  const status = useBlocState(bloc, (s) => s.state);
  const otp = useBlocState(bloc, (s) => s.otp);
  const timerVal = useBlocState(bloc, (s) => s.timerVal);
  const [controller] = useState(() => new OVTextEditingController(bloc.state.otp));

  useBlocListener(bloc, (state, previous) => {
    if (state.state === previous.state) return;
    switch (state.state) {
      case WithdrawalStateStatus.otpSent:
        if (state.otpRequestError !== null) Alert.showSnackBar(appErrorText(state.otpRequestError));
        return;
      case WithdrawalStateStatus.settlementFailure:
        void DialogHelper.showConfirmationDialog(context, state.errorMessage ?? '', T.failedTitle, {
          isShowNegativeButton: false,
          positiveButtonLabel: T.close,
        });
        return;
      case WithdrawalStateStatus.settlementSuccess: {
        if (state.withdrawalEntity === null) return;
        const history = withdrawalRecord(state.withdrawalEntity, new Date());
        rootBalance.add(
          GetBalanceEvent.getBalance(mainSales.state.outletSalesList.map((o) => o.outletId)),
        );
        // The form's opener learns the withdrawal went through (and reloads its history); then
        // everything above the balance page gives way to the new entry.
        router.close(flow.formEntryId, WITHDRAWAL_DONE);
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

  const canResend = timerVal === '0';
  return (
    <WithdrawalPageFrame
      appBar={<FlatAppBar onBack={() => router.pop()} />}
      bodyStyle={{paddingTop: 0}}
      bottomBar={
        <BottomBarSlot>
          <OVContainedButton
            label={T.verify}
            size={OVSize.medium}
            onPressed={
              otp.length === OTP_LENGTH && status !== WithdrawalStateStatus.loading
                ? () => bloc.add(WithdrawalEvent.verifyOtp())
                : undefined
            }
          />
        </BottomBarSlot>
      }
    >
      <h1 style={{margin: 0, ...AppTextStyle.f20TextW600Spacing_05.css}}>{T.otpTitle}</h1>
      <VSpace height={h(8)} />
      <p style={{margin: 0, whiteSpace: 'normal', ...AppTextStyle.f14TextW400.css}}>
        {T.otpLead}
        <strong data-testid="otp-email">{email}</strong>
      </p>
      <VSpace height={h(24)} />
      <AppTextField
        controller={controller}
        label={T.otpLabel}
        hintText={T.otpHint}
        keyboardType="number"
        inputFormatters={OTP_FORMATTERS}
        errorText={status === WithdrawalStateStatus.otpVerifyFailure ? T.otpWrong : null}
        onChanged={(text) => {
          bloc.add(WithdrawalEvent.onChangedOtp(text));
          // After the field's own reaction to the new text, which takes the focus back.
          if (text.length === OTP_LENGTH) setTimeout(blurFocused, 0);
        }}
      />
      <VSpace height={h(24)} />
      <p
        style={{margin: 0, textAlign: 'center', ...AppTextStyle.f13SecondaryW400.css}}
        aria-live="polite"
      >
        <span>{T.notReceived}</span>
        <button
          type="button"
          className="ov-focusable"
          aria-disabled={!canResend}
          onClick={() => {
            if (canResend) bloc.add(WithdrawalEvent.sendOtp());
          }}
          style={{
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: canResend ? 'pointer' : 'default',
            whiteSpace: 'pre',
            ...AppTextStyle.f13SecondaryW400.copyWith({
              color: canResend ? OVColors.teal[500] : GREY,
            }).css,
          }}
        >
          {T.resend}
        </button>
        <span>{secondsLeftText(timerVal)}</span>
      </p>
    </WithdrawalPageFrame>
  );
}
