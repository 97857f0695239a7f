/*
 * Draws one payslip of the list as a full-width button inside a list item. The row holds no state:
 * the badge follows from the entity passed in, and a tap only calls `onOpen`, so whoever renders
 * the row decides what opening does and must pass a changed entity to clear the badge.
 */
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {AppChip} from '@/common/widgets/views';
import {OVColors, h, w} from '@/orvane';

import {type PayslipEntity} from '../../domain/entities/payslip_entity';
import {PayslipTexts as T} from '../payslip_texts';

/**
 * Drops null and empty parts before joining, so no separator is left dangling: 'Barista' with a
 * null outlet gives 'Barista', and two nulls give ''.
 */
const joined = (...parts: (string | null)[]) => parts.filter((part) => part).join(' · ');

/** One payslip: name, role, period and outlet, and "Baru" while it was never viewed. */
export function PayslipRow({
  payslip,
  onOpen,
}: {
  readonly payslip: PayslipEntity;
  readonly onOpen: () => void;
}) {
  // Compares strictly with null; a payslip with any view time, however old, has no badge.
  const isNew = payslip.payslipViewAt === null;
  return (
    <li style={{listStyle: 'none'}}>
      <button
        type="button"
        className="ov-focusable"
        onClick={onOpen}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${h(12)} ${w(16)}`,
          border: 0,
          borderBottom: `1px solid ${OVColors.base.separator}`,
          background: OVColors.base.white,
          textAlign: 'start',
          font: 'inherit',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4)}}>
          <span data-testid="payslip-name" style={AppTextStyle.f14TextW700.css}>
            {payslip.userName ?? ''}
          </span>
          <span style={AppTextStyle.f12SecondaryW400.css}>
            {joined(payslip.roleName, payslip.outletName)}
          </span>
          <span style={AppTextStyle.f12TextW400.css}>{payslip.period ?? ''}</span>
        </span>
        {isNew ? (
          <AppChip
            color={OVColors.teal[50]}
            label={
              <span style={{...AppTextStyle.f10TextW700.css, color: OVColors.teal[700]}}>
                {T.newBadge}
              </span>
            }
          />
        ) : null}
      </button>
    </li>
  );
}
