/*
 * Reads three values of the withdrawal bloc and renders a status line from them, or nothing while
 * the bloc does not mark the amount as lowered; it changes no state itself.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {NumX} from '@/common/extensions/currency_format';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';

import {WithdrawalBloc} from '../../../withdrawal/withdrawal_bloc';
import {WithdrawalTexts as T} from '../../withdrawal_texts';

/** Says that the amount is lowered so that it and the fee fit in the balance. */
export function AmountLoweredNote() {
  const bloc = useBloc(WithdrawalBloc);
  const lowered = useBlocState(bloc, (s) => s.isAmountLowered);
  const showAmount = useBlocState(bloc, (s) => s.showAmount);
  const bankFee = useBlocState(bloc, (s) => s.bankFee);
  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  if (!lowered) return null;
  return (
    <p
      role="status"
      style={{margin: 0, whiteSpace: 'normal', ...AppTextStyle.f12SecondaryW400.css}}
    >
      {T.amountLoweredLead +
        NumX.toCurrencyFormatted(showAmount) +
        T.amountLoweredMid +
        NumX.toCurrencyFormatted(bankFee)}
    </p>
  );
}
