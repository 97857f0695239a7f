import {parseDecimal} from '@/common/utils/decimal';

import {
  type Figure,
  type JenisOrder,
  type KomisiItem,
  type ProdukOmset,
  type ProdukTerlaris,
  type StokItemMinimumAlert,
  type StokItemTerendah,
  type Top10ReportData,
} from './entities/top10_report_data';

/** A figure as a decimal number; anything else fails the merge. */
function decimalOf(value: Figure): number {
  const number = typeof value === 'number' ? value : parseDecimal(value);
  if (number === undefined || !Number.isFinite(number)) {
    throw new Error(`Invalid decimal number: "${String(value)}"`);
  }
  return number;
}

/** A figure as a whole number; a fraction or anything else fails the merge. */
function wholeOf(value: Figure): number {
  const number = typeof value === 'number' ? value : /^[+-]?\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(number)) throw new Error(`Invalid whole number: "${String(value)}"`);
  return number;
}

/**
 * Entries with the same key become one, at the place the key first appeared; `merge` builds it from
 * the entry merged so far (absent for a new key) and the next one.
 */
function sumDuplicate<T>(
  list: readonly T[],
  keyOf: (entry: T) => string,
  merge: (sofar: T | undefined, entry: T) => T,
): T[] {
  const byKey = new Map<string, T>();
  for (const entry of list) {
    const key = keyOf(entry);
    byKey.set(key, merge(byKey.get(key), entry));
  }
  return [...byKey.values()];
}

const plus = (sofar: Figure | undefined, value: Figure) =>
  (sofar === undefined ? 0 : decimalOf(sofar)) + decimalOf(value);

export const sumProdukTerlaris = (list: readonly ProdukTerlaris[]) =>
  sumDuplicate(
    list,
    (e) => e.itemName,
    (sofar, e) => ({total: plus(sofar?.total, e.total), itemName: e.itemName}),
  );

export const sumProdukOmset = (list: readonly ProdukOmset[]) =>
  sumDuplicate(
    list,
    (e) => e.itemName,
    (sofar, e) => ({totalOmset: plus(sofar?.totalOmset, e.totalOmset), itemName: e.itemName}),
  );

/** Per employee; the latest entry's product id, and no product name. */
export const sumKomisiItem = (list: readonly KomisiItem[]) =>
  sumDuplicate(
    list,
    (e) => e.userName,
    (sofar, e) => ({
      userName: e.userName,
      commissionProductId: e.commissionProductId,
      itemName: null,
      quantity: plus(sofar?.quantity, e.quantity),
      totalNominal: plus(sofar?.totalNominal, e.totalNominal),
    }),
  );

/** Per order type; quantities are whole numbers, the latest entry names the type. */
export const sumJenisOrder = (list: readonly JenisOrder[]) =>
  sumDuplicate(
    list,
    (e) => e.transactionType,
    (sofar, e) => ({
      transactionType: e.transactionType,
      quantity: (sofar === undefined ? 0 : wholeOf(sofar.quantity)) + wholeOf(e.quantity),
      total: plus(sofar?.total, e.total),
      transactionTypeName: e.transactionTypeName,
    }),
  );

export const sumStokItemTerendah = (list: readonly StokItemTerendah[]) =>
  sumDuplicate(
    list,
    (e) => e.idItem,
    (sofar, e) => ({
      idItem: e.idItem,
      itemStock: plus(sofar?.itemStock, e.itemStock),
      itemName: e.itemName,
      outletName: e.outletName,
    }),
  );

export const sumStokItemMinimumAlert = (list: readonly StokItemMinimumAlert[]) =>
  sumDuplicate(
    list,
    (e) => e.itemName,
    (sofar, e) => ({
      itemStock: plus(sofar?.itemStock, e.itemStock),
      itemName: e.itemName,
      outletName: e.outletName,
    }),
  );

/** One outlet's lists added to what the run has merged so far, each list merged anew. */
export function mergeTop10Report(sofar: Top10ReportData, next: Top10ReportData): Top10ReportData {
  return {
    produkTerlaris: sumProdukTerlaris([...sofar.produkTerlaris, ...next.produkTerlaris]),
    produkOmset: sumProdukOmset([...sofar.produkOmset, ...next.produkOmset]),
    komisiTerbanyak: {
      komisiProduk: sumKomisiItem([
        ...sofar.komisiTerbanyak.komisiProduk,
        ...next.komisiTerbanyak.komisiProduk,
      ]),
      komisiTransaksi: sumKomisiItem([
        ...sofar.komisiTerbanyak.komisiTransaksi,
        ...next.komisiTerbanyak.komisiTransaksi,
      ]),
    },
    jenisOrder: sumJenisOrder([...sofar.jenisOrder, ...next.jenisOrder]),
    stokItemTerendah: sumStokItemTerendah([...sofar.stokItemTerendah, ...next.stokItemTerendah]),
    stokItemMinimumAlert: sumStokItemMinimumAlert([
      ...sofar.stokItemMinimumAlert,
      ...next.stokItemMinimumAlert,
    ]),
  };
}
