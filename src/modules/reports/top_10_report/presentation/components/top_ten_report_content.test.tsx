/*
 * Renders the top-ten sections from one small report and reads the texts back, checking columns,
 * rounding and the handling of absent values. Sections are found through their accessible name, so
 * a changed title breaks the lookups.
 */
import {render, screen, within} from '@testing-library/react';

import {emptyTop10ReportData} from '../../domain/entities/top10_report_data';
import {ListTopTenReportContent} from './top_ten_report_content';

/**
 * Mixes number and text figures, since a report may hold either, and includes a null outlet and an
 * empty quantity for the edge cases.
 */
const data = {
  ...emptyTop10ReportData(),
  produkTerlaris: [{total: 12.5, itemName: 'Kopi Tubruk'}],
  stokItemTerendah: [
    {idItem: '1', itemStock: '2.4', itemName: 'Susu', outletName: 'Kopi Senja Kemang'},
    {idItem: '2', itemStock: '5', itemName: 'Gula', outletName: null},
  ],
  komisiTerbanyak: {
    komisiProduk: [
      {
        userName: 'Sari',
        commissionProductId: '1',
        itemName: 'Kopi Tubruk',
        quantity: '2',
        totalNominal: '1500',
      },
    ],
    komisiTransaksi: [],
  },
  jenisOrder: [
    {transactionType: '1', quantity: '', total: '25000', transactionTypeName: 'Dine In'},
  ],
};

const section = (title: string) => within(screen.getByRole('region', {name: title}));
/**
 * The header's text runs together, as in "NamaOutletJumlah", so the pattern cuts it back into its
 * labels, in order.
 */
const headers = (title: string) =>
  section(title)
    .getByTestId('top-ten-header')
    .textContent?.match(/Nama|Outlet|Jumlah|Total/g);

describe('top-ten sections', () => {
  it.each([
    [true, ['Nama', 'Outlet', 'Jumlah'], ['Susu', 'Kopi Senja Kemang', '2'], ['Gula', '-', '5']],
    [false, ['Nama', 'Jumlah'], ['Susu', '2'], ['Gula', '5']],
  ])('all outlets %s: stock columns', (isAllOutlets, labels, first, second) => {
    render(<ListTopTenReportContent data={data} isAllOutlets={isAllOutlets} />);
    expect(headers('Stok Produk Terendah')).toEqual(labels);
    // Stock rows carry one of two test ids, depending on isAllOutlets; the pattern accepts both.
    const rows = section('Stok Produk Terendah').getAllByTestId(/^top-ten-(stock-)?row$/);
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([first, second]);
  });

  it('rows show whole numbers, rupiah, employees, and an order type without a quantity', () => {
    render(<ListTopTenReportContent data={data} isAllOutlets={false} />);
    // The total 12.5 is rounded up to 13, and the row's text is the name followed directly by the
    // value.
    expect(section('Produk Terlaris').getByTestId('top-ten-row').textContent).toBe('Kopi Tubruk13');
    expect(section('Komisi Produk').getByTestId('top-ten-row').textContent).toBe('SariRp1.500');
    const order = section('Jenis Order').getByTestId('top-ten-row');
    // The empty quantity leaves two cells instead of three, while the header still shows all three
    // labels.
    expect([...order.children].map((c) => c.textContent)).toEqual(['Dine In', 'Rp25.000']);
    expect(headers('Jenis Order')).toEqual(['Nama', 'Jumlah', 'Total']);
    // An empty section keeps its title and header.
    expect(section('Komisi Transaksi').queryAllByTestId('top-ten-row')).toEqual([]);
    expect(headers('Komisi Transaksi')).toEqual(['Nama', 'Jumlah']);
  });
});
