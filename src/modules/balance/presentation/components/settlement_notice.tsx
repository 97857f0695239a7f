import {useBloc, useBlocState} from '@/common/bloc';
import {appErrorText} from '@/common/errors';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVOutlinedButton, OVSize, h, r, w} from '@/orvane';

import {WithdrawalBloc} from '../withdrawal/withdrawal_bloc';
import {WithdrawalEvent} from '../withdrawal/withdrawal_event';
import {type WithdrawalState, WithdrawalStateStatus} from '../withdrawal/withdrawal_state';
import {WithdrawalTexts as T} from '../pages/withdrawal_texts';

type Notice = {text: string; action?: {label: string; run: () => void}} | null;

function noticeOf(state: WithdrawalState, check: () => void, startAgain?: () => void): Notice {
  if (state.settlementInFlight) return {text: T.settling};
  switch (state.state) {
    case WithdrawalStateStatus.settlementChecking:
      return {text: T.checking};
    case WithdrawalStateStatus.settlementCheckFailed:
      return {
        text: `${T.checkFailed} (${appErrorText(state.errorMessage ?? '')})`,
        action: {label: T.checkAgain, run: check},
      };
    case WithdrawalStateStatus.settlementAbsent:
      return {
        text: T.absent,
        ...(startAgain ? {action: {label: T.startAgain, run: startAgain}} : {}),
      };
    default:
      return null;
  }
}

/**
 * Where a settlement stands while it is out or its answer was lost, on every page of the
 * withdrawal (the owner may have left the code page): being made, being looked up, not known, or
 * not made. `onStartAgain` leads back to the confirmation once the history shows none was made.
 */
export function SettlementNotice({
  onStartAgain,
  gapBelow = false,
}: {
  readonly onStartAgain?: () => void;
  /** Keeps the text below at a distance, where the page does not space its parts. */
  readonly gapBelow?: boolean;
}) {
  const bloc = useBloc(WithdrawalBloc);
  const state = useBlocState(bloc);
  const notice = noticeOf(state, () => bloc.add(WithdrawalEvent.checkSettlement()), onStartAgain);
  if (notice === null) return null;
  return (
    <div
      role="status"
      data-testid="settlement-notice"
      style={{
        padding: w(12),
        borderRadius: r(4),
        background: '#E6F5FE',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        marginBottom: gapBelow ? h(16) : undefined,
      }}
    >
      <span style={{whiteSpace: 'normal', ...AppTextStyle.f12TextW400.css}}>{notice.text}</span>
      {notice.action ? (
        <>
          <VSpace height={h(8)} />
          <OVOutlinedButton
            label={notice.action.label}
            size={OVSize.medium}
            onPressed={notice.action.run}
          />
        </>
      ) : null}
    </div>
  );
}
