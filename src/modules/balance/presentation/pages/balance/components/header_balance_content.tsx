/*
 * Draws the balance card from two sources: GetBalanceBloc supplies the total, while
 * BalanceHistoryBloc supplies the period's sums and the outlet a withdrawal would start from. A
 * click either opens a route or dialog, or sends an event to one of these blocs, and the card
 * redraws from the state that follows; it keeps no state of its own. MainSalesBloc is only asked
 * for outlet ids when a failed total is retried. A button is switched off by giving it no handler,
 * so the conditions for withdrawing live in one expression.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {appErrorText} from '@/common/errors';
import {NumX} from '@/common/extensions/currency_format';
import {WithdrawBalanceRoute, useBuildContext} from '@/common/router';
import {DateFormatHelper} from '@/common/utils/date_format_helper';
import {HSpace, VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, r, w} from '@/orvane';
import {MainSalesBloc} from '@/modules/sales';

import {BalanceWithdrawalInfoDialog} from '../../../components/balance_withdrawal_info_dialog';
import {BalanceHistoryBloc} from '../../../balance_history/balance_history_bloc';
import {BalanceHistoryEvent} from '../../../balance_history/balance_history_event';
import {GetBalanceBloc} from '../../../get_balance/get_balance_bloc';
import {GetBalanceEvent} from '../../../get_balance/get_balance_event';
import {type GetBalanceState} from '../../../get_balance/get_balance_state';
import {WITHDRAWAL_DONE} from '../../withdraw_balance/withdrawal_flow';
import {BalancePageTexts as T} from '../balance_page_texts';

const WHITE = OVColors.base.white;
// Dark enough for white text of 10 to 12 points to read (contrast of 4.5 and more).
const GREEN = OVColors.teal[700];

/** The loaded total, or 0 while loading, after a failure and before the first answer. */
export function totalBalanceOf(state: GetBalanceState): number {
  // Number.isFinite turns NaN and the infinities into 0, so neither the formatter nor the total >
  // 0 check ever meets them. A negative total passes through unchanged: -500 is shown as it is and
  // leaves withdrawing disabled.
  return state.kind === 'loaded' && Number.isFinite(state.totalBalance) ? state.totalBalance : 0;
}

/**
 * A label above a formatted sum, taking an equal share of the row. The zero minWidth lets a long
 * sum shrink its column instead of pushing the neighbouring one out of the card.
 */
function BalanceStats({label, amount}: {readonly label: string; readonly amount: number}) {
  return (
    <div style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column'}}>
      <span style={AppTextStyle.f12TextW400.copyWith({color: WHITE}).css}>{label}</span>
      <span style={AppTextStyle.f14WhiteW700.css}>{NumX.toCurrencyFormatted(amount)}</span>
    </div>
  );
}

/**
 * The two colours are passed separately so that one component serves both looks: white with a
 * green label, and green with a white label.
 */
interface BalanceButtonProps {
  readonly label: string;
  /** The button's fill. */
  readonly color: string;
  /** Label and border. */
  readonly labelColor: string;
  /** None disables the button. */
  readonly onPressed?: () => void;
}

/**
 * Used for retrying, withdrawing and the withdrawal info. The border takes the label's colour,
 * which keeps the green button's outline visible on the card's green gradient.
 */
