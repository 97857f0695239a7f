/*
 * Lists the cash entries under day headings and opens an entry's sheet on a tap. Grouping, sorting
 * and the heading text come from the view rules, so the widgets here only lay out what they are
 * given. While a new report loads, the rows of the previous one stay in place with their texts
 * replaced by placeholders, and the dots keep their colours.
 */
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {appAssetUrl} from '@/common/widgets/images';
import {Skeleton} from '@/common/widgets/skeleton';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, w} from '@/orvane';

import {type CashDetailEntity} from '../../domain/entities/cash_cashier_entity';
import {
  dayHeaderOf,
  groupCashDetails,
  isCashIn,
  placeholderSource,
} from '../cash_cashier_view_rules';
import {DetailDialogCashierWidget} from './detail_dialog_cashier_widget';

/**
 * The path serves both as the image source, through appAssetUrl, and as the data-asset attribute.
 */
export const ARROW_ICON = 'assets/svgs/navigation_right.svg';
/**
 * These colour the dot beside the label; the text label carries the same meaning, so colour is not
 * the only sign.
 */
const CASH_IN_COLOR = '#04C99E';
const CASH_OUT_COLOR = '#DF2A36';

/** One entry: title and kind at the left, the amount and an arrow at the right. */
export function CardCashCashierItemWidget({
  entry,
  onTap,
  isLoading,
}: {
  readonly entry: CashDetailEntity;
  /**
   * Returns a promise that the row does not wait for.
   */
  readonly onTap: () => Promise<unknown>;
  readonly isLoading: boolean;
}) {
  // Only "1" counts as cash in; "0", null or any other type takes the cash-out label and colour.
  const cashIn = isCashIn(entry);
  const label = cashIn ? 'Uang Masuk' : 'Uang Keluar';
  // One element fills the title, label and amount places, so all three have the same width within
  // a render: a source value of 0.5 gives 30 before scaling. It must be null when not loading,
  // because the ?? below falls through to the real text only then.
  const placeholder = isLoading ? (
    <Skeleton height={w(15)} width={w(placeholderSource.next() * 60)} />
  ) : null;
  // The aria-label replaces the row's inner text for screen readers, so the amount is not read
  // out. While loading it leaves out the title, which is hidden on screen too.
  return (
    <button
      type="button"
      onClick={() => void onTap()}
      data-testid="cash-entry"
      aria-label={isLoading ? label : `${entry.transaksi ?? '-'}, ${label}`}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        padding: `${w(12)} ${w(16)}`,
        border: 'none',
        borderBottom: `1px solid ${OVColors.base.separator}`,
        background: OVColors.base.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4)}}>
        {placeholder ?? (
          <span style={{...AppTextStyle.f13TextW600.css, overflowWrap: 'anywhere'}}>
            {entry.transaksi ?? '-'}
          </span>
        )}
        <span style={{display: 'flex', alignItems: 'center', gap: w(6)}}>
          <span
            data-testid="cash-entry-dot"
            style={{
              width: w(8),
              height: w(8),
              borderRadius: '50%',
              flex: 'none',
              background: cashIn ? CASH_IN_COLOR : CASH_OUT_COLOR,
            }}
          />
          {placeholder ?? <span style={AppTextStyle.f11SecondaryW400Spacing03.css}>{label}</span>}
        </span>
      </span>
      <span
        style={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: w(8),
        }}
      >
        {placeholder ?? (
          <span style={AppTextStyle.f13TextW600.css}>
            {NumberFormatHelper.formatter(entry.jumlah)}
          </span>
        )}
        <img src={appAssetUrl(ARROW_ICON)} alt="" data-asset={ARROW_ICON} style={{width: w(20)}} />
      </span>
    </button>
  );
}

/** The entries by day, each day under its date; it takes its full height in the page's list. */
export function ListCashCashierWidget({
  data,
  isLoading,
}: {
  readonly data: readonly CashDetailEntity[];
  readonly isLoading: boolean;
}) {
  // The hook is called once for the list, and each row gets a closure that opens the sheet with
  // its own entry.
  const {showBottomSheetModalNormal} = useBuildContextX();
  // Entries at "2024-03-01 08:00:00" and "2024-03-01 09:30:00" share the key "2024-03-01" and the
  // heading "1 Maret 2024". Sorting puts equal days side by side, so a day key occurs once and is
  // fit as a React key. Entry ids may be null or repeated, so the index is added: two entries
  // without an id get "-0" and "-1".
  return (
    <div data-testid="cash-list">
      {groupCashDetails(data).map(([key, entries]) => (
        <section key={key} aria-label={dayHeaderOf(key)} data-testid="cash-day">
          <h3
            style={{
              ...AppTextStyle.f12TextW400.css,
              fontWeight: 600,
              margin: 0,
              padding: `${w(8)} ${w(16)}`,
              background: OVColors.neutral[100],
            }}
          >
            {isLoading ? (
              <Skeleton height={w(15)} width={w(placeholderSource.next() * 40)} />
            ) : (
              dayHeaderOf(key)
            )}
          </h3>
          {entries.map((entry, i) => (
            <CardCashCashierItemWidget
              key={`${entry.id ?? ''}-${i}`}
              entry={entry}
              isLoading={isLoading}
              onTap={() => showBottomSheetModalNormal(<DetailDialogCashierWidget entry={entry} />)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
