/*
 * Shows a single balance entry as a read-only page. The routed component first turns the router's
 * loosely typed argument into a checked entity, and the page then makes one decision, withdrawal
 * or money in, that steers the title, the header, the rows and the extra sections. The smaller
 * components below just lay out what they are given and hold no state. Sections and rows carry
 * their titles as accessible names, so changing a text also changes how they are found.
 */
import {X} from 'lucide-react';
import {type ReactNode} from 'react';

import {NumX} from '@/common/extensions/currency_format';
import {type BalanceHistoryEntity as RouteBalanceHistory, useRouter} from '@/common/router';
import {AppImage} from '@/common/widgets/images';
import {otpIconButtonStyle} from '@/common/widgets/otp';
import {HSpace, VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {AppChip} from '@/common/widgets/views';
import {
  OVColors,
  OVContainedButton,
  OVSeparator,
  OVSeparatorHeight,
  OVSize,
  h,
  r,
  w,
} from '@/orvane';

import {type BalanceHistoryEntity} from '../../../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../../../domain/entities/balance_wire_enums';
import {statusChipOf} from '../../balance_labels';
import {balanceHistoryOf} from './transaction_detail_args';
import {BottomBarSlot, WithdrawalPageFrame} from '../withdrawal_page_frame';
import {WithdrawalTexts as T} from '../withdrawal_texts';

/**
 * Up and right marks money leaving the balance, down and right marks money coming in.
 */
const ARROW_UP_RIGHT = 'assets/svgs/arrow_up_right.svg';
const ARROW_DOWN_RIGHT = 'assets/svgs/arrow_down_right.svg';
const INFORMATION_ICON = 'assets/svgs/information_icon.svg';
const TEXT_COLOR = '#272A2A';

/**
 * Shared by the rows that are not bold and by the description at the bottom, so both keep the same
 * grey.
 */
const defaultLabelStyle = AppTextStyle.f14TextW400.copyWith({color: '#717A7A'});

/**
 * The route's page. The check of the entry rides with the page, so the first screen does not
 * carry the balance entity.
 */
export function TransactionBalanceDetailRoutePage({history}: {history: RouteBalanceHistory}) {
  // balanceHistoryOf throws a RouteError for an object that merely has the right fields, so the
  // page below can rely on the entity's own getters, such as dateString.
  return <TransactionBalanceDetailPage history={balanceHistoryOf(history)} />;
}

export interface TransactionBalanceDetailPageProps {
  /**
   * This is the domain entity, not the router's type of the same name; convert a route argument
   * before passing it here.
   */
  readonly history: BalanceHistoryEntity;
}

/**
 * One entry of the balance history, read-only: money in, or a withdrawal (type credit). Both
 * close controls simply close it.
 */
export function TransactionBalanceDetailPage({history}: TransactionBalanceDetailPageProps) {
  const router = useRouter();
  // Shared by the icon button and the bottom button, so they cannot drift apart. void discards
  // what pop returns.
  const close = () => void router.pop();
  // Types other than credit, including all and unknown, are treated as money in.
  const isWithdrawal = history.transactionType === TransactionType.credit;
  // Worked out for both kinds of entry, though the chip appears in a withdrawal's rows alone.
  const chip = statusChipOf(history.status);
  // Each tuple is label, value and an optional bold flag. The label doubles as the React key and
  // the row's accessible name, so it must be unique within its list. The nominal row uses total
  // while the header uses amount: a withdrawal with 95.000 paid out and a 5.000 fee shows Rp95.000
  // on top and Rp100.000 here.
  const rows: [string, ReactNode, boolean?][] = isWithdrawal
    ? [
        [T.date, history.dateString],
        [T.time, history.timeString],
        [
          T.status,
          <AppChip
            key="chip"
            color={chip.color}
            label={<span style={AppTextStyle.f10TextW700.css}>{chip.text}</span>}
          />,
        ],
        [T.transactionCode, history.transactionNo],
        [T.nominal, NumX.toCurrencyFormatted(history.total), true],
      ]
    : [
        [T.date, history.dateString],
        [T.time, history.timeString],
        [T.incomeSource, T.none],
        [T.transactionCode, history.transactionNo],
        [T.outlet, T.none],
        [T.nominal, NumX.toCurrencyFormatted(history.total), true],
      ];

  // The processing note depends on the exact status onProcess, not on the chip. A withdrawal
  // recorded locally right after settlement has status all, so it shows the same "Diproses" chip
  // without the note.
  return (
    <WithdrawalPageFrame
      appBar={
        <header
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            height: 56,
            paddingTop: 'env(safe-area-inset-top, 0px)',
            background: OVColors.base.white,
            color: TEXT_COLOR,
          }}
        >
          <button
            type="button"
            className="ov-focusable"
            aria-label={T.closeIcon}
            onClick={close}
            style={{...otpIconButtonStyle, marginLeft: 4, color: TEXT_COLOR}}
          >
            <X aria-hidden="true" style={{width: w(24), height: w(24)}} />
          </button>
          <h1 style={{margin: 0, ...AppTextStyle.f18TextW700Spacing_04.css}}>
            {T.detailTitle + (isWithdrawal ? T.detailOut : T.detailIn)}
          </h1>
        </header>
      }
      bottomBar={
        <BottomBarSlot>
          <OVContainedButton label={T.close} size={OVSize.medium} onPressed={close} />
        </BottomBarSlot>
      }
      bodyStyle={{color: TEXT_COLOR}}
    >
      <BalanceHeader isWithdrawal={isWithdrawal} amount={history.amount} />
      <VSpace height={h(16)} />
      {isWithdrawal && history.status === TransactionStatus.onProcess ? (
        <>
          <WithdrawalTimeInfoWidget />
          <VSpace height={h(16)} />
        </>
      ) : null}
      <BalanceDetailSection title={isWithdrawal ? T.withdrawalSection : T.incomeSection}>
        {rows.map(([label, value, bold]) => (
          <BalanceDetailContent key={label} label={label} value={value} bold={bold} />
        ))}
      </BalanceDetailSection>
      {isWithdrawal ? (
        <BalanceDetailSection title={T.accountSection}>
          {[T.targetAccount, T.accountNumber, T.accountHolder].map((label) => (
            <BalanceDetailContent key={label} label={label} value={T.none} />
          ))}
        </BalanceDetailSection>
      ) : null}
      <BalanceDetailSection title={T.notes}>
        <p style={{margin: 0, whiteSpace: 'normal', ...defaultLabelStyle.css}}>
          {history.description}
        </p>
      </BalanceDetailSection>
    </WithdrawalPageFrame>
  );
}

