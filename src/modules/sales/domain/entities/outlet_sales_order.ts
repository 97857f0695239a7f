import {type OutletSalesEntity} from './outlet_sales_entity';
import {OutletSortType} from './outlet_sort_type';

type Compare = (a: OutletSalesEntity, b: OutletSalesEntity) => number;

// Names by UTF-16 code units, as `<` compares texts: upper case before lower case, no collation.
const byName: Compare = (a, b) =>
  a.outletName < b.outletName ? -1 : a.outletName > b.outletName ? 1 : 0;
const bySales: Compare = (a, b) => a.totalSales - b.totalSales;
const byTransaction: Compare = (a, b) => a.totalTransaction - b.totalTransaction;
const reversed =
  (compare: Compare): Compare =>
  (a, b) =>
    compare(b, a);

const ORDERS: Readonly<Record<OutletSortType['name'], Compare>> = {
  outletNameAsc: byName,
  outletNameDesc: reversed(byName),
  salesAsc: reversed(bySales),
  salesDesc: bySales,
  transactionAsc: reversed(byTransaction),
  transactionDesc: byTransaction,
};

/** A sorted copy of `list` in the order the sort type's label names. */
export function sortOutletSales(
  list: readonly OutletSalesEntity[],
  type: OutletSortType,
): OutletSalesEntity[] {
  return [...list].sort(ORDERS[type.name]);
}

/** A sorted copy with the highest sales first, whatever order the list page uses. */
export function sortOutletSalesForDashboard(
  list: readonly OutletSalesEntity[],
): OutletSalesEntity[] {
  return sortOutletSales(list, OutletSortType.salesAsc);
}
