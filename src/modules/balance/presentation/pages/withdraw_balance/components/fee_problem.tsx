/*
 * Shows an alert with a retry button while the bloc's fee status is a failure, and nothing in any
 * other status. The retry sends the bloc its starting event again, so a new status from the bloc
 * is what removes the alert.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {appErrorText} from '@/common/errors';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVOutlinedButton, OVSize, w} from '@/orvane';

import {WithdrawalBloc} from '../../../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../../../withdrawal/withdrawal_event';
import {BankFeeStatus} from '../../../withdrawal/withdrawal_state';
import {WithdrawalTexts as T} from '../../withdrawal_texts';

/** The fee is needed before any sum is offered: its failure shows here with "Coba Lagi". */
export function FeeProblem() {
  const bloc = useBloc(WithdrawalBloc);
  const status = useBlocState(bloc, (s) => s.bankFeeStatus);
  const error = useBlocState(bloc, (s) => s.bankFeeError);
  if (status !== BankFeeStatus.failure) return null;
  const retry = () => {
    // Read at the moment of the tap, not at render, so the event carries the bloc's current
    // values. Without a bank there is no account to start with, and the tap does nothing.
    const {totalBalance, outletId, bank} = bloc.state;
    if (bank !== null) bloc.add(WithdrawalEvent.initial(totalBalance, outletId, bank));
  };
  return (
    <div
      role="alert"
      style={{display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8)}}
    >
      <span style={{whiteSpace: 'normal', ...AppTextStyle.f12TextW400.css}}>
        {`${T.feeFailed}: ${appErrorText(error ?? '')}`}
      </span>
      <OVOutlinedButton label={T.retry} size={OVSize.medium} onPressed={retry} />
    </div>
  );
}