/**
 * The amount is formatted as it comes, with no sign; the direction is told by the words and the
 * arrow.
 */
function BalanceHeader({isWithdrawal, amount}: {isWithdrawal: boolean; amount: number}) {
  // Label and icon are built once and then placed in either order: words before the arrow for a
  // withdrawal, arrow before the words for money in.
  const label = (
    <span style={AppTextStyle.f12SecondaryW400.css}>
      {isWithdrawal ? T.balanceOut : T.balanceIn}
    </span>
  );
  const icon = <AppImage image={isWithdrawal ? ARROW_UP_RIGHT : ARROW_DOWN_RIGHT} size={w(16)} />;
  return (
    <section
      aria-label={isWithdrawal ? T.balanceOut : T.balanceIn}
      style={{
        border: '1px solid #EEF0F0',
        borderRadius: r(8),
        padding: `${h(12)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{display: 'flex', alignItems: 'center', gap: w(4)}}>
        {isWithdrawal ? (
          <>
            {label}
            {icon}
          </>
        ) : (
          <>
            {icon}
            {label}
          </>
        )}
      </div>
      <span data-testid="detail-amount" style={AppTextStyle.f18TextW700Spacing_04.css}>
        {NumX.toCurrencyFormatted(amount)}
      </span>
    </section>
  );
}

/**
 * Has no condition of its own; the page decides when it appears and adds the space after it. The
 * note role lets it be found apart from the rows.
 */
function WithdrawalTimeInfoWidget() {
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: '#E6F5FE',
        borderRadius: r(4),
        padding: w(8),
      }}
    >
      <AppImage image={INFORMATION_ICON} size={w(16)} />
      <HSpace width={w(14)} />
      <span style={{whiteSpace: 'normal', ...AppTextStyle.f12TextW400.css}}>
        {T.processingNote}
      </span>
    </div>
  );
}

/**
 * The title is used twice, as the visible heading and as the aria-label that makes the section a
 * named region. The spacing after the last separator is part of the section, so sections can
 * follow each other without spacers between them.
 */
function BalanceDetailSection({title, children}: {title: string; children: ReactNode}) {
  return (
    <section aria-label={title}>
      <h2 style={{margin: 0, ...AppTextStyle.f14TextW700.css}}>{title}</h2>
      <OVSeparator height={OVSeparatorHeight.extraSmall} />
      <VSpace height={h(12)} />
      <div style={{display: 'flex', flexDirection: 'column', gap: h(12)}}>{children}</div>
      <VSpace height={h(12)} />
      <OVSeparator height={OVSeparatorHeight.extraSmall} />
      <VSpace height={h(16)} />
    </section>
  );
}

/**
 * Label and value share the width equally. minWidth 0 lets either column shrink below its content,
 * and overflowWrap lets a long unbroken transaction code wrap instead of pushing out of the row.
 */
function BalanceDetailContent({
  label,
  value,
  bold = false,
}: {
  label: string;
  /**
   * Wider than a string because the status row passes a chip.
   */
  value: ReactNode;
  /**
   * Rows whose tuple has no third element pass undefined, which the default turns into false.
   */
  bold?: boolean;
}) {
  // One style serves both columns, so a bold row has a bold label as well; a chip brings its own
  // text style.
  const style = (bold ? AppTextStyle.f14TextW700 : defaultLabelStyle).css;
  return (
    <div role="group" aria-label={label} style={{display: 'flex', alignItems: 'flex-start'}}>
      <span style={{flex: 1, minWidth: 0, whiteSpace: 'normal', ...style}}>{label}</span>
      <HSpace width={w(32)} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          whiteSpace: 'normal',
          overflowWrap: 'anywhere',
          ...style,
        }}
      >
        {value}
      </span>
    </div>
  );
}
