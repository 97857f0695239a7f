/*
 * Checks the top-ten answer against schemas and converts it from the server's snake_case keys to
 * the domain's entities. Decoding comes first and throws on a mismatch, so the conversion can rely
 * on every list being there. Figures stay decimal text throughout; no number is parsed here.
 */
import * as z from 'zod/mini';

import {type Top10ReportData} from '../domain/entities/top10_report_data';

/**
 * z.string() does not convert, so a total sent as the number 12 instead of the text "12" fails the
 * whole report.
 */
const produkTerlarisSchema = z.object({total: z.string(), item_name: z.string()});
const produkOmsetSchema = z.object({total_omset: z.string(), item_name: z.string()});
/**
 * Shared by the product and the transaction commissions; item_name is the one field that may be
 * null or absent.
 */
const komisiItemSchema = z.object({
  user_name: z.string(),
  commission_product_id: z.string(),
  item_name: z.optional(z.nullable(z.string())),
  quantity: z.string(),
  total_nominal: z.string(),
});
const jenisOrderSchema = z.object({
  transaction_type: z.string(),
  quantity: z.string(),
  total: z.string(),
  transaction_type_name: z.string(),
});
const stokItemTerendahSchema = z.object({
  id_item: z.string(),
  item_stock: z.string(),
  item_name: z.string(),
});
const stokItemMinimumAlertSchema = z.object({item_stock: z.string(), item_name: z.string()});

const top10ReportSchema = z.object({
  produk_terlaris: z.array(produkTerlarisSchema),
  produk_omset: z.array(produkOmsetSchema),
  komisi_terbanyak: z.object({
    komisi_produk: z.array(komisiItemSchema),
    komisi_transaksi: z.array(komisiItemSchema),
  }),
  jenis_order: z.array(jenisOrderSchema),
  stock_terdikit: z.array(stokItemTerendahSchema),
  stock_min_alert: z.array(stokItemMinimumAlertSchema),
});

export type Top10ReportModel = z.infer<typeof top10ReportSchema>;

/**
 * The elements stay unknown at this step, so the contents of anything after the first element are
 * never checked.
 */
const answerSchema = z.object({data: z.array(z.unknown())});

/** The first element of the answer's "data"; an empty list fails like a missing key. */
export function decodeTop10Report(body: unknown): Top10ReportModel {
  const [first] = answerSchema.parse(body).data;
  // With {"data": []} the destructured element is undefined and ends here; a null element passes
  // this line and is rejected by the schema below.
  if (first === undefined) throw new RangeError('Top-ten answer: "data" is empty');
  return top10ReportSchema.parse(first);
}

/**
 * A missing item_name and a null one both become null, so the entity has a single form for "no
 * name".
 */
const komisiToDomain = (items: Top10ReportModel['komisi_terbanyak']['komisi_produk']) =>
  items.map((k) => ({
    userName: k.user_name,
    commissionProductId: k.commission_product_id,
    itemName: k.item_name ?? null,
    quantity: k.quantity,
    totalNominal: k.total_nominal,
  }));

/** The entities of one answer; the stock entries carry `outletName` when given. */
export function top10ReportToDomain(
  model: Top10ReportModel,
  outletName?: string | null,
): Top10ReportData {
  // Without a name, as when a single outlet is asked for, the stock entries hold null rather than
  // undefined.
  const outlet = outletName ?? null;
  return {
    produkTerlaris: model.produk_terlaris.map((p) => ({total: p.total, itemName: p.item_name})),
    produkOmset: model.produk_omset.map((p) => ({
      totalOmset: p.total_omset,
      itemName: p.item_name,
    })),
    komisiTerbanyak: {
      komisiProduk: komisiToDomain(model.komisi_terbanyak.komisi_produk),
      komisiTransaksi: komisiToDomain(model.komisi_terbanyak.komisi_transaksi),
    },
    jenisOrder: model.jenis_order.map((j) => ({
      transactionType: j.transaction_type,
      quantity: j.quantity,
      total: j.total,
      transactionTypeName: j.transaction_type_name,
    })),
    stokItemTerendah: model.stock_terdikit.map((s) => ({
      idItem: s.id_item,
      itemStock: s.item_stock,
      itemName: s.item_name,
      outletName: outlet,
    })),
    stokItemMinimumAlert: model.stock_min_alert.map((s) => ({
      itemStock: s.item_stock,
      itemName: s.item_name,
      outletName: outlet,
    })),
  };
}
