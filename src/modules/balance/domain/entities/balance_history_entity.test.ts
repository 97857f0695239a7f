/*
 * Pins how the history's date text is read and written. The first suite builds rows through a
 * fixture and checks the date getters, then that reading one leaves equality and the text form
 * alone; the second writes dates and parses them back. Expected dates are built from local parts,
 * since the getter returns local time.
 */
import {givenHistoryEntity} from '../../testing/balance_fixtures';
import {parseTransactionDate, transactionDateText} from './transaction_date';

describe('BalanceHistoryEntity display getters', () => {
  // The null rows cover an empty text, another order, a day the month lacks (Date alone would roll
  // 31 Feb 2024 over to 2 March), an unknown month abbreviation and hour 24.
  it.each([
    ['05 Mar 2024 14:07', new Date(2024, 2, 5, 14, 7), '05 Maret 2024', '14:07'],
    ['1 Aug 2024 08:05', new Date(2024, 7, 1, 8, 5), '01 Agustus 2024', '08:05'],
    ['31 dec 2023 23:59', new Date(2023, 11, 31, 23, 59), '31 Desember 2023', '23:59'],
    ['', null, '', ''],
    ['2024-03-05 14:07', null, '', ''],
    ['31 Feb 2024 10:00', null, '', ''],
    ['05 Mrt 2024 10:00', null, '', ''],
    ['05 Mar 2024 24:00', null, '', ''],
  ])('reads %j as a date, a day and a time', (text, date, day, time) => {
    const entity = givenHistoryEntity({transactionDate: text});
    expect(entity.date).toEqual(date);
    expect(entity.dateString).toBe(day);
    expect(entity.timeString).toBe(time);
  });

  it('stays a plain value: equal to a copy, its text form without the getters', () => {
    const entity = givenHistoryEntity();
    // Fills the date cache first: it lives in a WeakMap outside the entity, whereas a cached field
    // would show in the comparisons below.
    void entity.date;
    expect(entity).toEqual(givenHistoryEntity());
    expect(entity.equals(givenHistoryEntity())).toBe(true);
    expect(String(entity)).toBe(
      'BalanceHistoryEntity(outletId: 9101, transactionDate: 05 Mar 2024 14:07, ' +
        'transactionType: TransactionType.debit, transactionNo: WO-240305-0001, ' +
        'description: Pesanan online #A1021, amount: 45000, mdrAmount: 315, total: 44685, ' +
        'status: TransactionStatus.success)',
    );
  });
});

describe('transactionDateText', () => {
  it.each([
    [new Date(2024, 4, 3, 9, 5), '03 May 2024 09:05'],
    [new Date(2024, 7, 17, 0, 0), '17 Aug 2024 00:00'],
    [new Date(2024, 9, 31, 23, 59), '31 Oct 2024 23:59'],
    [new Date(2025, 11, 1, 12, 30), '01 Dec 2025 12:30'],
  ])('writes %s as %j, which reads back', (date, text) => {
    expect(transactionDateText(date)).toBe(text);
    expect(parseTransactionDate(text)).toEqual(date);
  });
});
