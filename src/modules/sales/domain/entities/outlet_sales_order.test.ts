/*
 * Checks the six outlet orders and the fixed dashboard order against one small list, comparing
 * outlet ids.
 */
import {OutletSalesEntity} from './outlet_sales_entity';
import {sortOutletSales, sortOutletSalesForDashboard} from './outlet_sales_order';
import {OutletSortType} from './outlet_sort_type';

const outlet = (id: number, outletName: string, totalSales: number, totalTransaction: number) =>
  new OutletSalesEntity({outletId: id, outletName, totalSales, totalTransaction});

// Sales and transactions in different orders, and names that a locale collation would order otherwise.
const LIST = [
  outlet(1, 'kopi pagi', 900, 9),
  outlet(2, 'Kopi Senja', 10_000, 120),
  outlet(3, 'Roti Kopi', 2_500, 40),
  outlet(4, 'Éclair', 100, 300),
];
const ids = (list: readonly OutletSalesEntity[]) => list.map((o) => o.outletId);

describe('outlet sales orders', () => {
  // Names compare by code unit: K (75), R (82), k (107), É (201), hence 2, 3, 1, 4. For sales and
  // transactions, Asc means highest first, so salesAsc starts with 10,000.
  it.each([
    [OutletSortType.outletNameAsc, [2, 3, 1, 4]],
    [OutletSortType.outletNameDesc, [4, 1, 3, 2]],
    [OutletSortType.salesAsc, [2, 3, 1, 4]],
    [OutletSortType.salesDesc, [4, 1, 3, 2]],
    [OutletSortType.transactionAsc, [4, 2, 3, 1]],
    [OutletSortType.transactionDesc, [1, 3, 2, 4]],
  ])('%s sorts a copy as its label says', (type, expected) => {
    const input = [...LIST];
    expect(ids(sortOutletSales(input, type))).toEqual(expected);
    // Array sort works in place, so this fails if the copy is ever dropped.
    expect(input).toEqual(LIST);
  });

  it('compares sales as numbers, not as texts', () => {
    // As texts, '10' and '100' come before '9', which would give 2, 3, 1.
    const list = [outlet(1, 'A', 9, 0), outlet(2, 'B', 10, 0), outlet(3, 'C', 100, 0)];
    expect(ids(sortOutletSales(list, OutletSortType.salesDesc))).toEqual([1, 2, 3]);
  });

  it('keeps the dashboard order at the highest sales first', () => {
    expect(ids(sortOutletSalesForDashboard(LIST))).toEqual([2, 3, 1, 4]);
  });
});
