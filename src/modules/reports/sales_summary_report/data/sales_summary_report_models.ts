/*
 * Builds the query of the main request, validates the two answers and merges them into one set of
 * figures. The schemas check the raw bodies first, so calculate works on typed values only. The
 * main answer is strict and must be complete, while the summary may lack single fields or be
 * absent altogether.
 */
import * as z from 'zod/mini';

import {
  SalesSummaryReportCalculatedData,
  SalesSummaryReportDayEntity,
  type SalesSummaryReportRequestParamEntity,
} from '../domain/entities/sales_summary_report_entities';

/** The main request's query: "is_payment" is always "0"; null values go out as bare keys. */
export function toMainQuery(params: SalesSummaryReportRequestParamEntity) {
  return {
    tgl_mulai: params.tglMulai,
    tgl_akhir: params.tglAkhir,
    id_outlet: params.idOutlet,
    id_outlets: params.idOutlets,
    is_payment: '0',
  };
}

/**
 * Both texts may be missing or null; calculate turns either case into null.
 */
const daySchema = z.object({
  total_transaksi: z.optional(z.nullable(z.string())),
  omset: z.optional(z.nullable(z.string())),
});

/**
 * Every field is required and must be a real number: a missing one, a null or a text such as "12"
 * fails the whole answer, even for fields that calculate never reads.
 */
const responseSchema = z.object({
  omset: z.number(),
  laba_kotor: z.number(),
  pembayaran: z.number(),
  refund: z.number(),
  komisi: z.number(),
  total_produk: z.number(),
  qty_transaksi: z.number(),
  pajak: z.number(),
  layanan: z.number(),
  diskon: z.number(),
  omset_per_transaksi: z.number(),
  perhari: z.array(daySchema),
});

const mainAnswerSchema = z.object({status: z.literal(true), data: responseSchema});

/**
 * Accepts a number, null or a missing key, but still rejects a number sent as text.
 */
const maybeNumber = z.optional(z.nullable(z.number()));
/**
 * The const assertion keeps the literal names, from which the schema's key type is derived below.
 */
const SUMMARY_KEYS = [
  'gross_sales',
  'shipment_cost',
  'service_charge',
  'mdr_service_charge',
  'rounding',
  'tax',
  'others',
  'total_income',
  'discount',
  'transaction',
  'product',
  'compliment',
  'total_discount',
  'sales',
  'refund',
  'net_sales',
  'mdr',
  'cogs',
  'total',
  'administration_fee',
] as const;

/**
 * Object.fromEntries loses the individual key names in its type. The cast restores them, so that
 * reads such as summary.sales are checked by the compiler.
 */
const summaryDataSchema = z.object(
  Object.fromEntries(SUMMARY_KEYS.map((key) => [key, maybeNumber])) as Record<
    (typeof SUMMARY_KEYS)[number],
    typeof maybeNumber
  >,
);

/**
 * The "data" object itself is required; only "summary_sales" inside it may be null or missing.
 */
const reportAnswerSchema = z.object({
  data: z.object({summary_sales: z.optional(z.nullable(summaryDataSchema))}),
});

/**
 * Inferred from the schema, so the type and the runtime check change together.
 */
export type SalesSummaryReportResponse = z.infer<typeof responseSchema>;
export type SummarySalesDataModel = z.infer<typeof summaryDataSchema>;

/** The main answer's "data"; "status" must be the boolean true. */
export function decodeMainAnswer(body: unknown): SalesSummaryReportResponse {
  // Throws when the body does not match; the data source catches this and returns a failure.
  return mainAnswerSchema.parse(body).data;
}

/** The reporting answer's "summary_sales", or null when it is absent. */
export function decodeSummarySales(body: unknown): SummarySalesDataModel | null {
  // The ?? folds undefined into null, so callers test for one kind of absence.
  return reportAnswerSchema.parse(body).data.summary_sales ?? null;
}

/** Which answer field feeds which figure. */
export function calculate(
  main: SalesSummaryReportResponse,
  summary: SummarySalesDataModel | null,
): SalesSummaryReportCalculatedData {
  // Without a summary, penjualan, labaKotor, refund and komisi become 0, while the figures and the
  // series taken from the main answer stay filled. A summary of only {sales: 500} gives penjualan
  // 500 and 0 for the other three.
  return new SalesSummaryReportCalculatedData({
    penjualan: summary?.sales ?? 0,
    labaKotor: summary?.total ?? 0,
    refund: summary?.refund ?? 0,
    promo: main.diskon,
    komisi: summary?.service_charge ?? 0,
    transaksi: main.qty_transaksi,
    produk: main.total_produk,
    pembayaran: main.pembayaran,
    orderPerTransaksi: main.omset_per_transaksi,
    perhari: main.perhari.map(
      (day) =>
        new SalesSummaryReportDayEntity({
          totalTransaksi: day.total_transaksi ?? null,
          omset: day.omset ?? null,
        }),
    ),
  });
}
