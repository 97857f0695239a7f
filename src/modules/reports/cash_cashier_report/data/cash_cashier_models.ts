/*
 * Checks the two answers of the cash-drawer report with zod schemas and maps them to the domain's
 * camelCase models. A mismatch throws, so a decoder yields a complete result or none, and the data
 * source catches the error. Absent row values become null on the way, so the domain need not
 * handle undefined.
 */
import * as z from 'zod/mini';

import {type CashDetailFields} from '../domain/entities/cash_cashier_entity';
import {type CashCashierModel, type CashRefundModel} from '../domain/entities/cash_cashier_model';

/**
 * Accepts a string, null or a missing key. A number fails: 500000 instead of "500000" rejects the
 * whole answer.
 */
const text = z.optional(z.nullable(z.string()));

const cashDetailSchema = z.object({
  id: text,
  tanggal: text,
  transaksi: text,
  jumlah: text,
  type: text,
  catatan: text,
  bukti: text,
  source: text,
  source_name: text,
  source_id: text,
  outlet: text,
  usaha: text,
  from_cms: text,
  createdAt: text,
  createdBy: text,
  createdBy_text: text,
});

/**
 * Unlike the row fields, these keys are required, and the totals must be numbers: 750 passes,
 * "750" does not.
 */
const cashCashierSchema = z.object({
  status: z.boolean(),
  data: z.object({
    summary: z.object({
      total_kas: z.number(),
      total_kas_masuk: z.number(),
      total_kas_keluar: z.number(),
    }),
    table: z.array(cashDetailSchema),
  }),
  msg: z.string(),
});

const refundSchema = z.object({
  transaction_refund: text,
  transaction_refund_reason: text,
  M_Cabang_id_cabang: text,
  transaction_no_nota: text,
});

/**
 * Only the refund list is described, so a missing or odd status or message does not fail this
 * answer.
 */
const refundAnswerSchema = z.object({
  data: z.object({transaction_refund: z.optional(z.nullable(z.array(refundSchema)))}),
});

function detailOf(row: z.infer<typeof cashDetailSchema>): CashDetailFields {
  // The ?? operator replaces only undefined and null, so an empty text stays an empty text.
  return {
    id: row.id ?? null,
    tanggal: row.tanggal ?? null,
    transaksi: row.transaksi ?? null,
    jumlah: row.jumlah ?? null,
    type: row.type ?? null,
    catatan: row.catatan ?? null,
    bukti: row.bukti ?? null,
    source: row.source ?? null,
    sourceName: row.source_name ?? null,
    sourceId: row.source_id ?? null,
    outlet: row.outlet ?? null,
    usaha: row.usaha ?? null,
    fromCms: row.from_cms ?? null,
    createdAt: row.createdAt ?? null,
    createdBy: row.createdBy ?? null,
    createdByText: row.createdBy_text ?? null,
  };
}

/** The whole cash-drawer answer; any missing or mistyped key fails it. */
export function decodeCashCashier(body: unknown): CashCashierModel {
  // Throws before any mapping, so a single bad row leaves no partial model behind.
  const answer = cashCashierSchema.parse(body);
  const {summary, table} = answer.data;
  return {
    status: answer.status,
    data: {
      summary: {
        totalKas: summary.total_kas,
        totalKasMasuk: summary.total_kas_masuk,
        totalKasKeluar: summary.total_kas_keluar,
      },
      table: table.map(detailOf),
    },
    msg: answer.msg,
  };
}

/** The refunds of the transaction answer, in order; none when "transaction_refund" is absent. */
export function decodeCashRefunds(body: unknown): CashRefundModel[] {
  // A null list counts as absent too, but a missing "data" object still throws.
  const refunds = refundAnswerSchema.parse(body).data.transaction_refund ?? [];
  return refunds.map((r) => ({
    nominalRefund: r.transaction_refund ?? null,
    alasanRefund: r.transaction_refund_reason ?? null,
    idOutlet: r.M_Cabang_id_cabang ?? null,
    noNota: r.transaction_no_nota ?? null,
  }));
}
