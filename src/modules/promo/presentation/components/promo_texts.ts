import {NumX} from '@/common/extensions/currency_format';
import {parseDecimal} from '@/common/utils/decimal';
import {formatDatePattern} from '@/common/utils/date_pattern';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {type EnumMember, enumOf} from '@/common/utils/value';

import {type PromoEntity} from '../../domain/entities/promo_entity';

export const PromoTexts = {
  appBarTitle: 'Promo Aktif',
  initial: 'Promo',
  failure: 'Terjadi kesalahan',
  loading: 'Memuat promo',
  emptyTitle: 'Belum ada promo',
  emptyDescription: 'Belum ada promo yang aktif saat ini',
  emptyImage: 'assets/images/empty_promo.png',
  icon: 'assets/svgs/menu_promo.svg',
} as const;

/** One piece of a promotion's description; bold pieces name products and the bonus. */
export interface PromoTextFragment {
  readonly text: string;
  readonly bold: boolean;
}

const plain = (text: string): PromoTextFragment => ({text, bold: false});
const bold = (text: string): PromoTextFragment => ({text, bold: true});

const listed = (names: string) => names.replaceAll(',', ', ');

// The API sends these as decimal texts; one that is not a number is shown as it came.
const rupiahOrAsSent = (value: string) => {
  const number = parseDecimal(value);
  return number === undefined ? value : NumX.toCurrencyFormatted(number);
};
const numberOrAsSent = (value: string) =>
  parseDecimal(value) === undefined ? value : NumberFormatHelper.format(value);

/** "Min. transaksi Rp50.000 Produk Kopi Susu bonus Potongan 10%" as plain and bold pieces. */
export function promoDescription(promo: PromoEntity): PromoTextFragment[] {
  const payment = promo.minCriteria === 'payment';
  const fragments = [
    plain(
      payment
        ? `Min. transaksi ${rupiahOrAsSent(promo.minCriteriaValue)}`
        : `${promo.minCriteriaValue}x `,
    ),
  ];
  if (promo.promoItemsName !== 'null') {
    const items = promo.promoItemsName === undefined ? '-' : listed(promo.promoItemsName);
    fragments.push(bold(payment ? ` Produk ${items}` : items));
  }
  fragments.push(plain(' bonus '));
  switch (promo.bonusType) {
    case 'nominal':
      fragments.push(bold(`Potongan ${rupiahOrAsSent(promo.bonusTypeValue)}`));
      break;
    case 'percent':
      fragments.push(bold(`Potongan ${numberOrAsSent(promo.bonusTypeValue)}%`));
      break;
    default:
      fragments.push(bold(`Produk ${listed(promo.listItemBonusName)}`));
  }
  return fragments;
}

export const PromoActivationType = enumOf('_PromoActivationType', ['auto', 'manual']);
export type PromoActivationType = EnumMember<typeof PromoActivationType>;

export const activationTypeOf = (promo: PromoEntity): PromoActivationType =>
  promo.promoIsAuto === '1' ? PromoActivationType.auto : PromoActivationType.manual;

/** Running now: flagged active, started strictly before `now` and ending strictly after it. */
export function isPromoActive(promo: PromoEntity, now: Date): boolean {
  return (
    promo.promoIsActive === '1' &&
    promo.endPromo.getTime() > now.getTime() &&
    promo.startPromo.getTime() < now.getTime()
  );
}

/** "1 Maret 2025". */
export const promoDate = (date: Date) => formatDatePattern(date, 'd MMMM yyyy', 'id');

// Sunday 4 January 1970, then the six days after it.
const SUNDAY = new Date(1970, 0, 4);

/** The locale's seven short weekday names, Sunday first ("Min", "Sen", … in "id"). */
export function shortWeekdays(locale = 'id'): string[] {
  const format = new Intl.DateTimeFormat(locale, {weekday: 'short'});
  return Array.from({length: 7}, (_, i) =>
    format.format(new Date(SUNDAY.getFullYear(), SUNDAY.getMonth(), SUNDAY.getDate() + i)),
  );
}

/** Which of the seven chips (Sunday = 0) the comma-separated day numbers highlight. */
export function highlightedDays(activeDay: string): boolean[] {
  const days = new Set(
    activeDay
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => /^[+-]?\d+$/.test(entry))
      .map(Number),
  );
  return Array.from({length: 7}, (_, i) => days.has(i));
}
