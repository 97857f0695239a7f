import {useState} from 'react';

import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {appErrorText} from '@/common/errors';
import {
  LengthLimitingInputFormatter,
  digitsOnlyInputFormatter,
} from '@/common/utils/text_input_formatter';
import {useRouter} from '@/common/router';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextField} from '@/common/widgets/text_fields';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, OVTextEditingController, h} from '@/orvane';
import {AuthBloc, FlatAppBar} from '@/modules/auth';

import {BalanceHistoryEntity} from '../../../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../../../domain/entities/balance_wire_enums';
import {type RequestWithdrawalEntity} from '../../../domain/entities/request_withdrawal_entity';
import {transactionDateText} from '../../../domain/entities/transaction_date';
import {WithdrawalBloc} from '../../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../../withdrawal/withdrawal_event';
import {MAX_WRONG_OTP, WithdrawalStateStatus} from '../../withdrawal/withdrawal_state';
import {SettlementNotice} from '../../components/settlement_notice';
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
  const router = useRouter();
  const bloc = useBloc(WithdrawalBloc);
  const email = useBlocState(useBloc(AuthBloc), (s) => s.email) ?? '';
  const status = useBlocState(bloc, (s) => s.state);
  const otp = useBlocState(bloc, (s) => s.otp);
  const timerVal = useBlocState(bloc, (s) => s.timerVal);
  const pending = useBlocState(bloc, (s) => s.settlementPending);
  const needsNewOtp = useBlocState(bloc, (s) => s.needsNewOtp);
  const wrongTooOften = useBlocState(bloc, (s) => s.wrongOtpCount >= MAX_WRONG_OTP);
  const absent = status === WithdrawalStateStatus.settlementAbsent;
  const [controller] = useState(() => new OVTextEditingController(bloc.state.otp));

  // The outcome of the settlement is the form's to show (it owns the withdrawal); this page only
  // tells of a code request that failed.
  useBlocListener(bloc, (state, previous) => {
    if (state.state === previous.state) return;
    if (state.state === WithdrawalStateStatus.otpSent && state.otpRequestError !== null) {
      Alert.showSnackBar(appErrorText(state.otpRequestError));
    }
  });

  // A code that went with a settlement, or was wrong too often, is not offered for a check.
  const canVerify =
    otp.length === OTP_LENGTH &&
    status !== WithdrawalStateStatus.loading &&
    !pending &&
    !absent &&
    !needsNewOtp;
  const codeProblem =
    status === WithdrawalStateStatus.otpVerifyFailure && !wrongTooOften
      ? T.otpWrong
      : needsNewOtp && !pending && !absent
        ? wrongTooOften
          ? T.otpLocked
          : T.otpSpent
        : null;
  // A code that can no longer be used may be replaced at once.
  const canResend = !pending && !absent && (timerVal === '0' || needsNewOtp);
  return (
    <WithdrawalPageFrame
      appBar={<FlatAppBar onBack={() => router.pop()} />}
      bodyStyle={{paddingTop: 0}}
      bottomBar={
        <BottomBarSlot>
          <OVContainedButton
            label={T.verify}
            size={OVSize.medium}
            onPressed={canVerify ? () => bloc.add(WithdrawalEvent.verifyOtp()) : undefined}
          />
        </BottomBarSlot>
      }
    >
      <SettlementNotice onStartAgain={() => router.pop()} gapBelow />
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
        errorText={codeProblem}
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
