/*
 * Offers the three filters of the balance history and keeps none of their values itself. Each
 * button shows a value from BalanceHistoryBloc; tapping it opens a picker or a bottom sheet, and
 * the choice goes back to the bloc as an event, whose new state changes the button's text. Only
 * the period is checked on the way, for its length; type and status are passed on as picked.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {useBuildContext} from '@/common/router';
import {DateFormatHelper} from '@/common/utils/date_format_helper';
import {appAssetUrl} from '@/common/widgets/images';
import {showOVBottomSheet} from '@/common/widgets/sheets';
import {Alert} from '@/common/widgets/snackbar';
import {HSpace, VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVDateRangePicker, type OVDateRange, h, r, w} from '@/orvane';

import {
  type TransactionStatus,
  type TransactionType,
} from '../../../../domain/entities/balance_wire_enums';
import {
  STATUS_CHOICES,
  TYPE_CHOICES,
  transactionStatusLabel,
  transactionTypeLabel,
} from '../../../balance_labels';
import {BalanceHistoryBloc} from '../../../balance_history/balance_history_bloc';
import {BalanceHistoryEvent} from '../../../balance_history/balance_history_event';
import {MAX_HISTORY_DAYS, BalancePageTexts as T} from '../balance_page_texts';
import {daysCounted, earliestSelectableDay} from '../history_period';
import {BORDER_COLOR} from './outlet_filter_content';

const CHEVRON_DOWN = 'assets/svgs/chevron_down.svg';

/** One or both ends in "d MMMM yyyy": "5 Maret 2024", "1 Maret 2024 - 31 Maret 2024". */
export function periodLabel(range: OVDateRange): string {
  // The ends are compared as formatted text, so the time of day does not matter: 5 March 09:00 to
  // 5 March 17:00 gives the single label "5 Maret 2024".
  const start = DateFormatHelper.indoDateFormat(range.start);
  const end = DateFormatHelper.indoDateFormat(range.end);
  return start === end ? start : `${start} - ${end}`;
}

/**
 * Generic over the value, so the same button can show a date range, a transaction type or a
 * status; the label function turns the value into text.
 */
interface DropdownFilterButtonProps<V> {
  readonly value: V;
  readonly label: (value: V) => string;
  /** What the button filters, for screen readers. */
  readonly purpose: string;
  readonly onTap: () => void;
}

function DropdownFilterButton<V>({value, label, purpose, onTap}: DropdownFilterButtonProps<V>) {
  // Computed once for both the visible text and the aria-label. The aria-label replaces the
  // content for screen readers, so it has to repeat the value after the purpose.
  const text = label(value);
  return (
    <button
      type="button"
      className="ov-focusable"
      aria-haspopup="dialog"
      aria-label={`${purpose}: ${text}`}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(10)} ${w(12)}`,
        border: `1px solid ${BORDER_COLOR}`,
        borderRadius: r(8),
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{...AppTextStyle.f12TextW400.css, whiteSpace: 'nowrap', textOverflow: 'ellipsis'}}
      >
        {text}
      </span>
      <HSpace width={w(8)} />
      <img
        src={appAssetUrl(CHEVRON_DOWN)}
        alt=""
        data-asset={CHEVRON_DOWN}
        width={16}
        height={16}
      />
    </button>
  );
}

/** Period, type and status of the history. */
export function SearchAndFilter() {
  const history = useBloc(BalanceHistoryBloc);
  const dateTimeRange = useBlocState(history, (s) => s.dateTimeRange);
  const transactionType = useBlocState(history, (s) => s.transactionType);
  const status = useBlocState(history, (s) => s.status);
  const context = useBuildContext();

  const pickPeriod = async () => {
    // Taken anew on each tap, so a page left open past midnight offers the right days. The same
    // instant serves as today, as the default for both ends and as the base of the earliest day.
    const now = new Date();
    const picked = await OVDateRangePicker.show(
      context,
      now,
      {start: dateTimeRange?.start ?? now, end: dateTimeRange?.end ?? now},
      earliestSelectableDay(now),
    );
    // Closing the picker without a choice leaves the current period in place.
    if (!picked) return;
    // Both ends count, so 1 March to 31 March is 31 days and 1 March to 1 April is 32. A period of
    // exactly the maximum is accepted; a longer one only shows the message and the history keeps
    // its old period.
    if (daysCounted(picked) > MAX_HISTORY_DAYS) {
      Alert.showCustomSnackBar(
        <div style={{height: h(48), display: 'flex', alignItems: 'center'}}>
          <span style={AppTextStyle.f15WhiteW400Spacing_03.css}>{T.tooLong}</span>
        </div>,
      );
      return;
    }
    // Reached only by a period that passed the length check, so nothing has to be undone after a
    // refusal.
    history.add(BalanceHistoryEvent.onChangeDateTimeRange(picked));
  };

  // The sheet's result is handled in onChanged and not through the returned promise, which is why
  // the promise is dropped with void.
  const pickType = () =>
    void showOVBottomSheet<TransactionType>(context, {
      title: T.typeSheet,
      items: TYPE_CHOICES,
      itemAsString: transactionTypeLabel,
      itemTextStyle: () => AppTextStyle.f14TextW400,
      onChanged: (item) => history.add(BalanceHistoryEvent.onChangeTransactionType(item)),
    });

  const pickStatus = () =>
    void showOVBottomSheet<TransactionStatus>(context, {
      title: T.statusSheet,
      items: STATUS_CHOICES,
      itemAsString: transactionStatusLabel,
      itemTextStyle: () => AppTextStyle.f14TextW400,
      onChanged: (item) => history.add(BalanceHistoryEvent.onChangeStatus(item)),
    });

  // Stands in for a period not set yet: the button then shows today's date, the same day the
  // picker would open with.
  const now = new Date();
  return (
    <div style={{padding: `0 ${w(16)}`, display: 'flex', flexDirection: 'column'}}>
      <div style={{display: 'flex'}}>
        <DropdownFilterButton
          value={dateTimeRange ?? {start: now, end: now}}
          label={periodLabel}
          purpose={T.dateFilter}
          onTap={() => void pickPeriod()}
        />
      </div>
      <VSpace height={h(8)} />
      <div style={{display: 'flex'}}>
        <DropdownFilterButton
          value={transactionType}
          label={transactionTypeLabel}
          purpose={T.typeSheet}
          onTap={pickType}
        />
        <HSpace width={w(8)} />
        <DropdownFilterButton
          value={status}
          label={transactionStatusLabel}
          purpose={T.statusSheet}
          onTap={pickStatus}
        />
      </div>
    </div>
  );
}
