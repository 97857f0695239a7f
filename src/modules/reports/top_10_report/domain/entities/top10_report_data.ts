/**
 * A figure as it arrived (decimal text) or, once merged over outlets, the sum as a number. Either
 * shows only through the formatters.
 */
export type Figure = string | number;

export interface ProdukTerlaris {
  readonly total: Figure;
  readonly itemName: string;
}

export interface ProdukOmset {
  readonly totalOmset: Figure;
  readonly itemName: string;
}

export interface KomisiItem {
  readonly userName: string;
  readonly commissionProductId: string;
  readonly itemName: string | null;
  readonly quantity: Figure;
  readonly totalNominal: Figure;
}

export interface KomisiTerbanyak {
  readonly komisiProduk: readonly KomisiItem[];
  readonly komisiTransaksi: readonly KomisiItem[];
}

export interface JenisOrder {
  readonly transactionType: string;
  readonly quantity: Figure;
  readonly total: Figure;
  readonly transactionTypeName: string;
}

export interface StokItemTerendah {
  readonly idItem: string;
  readonly itemStock: Figure;
  readonly itemName: string;
  readonly outletName: string | null;
}

export interface StokItemMinimumAlert {
  readonly itemStock: Figure;
  readonly itemName: string;
  readonly outletName: string | null;
}

/** The seven lists of one top-ten answer, or of all outlets merged. */
export interface Top10ReportData {
  readonly produkTerlaris: readonly ProdukTerlaris[];
  readonly produkOmset: readonly ProdukOmset[];
  readonly komisiTerbanyak: KomisiTerbanyak;
  readonly jenisOrder: readonly JenisOrder[];
  readonly stokItemTerendah: readonly StokItemTerendah[];
  readonly stokItemMinimumAlert: readonly StokItemMinimumAlert[];
}

/** A report with every list empty: what an empty answer converts to. */
export function emptyTop10ReportData(): Top10ReportData {
  return {
    produkTerlaris: [],
    produkOmset: [],
    komisiTerbanyak: {komisiProduk: [], komisiTransaksi: []},
    jenisOrder: [],
    stokItemTerendah: [],
    stokItemMinimumAlert: [],
  };
}
