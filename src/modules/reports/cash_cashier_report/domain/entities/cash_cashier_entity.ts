import {valueClass} from '@/common/utils/value';

/** One cash-drawer entry; every field as the API sent it, or null. */
export interface CashDetailFields {
  readonly id: string | null;
  /** "yyyy-MM-dd HH:mm:ss"; the date part groups the list by day. */
  readonly tanggal: string | null;
  readonly transaksi: string | null;
  /** Decimal text. */
  readonly jumlah: string | null;
  /** "1" cash in, "0" cash out. */
  readonly type: string | null;
  readonly catatan: string | null;
  /** Address of the proof photo. */
  readonly bukti: string | null;
  readonly source: string | null;
  readonly sourceName: string | null;
  readonly sourceId: string | null;
  readonly outlet: string | null;
  readonly usaha: string | null;
  readonly fromCms: string | null;
  readonly createdAt: string | null;
  readonly createdBy: string | null;
  readonly createdByText: string | null;
}

export class CashDetailEntity extends valueClass<CashDetailFields>('CashDetailEntity') {}

interface CashCashierEntityFields {
  readonly totalKas: string;
  readonly totalKasMasuk: string;
  readonly totalKasKeluar: string;
  readonly totalRefund: string;
  readonly details: readonly CashDetailEntity[];
}

/** The recap's four figures (number texts) and the entries, in answer order. */
export class CashCashierEntity extends valueClass<CashCashierEntityFields>('CashCashierEntity') {
  static readonly zero = new CashCashierEntity({
    totalKas: '0',
    totalKasMasuk: '0',
    totalKasKeluar: '0',
    totalRefund: '0',
    details: [],
  });
}
