/*
 * Draws one bank as a full-width radio button that keeps no selection of its own: `selected`
 * drives the border, the fill, the tick and `aria-checked`, and a tap only calls `onTap`.
 */
import {Check} from 'lucide-react';

import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, r, w} from '@/orvane';

import {type BankEntity} from '../../../domain/entities/bank_entity';
import {BankLogo} from './bank_logo';

/** One bank of a list: its logo and name, ticked when it is the chosen one. */
export function BankRow({
  bank,
  selected,
  onTap,
}: {
  readonly bank: BankEntity;
  /**
   * The row announces itself as a radio, so the list around it should pass true to one row at
   * most.
   */
  readonly selected: boolean;
  /**
   * Fires for a row that is already chosen too; repeats are not filtered here.
   */
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="ov-focusable"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `${h(10)} ${w(12)}`,
        border: `1px solid ${selected ? OVColors.teal[500] : OVColors.neutral[150]}`,
        borderRadius: r(8),
        background: selected ? OVColors.teal[50] : OVColors.base.white,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <BankLogo image={bank.bankImagePath} />
      <span style={{flex: 1, ...AppTextStyle.f14TextW400.css}}>{bank.bankName}</span>
      {selected && (
        <Check
          aria-hidden="true"
          style={{width: w(20), height: w(20), color: OVColors.teal[500]}}
        />
      )}
    </button>
  );
}
