// @vitest-environment node
import {givenSignedInSandbox} from '../testing';

// A Friday afternoon far from the browser tests' day: every figure must follow this clock.
const NOW = Date.parse('2026-08-21T15:45:00+07:00');
const TODAY = '2026-08-21';
const FIRST_OF_MONTH = '2026-08-01';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
type Body = Record<string, any>;

function given() {
  const sandbox = givenSignedInSandbox(undefined, {now: () => NOW});
  const json = async (path: string): Promise<Body> => {
    const response = await sandbox.get(path);
    expect(response.status).toBe(200);
    return (await response.json()) as Body;
  };
  return {...sandbox, json};
}

const sum = (rows: readonly Body[], key: string) =>
  rows.reduce((total, row) => total + Number(row[key]), 0);
const figure = (rows: readonly {label: string; total: number}[], label: string) =>
  rows.find((row) => row.label === label)!.total;

describe('one ledger behind every figure', () => {
  it.each([
    ['today', 'jam', 'day', TODAY],
    ['this month', 'hari', 'month', FIRST_OF_MONTH],
  ])(
    '%s: dashboard, outlet sales, reports and sections tell the same sales',
    async (_, periode, period, start) => {
      const {json} = given();
      const main = (await json(`/main/0_0_10/laporan/dashboard?periode_waktu=${periode}&limit=10`))
        .data.transaksi as {label: string; total: number}[];
      const omset = figure(main, 'Omset');
      expect(omset).toBeGreaterThan(0);
      expect(figure(main, 'Offline') + figure(main, 'E-Commerce')).toBe(omset);
      expect(figure(main, 'Laba Kotor')).toBeLessThan(omset);

      const outlets = (
        await json(
          `/main/0_0_12/laporan/outlet_sales?limit=50&page=1&start_date=${start}&end_date=${TODAY}`,
        )
      ).data as Body[];
      expect(sum(outlets, 'omzet')).toBe(omset);
      expect(sum(outlets, 'transaction_cnt')).toBe(figure(main, 'Transaksi'));
      for (const outlet of outlets) {
        const one = (
          await json(
            `/main/0_0_10/laporan/dashboard?periode_waktu=${periode}&id_outlet=${outlet.M_Cabang_id_cabang}`,
          )
        ).data.transaksi as {label: string; total: number}[];
        expect(figure(one, 'Omset')).toBe(outlet.omzet);
      }

      const report = (
        await json(
          `/data-report/api/v1/dashboard_sales/summary/list?period=${period}&date=${TODAY}&outlet_id=`,
        )
      ).data as Body[];
      const current = (label: string) => report.find((row) => row.label === label)!.curr_total;
      expect(current('Total Penjualan')).toBe(omset);
      expect(current('Total Penjualan E-Commerce')).toBe(figure(main, 'E-Commerce'));
      expect(current('Laba Kotor')).toBe(figure(main, 'Laba Kotor'));
      expect(current('Transaksi')).toBe(figure(main, 'Transaksi'));
      expect(current('Produk')).toBe(figure(main, 'Produk'));

      const summary = (
        await json(`/data-report/api/v1/summary_sales?start_date=${start}&end_date=${TODAY}`)
      ).data.summary_sales as Body;
      expect(summary.sales).toBe(omset);
      expect(summary.total).toBe(figure(main, 'Laba Kotor'));
      expect(summary.transaction).toBe(figure(main, 'Transaksi'));

      const dates = `tgl_mulai=${start}&tgl_akhir=${TODAY}`;
      const mobile = (
        await json(
          `/main/0_0_10/laporan/transactionmobile?${dates}&id_outlet&id_outlets=9101,9102&is_payment=0`,
        )
      ).data as Body;
      expect(mobile.omset).toBe(omset);
      expect(sum(mobile.perhari as Body[], 'omset')).toBe(omset);
      expect(mobile.refund).toBe(summary.refund);

      const payments = (
        await json(`/main/0_0_10/laporan/metode_pembayaran?${dates}&is_top=1&limit=10`)
      ).data as Body[];
      const orderTypes = (await json(`/main/0_0_10/laporan/jenis_order?${dates}&limit=10`))
        .data as Body[];
      expect(sum(payments, 'jumlah_total')).toBe(omset);
      expect(sum(payments, 'transaksi')).toBe(figure(main, 'Transaksi'));
      expect(sum(orderTypes, 'total_jumlah')).toBe(omset);
      expect(sum(orderTypes, 'transaksi')).toBe(figure(main, 'Transaksi'));

      const bestSellers = (
        await json(`/main/0_0_10/laporan/produk_terlaris?periode_waktu=${periode}&limit=20`)
      ).data as Body[];
      expect(sum(bestSellers, 'total')).toBe(figure(main, 'Produk'));
    },
  );

  it('top ten, commissions, refunds and the cash drawer agree for a range', async () => {
    const {json} = given();
    const start = '2026-08-15';
    const commissions = (
      await json(
        `/main/0_0_13/laporan/commission?start_date=${start}&end_date=${TODAY}&id_outlet&id_outlets=9101,9102&search`,
      )
    ).data as Body[];
    expect(commissions.length).toBeGreaterThan(0);
    for (const outletId of [9101, 9102]) {
      const top = (
        await json(
          `/main/laporan/topten?tgl_mulai=${start}&tgl_akhir=${TODAY}&id_cabang=${outletId}`,
        )
      ).data[0] as Body;
      const rows = commissions.filter((row) => row.id_outlet === String(outletId));
      const nominal = (list: Body[], name: string) =>
        Number(list.find((row) => row.user_name === name)?.total_nominal ?? 0);
      expect(
        rows.map((row) => [row.employee_name, row.commission, row.transaction, row.product]),
      ).toEqual(
        rows.map((row) => [
          row.employee_name,
          nominal(top.komisi_terbanyak.komisi_produk, row.employee_name) +
            nominal(top.komisi_terbanyak.komisi_transaksi, row.employee_name),
          Number(
            top.komisi_terbanyak.komisi_transaksi.find(
              (k: Body) => k.user_name === row.employee_name,
            ).quantity,
          ),
          Number(
            top.komisi_terbanyak.komisi_produk.find((k: Body) => k.user_name === row.employee_name)
              .quantity,
          ),
        ]),
      );
      const summary = (
        await json(
          `/data-report/api/v1/summary_sales?start_date=${start}&end_date=${TODAY}&outlet_id=${outletId}`,
        )
      ).data.summary_sales as Body;
      expect(sum(top.produk_terlaris as Body[], 'total')).toBe(summary.product);
      // "Laba Kotor Per Produk" adds up to the gross profit.
      expect(sum(top.produk_omset as Body[], 'total_omset')).toBe(summary.total);
      expect(sum(top.jenis_order as Body[], 'total')).toBe(summary.sales);
    }

    const refunds = (
      await json(
        `/main/0_0_6/transaction/transaction?tgl_awal=${start}&tgl_akhir=${TODAY}&id_cabang&id_outlets=9101,9102`,
      )
    ).data.transaction_refund as Body[];
    const summary = (
      await json(`/data-report/api/v1/summary_sales?start_date=${start}&end_date=${TODAY}`)
    ).data.summary_sales as Body;
    expect(refunds.length).toBeGreaterThan(0);
    expect(sum(refunds, 'transaction_refund')).toBe(summary.refund);

    const cash = (
      await json(
        `/main/0_0_10/kaskecil/list?start_date=${TODAY}&end_date=${TODAY}&id_outlet&id_outlets=9101,9102`,
      )
    ).data.table as Body[];
    expect(cash.length).toBeGreaterThan(0);
    expect(cash.every((entry) => entry.tanggal.startsWith(TODAY))).toBe(true);
  });

  it('sells nothing after now, before the ledger starts, or on the refit days', async () => {
    const {json} = given();
    const hours = (
      await json(
        `/main/0_0_10/laporan/transactionmobile?tgl_mulai=${TODAY}&tgl_akhir=${TODAY}&id_outlet=9101&id_outlets&is_payment=0`,
      )
    ).data.perhari as Body[];
    // 15:45 in Jakarta: nothing sold from 16:00 on yet.
    expect(hours.slice(16).every((hour) => hour.omset === '0')).toBe(true);
    expect(hours.slice(7, 16).some((hour) => hour.omset !== '0')).toBe(true);
    const salesOf = async (start: string, end: string) =>
      (await json(`/data-report/api/v1/summary_sales?start_date=${start}&end_date=${end}`)).data
        .summary_sales.sales as number;
    expect(await salesOf('2026-08-22', '2026-08-31')).toBe(0);
    // The ledger begins on the first of the month thirteen months back.
    expect(await salesOf('2025-06-01', '2025-06-30')).toBe(0);
    expect(await salesOf('2025-07-01', '2025-07-31')).toBeGreaterThan(0);
    expect(await salesOf('2026-08-10', '2026-08-11')).toBe(0);
  });
});
