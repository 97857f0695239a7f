/*
 * Renders the consent text with a link-like button inside the sentence; a tap opens the terms in a
 * dialog, and no state is read or changed here.
 */
import {useBuildContext} from '@/common/router';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors} from '@/orvane';

import {BalanceWithdrawalInfoDialog} from '../../../components/balance_withdrawal_info_dialog';
import {WithdrawalTexts as T} from '../../withdrawal_texts';

/** The consent line, with the link to the withdrawal terms. */
export function ConditionWithdrawWidget() {
  // Taken during render because it comes from a hook; the click handler below only closes over it
  // to say where the dialog opens.
  const context = useBuildContext();
  return (
    <p style={{margin: 0, whiteSpace: 'normal', ...AppTextStyle.f12SecondaryW400.css}}>
      {T.conditionLead}
      <button
        type="button"
        className="ov-focusable"
        onClick={() => void BalanceWithdrawalInfoDialog.show(context)}
        style={{
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          textDecoration: 'underline',
          ...AppTextStyle.f12SecondaryW400.copyWith({color: OVColors.teal[500]}).css,
        }}
      >
        {T.conditionLink}
      </button>
    </p>
  );
}
