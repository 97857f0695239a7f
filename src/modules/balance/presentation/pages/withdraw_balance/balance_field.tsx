import {useState} from 'react';

import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {NumX} from '@/common/extensions/currency_format';
import {CurrencyInputFormatter, StringX} from '@/common/utils/currency_formatter';
import {
  LengthLimitingInputFormatter,
  digitsOnlyInputFormatter,
} from '@/common/utils/text_input_formatter';
import {AppTextField} from '@/common/widgets/text_fields';
import {OVTextEditingController, writeTextController} from '@/orvane';

import {WithdrawalBloc} from '../../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../../withdrawal/withdrawal_event';
import {
  BankFeeStatus,
  MIN_WITHDRAWAL,
  type WithdrawalState,
} from '../../withdrawal/withdrawal_state';
import {WithdrawalTexts as T} from '../withdrawal_texts';

/** The longest amount the field takes, in digits. */
export const MAX_AMOUNT_DIGITS = 13;

const AMOUNT_FORMATTERS = [
  digitsOnlyInputFormatter,
  new LengthLimitingInputFormatter(MAX_AMOUNT_DIGITS),
  new CurrencyInputFormatter(),
];

/**
 * Why the amount cannot be withdrawn; null when it can, or when nothing is typed. The limits
 * compare the amounts as they are, before any rounding.
 */
export function amountMessage(state: WithdrawalState, total: number): string | null {
  const {amount} = state;
  if (amount === 0) return null;
  if (amount > total) return T.overBalance;
  if (amount < MIN_WITHDRAWAL) return T.belowMinimum;
  if (state.bankFeeStatus === BankFeeStatus.loaded && !reachesBank(state)) {
    return T.belowMinimumAfterFee;
  }
  return null;
}

/** What reaches the bank after the fee is at least the minimum. */
const reachesBank = (state: WithdrawalState) =>
  state.showAmount > 0 && state.showAmount >= MIN_WITHDRAWAL;

/** "Selanjutnya" is offered only for an amount that may go out, once the fee is known. */
export function canContinue(state: WithdrawalState, total: number): boolean {
  return (
    state.amount !== 0 &&
    amountMessage(state, total) === null &&
    state.bankFeeStatus === BankFeeStatus.loaded &&
    reachesBank(state)
  );
}

/** The amount to withdraw, as "Rp" and grouped digits. */
export function BalanceField({total}: {readonly total: number}) {
  const bloc = useBloc(WithdrawalBloc);
  const [controller] = useState(
    () =>
      new OVTextEditingController(
        bloc.state.amount === 0 ? '' : NumX.toCurrencyFormatted(bloc.state.amount),
      ),
  );
  const isWithdrawAll = useBlocState(bloc, (s) => s.isWithdrawAll);
  const message = useBlocState(bloc, (s) => amountMessage(s, total));

  useBlocListener(bloc, (state, previous) => {
    if (state.isWithdrawAll && !previous.isWithdrawAll) {
      writeTextController(controller, NumX.toCurrencyFormatted(state.amount));
    }
  });

  return (
    <AppTextField
      controller={controller}
      label={T.amountLabel}
      hintText={T.amountHint}
      keyboardType="number"
      enabled={!isWithdrawAll}
      errorText={message}
      inputFormatters={AMOUNT_FORMATTERS}
      onChanged={(text) => {
        const amount = text === '' ? 0 : Number(StringX.removeFormatCurrency(text));
        bloc.add(WithdrawalEvent.onChangedAmount(Number.isFinite(amount) ? amount : 0));
      }}
    />
  );
}