function BalanceButton({label, color, labelColor, onPressed}: BalanceButtonProps) {
  // The presence of a handler is the only switch: it drives the disabled attribute, the cursor and
  // the opacity together, so a caller cannot end up with a button that looks active but does
  // nothing.
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className="ov-focusable"
      disabled={!enabled}
      onClick={onPressed}
      style={{
        flex: 1,
        minWidth: 0,
        height: w(36),
        padding: `0 ${w(8)}`,
        borderRadius: r(8),
        border: `2px solid ${labelColor}`,
        background: color,
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.6,
      }}
    >
      <span
        style={{
          ...AppTextStyle.f12TextW700.copyWith({color: labelColor}).css,
          display: 'block',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** The card with the total of all outlets, the period's sums and the two withdrawal buttons. */
export function HeaderBalanceContent() {
  const balanceBloc = useBloc(GetBalanceBloc);
  // The whole state is read here, not a single field, because the card needs its kind, its total
  // and, after a failure, its message.
  const balance = useBlocState(balanceBloc);
  // Only the bloc is taken, without subscribing to its state: the outlet list matters at the
  // moment of a retry and not for drawing.
  const mainSales = useBloc(MainSalesBloc);
  const history = useBloc(BalanceHistoryBloc);
  // Debit is the money coming in and credit the money going out: these two feed the income and
  // spending figures below.
  const totalDebit = useBlocState(history, (s) => s.totalDebit);
  const totalCredit = useBlocState(history, (s) => s.totalCredit);
  // The outlet as the history holds it, with no fallback to the first outlet of the list. While it
  // is null the withdraw button stays disabled, even with a positive total.
  const outlet = useBlocState(history, (s) => s.outlet);
  const context = useBuildContext();
  const total = totalBalanceOf(balance);

  // A withdrawal needs money to take out and the outlet it comes from.
  const withdraw =
    balance.kind === 'loaded' && total > 0 && outlet !== null
      ? () =>
          void context.navigator.push(new WithdrawBalanceRoute({outlet})).then((done) => {
            // A finished withdrawal changed the history.
            if (done === WITHDRAWAL_DONE)
              history.add(BalanceHistoryEvent.loadBalanceHistoryData(true));
          })
      : undefined;

  return (
    <section
      aria-label={T.totalBalance}
      style={{
        margin: `${h(16)} ${w(16)}`,
        padding: w(16),
        borderRadius: r(8),
        background: `linear-gradient(135deg, ${OVColors.teal[700]} 0%, ${OVColors.teal[800]} 100%)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={AppTextStyle.f12TextW700.copyWith({color: WHITE}).css}>{T.totalBalance}</span>
      {balance.kind === 'failure' ? (
        // A total that did not load is never drawn as Rp0.
        <div
          role="alert"
          style={{display: 'flex', flexDirection: 'column', alignItems: 'flex-start'}}
        >
          <span style={AppTextStyle.f14WhiteW700.css}>{T.balanceFailed}</span>
          <span
            style={{whiteSpace: 'normal', ...AppTextStyle.f10TextW400.copyWith({color: WHITE}).css}}
          >
            {appErrorText(balance.message)}
          </span>
          <VSpace height={h(4)} />
          <BalanceButton
            label={T.retry}
            color={GREEN}
            labelColor={WHITE}
            onPressed={() => {
              // Read from the bloc at the time of the click, so a retry asks for the outlets known
              // by then and not those known when the card was drawn.
              const ids = mainSales.state.outletSalesList.map((o) => o.outletId);
              // With no outlets there is nothing to ask a total for, so no event is sent and the
              // failure message stays.
              if (ids.length > 0) balanceBloc.add(GetBalanceEvent.getBalance(ids));
            }}
          />
        </div>
      ) : (
        <span data-testid="total-balance" style={AppTextStyle.f18WhiteW700Spacing_01.css}>
          {NumX.toCurrencyFormatted(total)}
        </span>
      )}
      <span style={AppTextStyle.f10TextW700.copyWith({color: WHITE}).css}>
        {DateFormatHelper.getUserFormat(new Date())}
      </span>
      <VSpace height={h(12)} />
      <div style={{display: 'flex', width: '100%'}}>
        <BalanceStats label={T.income} amount={totalDebit} />
        <HSpace width={w(8)} />
        <BalanceStats label={T.spending} amount={totalCredit} />
      </div>
      <VSpace height={h(12)} />
      <div style={{display: 'flex', width: '100%'}}>
        <BalanceButton label={T.withdraw} color={WHITE} labelColor={GREEN} onPressed={withdraw} />
        <HSpace width={w(8)} />
        <BalanceButton
          label={T.withdrawalInfo}
          color={GREEN}
          labelColor={WHITE}
          onPressed={() => void BalanceWithdrawalInfoDialog.show(context)}
        />
      </div>
    </section>
  );
}
