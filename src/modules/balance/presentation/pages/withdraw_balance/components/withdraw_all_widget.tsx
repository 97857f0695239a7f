import {useBloc, useBlocState} from '@/common/bloc';
import {HSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {AppCheckBox} from '@/common/widgets/views';
import {w} from '@/orvane';

import {WithdrawalBloc} from '../../../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../../../withdrawal/withdrawal_event';
import {WithdrawalTexts as T} from '../../withdrawal_texts';

/** "Tarik Semua": the whole balance as the amount. */
export function WithdrawAllWidget({total}: {readonly total: number}) {
  const bloc = useBloc(WithdrawalBloc);
  const isWithdrawAll = useBlocState(bloc, (s) => s.isWithdrawAll);
  // A label, so that a tap on the text toggles the box too.
  return (
    <label
      style={{display: 'flex', alignItems: 'center', alignSelf: 'flex-start', cursor: 'pointer'}}
    >
      <AppCheckBox
        value={isWithdrawAll}
        ariaLabel={T.withdrawAll}
        onChanged={(value) => {
          // Ticking closes the keyboard of the amount field.
          if (value && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
          bloc.add(WithdrawalEvent.onChangedWithdrawAll(value, total));
        }}
      />
      <HSpace width={w(8)} />
      <span aria-hidden="true" style={AppTextStyle.f14TextW400.css}>
        {T.withdrawAll}
      </span>
    </label>
  );
}
