/*
 * Pins down the texts and rules behind a promotion row: description, running period, activation
 * type, weekday chips and dates. Each case builds a promotion with givenPromo, overriding only the
 * fields that matter, and passes it to a helper from promo_texts. The expected texts follow
 * Indonesian number and date style.
 */
import {givenPromo} from '../../testing/promo_fixtures';
import {
  PromoActivationType,
  activationTypeOf,
  highlightedDays,
  isPromoActive,
  promoDate,
  promoDescription,
  shortWeekdays,
} from './promo_texts';

/**
 * Puts bold pieces in square brackets, so one string comparison checks wording, order and weight
 * together.
 */
const text = (fragments: ReturnType<typeof promoDescription>) =>
  fragments.map((f) => (f.bold ? `[${f.text}]` : f.text)).join('');

describe('promoDescription', () => {
  // The product name has three outcomes: names are listed with a space after each comma, the text
  // "null" drops the piece, and undefined prints "-". In the payment case the space before
  // "Produk" belongs to the bold piece, hence "[ Produk".
  it.each([
    [
      'payment, products, nominal',
      {
        minCriteria: 'payment',
        minCriteriaValue: '75000',
        promoItemsName: 'Nasi Goreng,Mie Ayam',
        bonusType: 'nominal',
        bonusTypeValue: '15000',
      },
      'Min. transaksi Rp75.000[ Produk Nasi Goreng, Mie Ayam] bonus [Potongan Rp15.000]',
    ],
    [
      'payment without products ("null"), percent',
      {
        minCriteria: 'payment',
        minCriteriaValue: '100000.00',
        promoItemsName: 'null',
        bonusType: 'percent',
        bonusTypeValue: '12.5',
      },
      'Min. transaksi Rp100.000 bonus [Potongan 12,5%]',
    ],
    [
      'quantity, product bonus',
      {
        minCriteria: 'qty',
        minCriteriaValue: '2',
        promoItemsName: 'Es Kopi,Kopi Aren',
        bonusType: 'product',
        listItemBonusName: 'Es Kopi,Teh',
      },
      '2x [Es Kopi, Kopi Aren] bonus [Produk Es Kopi, Teh]',
    ],
    [
      'quantity with no product names at all',
      {
        minCriteria: 'qty',
        minCriteriaValue: '3',
        promoItemsName: undefined,
        bonusType: 'percent',
        bonusTypeValue: '1500.25',
      },
      '3x [-] bonus [Potongan 1.500,25%]',
    ],
    [
      'values that are not numbers, shown as sent',
      {
        minCriteria: 'payment',
        minCriteriaValue: 'lima puluh',
        promoItemsName: 'null',
        bonusType: 'percent',
        bonusTypeValue: 'sepuluh',
      },
      'Min. transaksi lima puluh bonus [Potongan sepuluh%]',
    ],
  ])('%s', (_, fields, expected) => {
    expect(text(promoDescription(givenPromo(fields)))).toBe(expected);
  });
});

describe('isPromoActive', () => {
  // Months count from 0 in the Date constructor, so 2 is March.
  const start = new Date(2025, 2, 1, 0, 0, 0);
  const end = new Date(2025, 2, 31, 23, 59, 59);
  // Both bounds are strict, so a "now" equal to the start or the end is not active.
  it.each([
    ['inside the period', '1', new Date(2025, 2, 14, 9, 30), true],
    ['exactly at the start', '1', start, false],
    ['exactly at the end', '1', end, false],
    ['before the start', '1', new Date(2025, 1, 28), false],
    ['after the end', '1', new Date(2025, 3, 1), false],
    ['flagged off', '0', new Date(2025, 2, 14), false],
    ['flag "true"', 'true', new Date(2025, 2, 14), false],
  ])('%s', (_, flag, now, expected) => {
    // The current time is passed in, so the result does not depend on the clock.
    expect(
      isPromoActive(givenPromo({promoIsActive: flag, startPromo: start, endPromo: end}), now),
    ).toBe(expected);
  });
});

describe('the row', () => {
  it.each([
    ['1', PromoActivationType.auto],
    ['0', PromoActivationType.manual],
    ['', PromoActivationType.manual],
    ['true', PromoActivationType.manual],
    ['null', PromoActivationType.manual],
  ])('promoIsAuto %j gives %s', (value, expected) => {
    // toBe compares identity: the helper must return the shared enum member itself, not an equal
    // copy.
    expect(activationTypeOf(givenPromo({promoIsAuto: value}))).toBe(expected);
    expect(String(expected)).toMatch(/^_PromoActivationType\.(auto|manual)$/);
  });

  // Entries are trimmed, so "0, 6" works. "x" and "2.5" fail the whole-number pattern, while 7 and
  // -1 pass it but match none of the indexes 0 to 6. A repeated day counts once.
  it.each([
    ['1,3,5', [false, true, false, true, false, true, false]],
    ['0, 6', [true, false, false, false, false, false, true]],
    ['', [false, false, false, false, false, false, false]],
    ['7,-1,x,2.5', [false, false, false, false, false, false, false]],
    ['2,2', [false, false, true, false, false, false, false]],
  ])('active days %j highlight %j', (days, expected) => {
    expect(highlightedDays(days)).toEqual(expected);
  });

  it('names the weekdays in Indonesian, Sunday first, and writes dates in full', () => {
    // The names come from Intl, so this needs a runtime with Indonesian locale data.
    expect(shortWeekdays()).toEqual(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
    expect(promoDate(new Date(2025, 2, 1))).toBe('1 Maret 2025');
  });
});
