/**
 * Notifications of the notification tab: what the staff of a demo business sent each other through
 * the point-of-sale service. Invented. Times are hours before the sandbox's clock, so the last 31
 * days always hold most of them; a few are older. Sender and recipients are staff ids of the
 * outlet (`data/accounts.ts`), with one id nobody has.
 */
import {DEMO_BUSINESS} from './owners';

export interface DemoNotification {
  readonly id: string;
  /** This recipient row: the key the app marks and deletes by. */
  readonly recipientId: string;
  readonly outletId: number;
  readonly title: string;
  readonly titleEnglish: string | null;
  /** HTML. */
  readonly content: string;
  readonly contentEnglish: string | null;
  readonly priority: string;
  /** "0" unread, "1" read; one row holds an odd value, as the service has been seen to send. */
  readonly isRead: string;
  /** "yyyy-MM-dd HH:mm:ss" in Jakarta time, a blank before the time. */
  readonly createdate: string;
  /** Employee id of the sender; null for a message of the system itself. */
  readonly createby: string | null;
  /** Employee ids joined by ",". */
  readonly recepient: string;
  readonly senderName: string | null;
  /** Left out of the answer when undefined, as older rows of the service do. */
  readonly isSent?: boolean;
  readonly shortTitle: string | null;
}

type Seed = Omit<DemoNotification, 'id' | 'recipientId' | 'createdate'> & {
  readonly hoursAgo: number;
};

/** A staff id that matches nobody: the app names such a sender "-" and lists no such recipient. */
export const UNKNOWN_STAFF_ID = '5999';

const OWNER = '5001';
const MANAGER = '5002';
const CASHIER = '5005';
const BARISTA = '5101';
const SUPERVISOR = '5007';

const KEMANG = 9101;
const DAGO = 9102;

const SEEDS: readonly Seed[] = [
  {
    outletId: KEMANG,
    hoursAgo: 2,
    title: 'Stok Susu Segar Menipis',
    titleEnglish: 'Fresh Milk Running Low',
    content:
      '<p>Stok <b>susu segar</b> di Kemang tinggal <b>6 liter</b>, cukup untuk sekitar 40 gelas.</p><ul><li>Susu segar 1 L: 6</li><li>Susu oat 1 L: 3</li></ul><p>Mohon pesan ke pemasok sebelum pukul 14.00.</p>',
    contentEnglish: '<p>Only 6 litres of fresh milk left.</p>',
    priority: 'HIGH',
    isRead: '0',
    createby: CASHIER,
    recepient: `${OWNER},${MANAGER}`,
    senderName: 'Rudi Hartono',
    isSent: false,
    shortTitle: 'Stok susu',
  },
  {
    outletId: KEMANG,
    hoursAgo: 20,
    title: 'Laporan Kas Shift Pagi',
    titleEnglish: null,
    content:
      '<p>Kas shift pagi sudah ditutup. Selisih kas <b>Rp0</b>.</p><p>Setoran tunai Rp2.350.000 sudah di brankas.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '1',
    createby: MANAGER,
    recepient: OWNER,
    senderName: 'Sari Wulandari',
    isSent: false,
    shortTitle: 'Kas shift pagi',
  },
  {
    outletId: KEMANG,
    hoursAgo: 30,
    title: 'Jadwal Shift Minggu Depan',
    titleEnglish: 'Next Week’s Shifts',
    content:
      '<p>Jadwal shift minggu depan sudah terbit. Mohon dicek dan konfirmasi paling lambat <i>Jumat</i>.</p><ol><li>Pagi: 07.00–15.00</li><li>Sore: 15.00–23.00</li></ol>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '1',
    createby: OWNER,
    recepient: `${MANAGER},${CASHIER}`,
    senderName: 'Budi Santoso',
    isSent: true,
    shortTitle: 'Jadwal shift',
  },
  {
    outletId: KEMANG,
    hoursAgo: 52,
    title: 'Mesin Espresso Perlu Servis',
    titleEnglish: null,
    content:
      '<p>Tekanan mesin espresso grup 2 turun. Teknisi dijadwalkan datang <b>Kamis pukul 10.00</b>.</p>',
    contentEnglish: null,
    priority: 'HIGH',
    isRead: '0',
    createby: UNKNOWN_STAFF_ID,
    recepient: `${OWNER},${UNKNOWN_STAFF_ID}`,
    senderName: null,
    isSent: false,
    shortTitle: 'Servis mesin',
  },
  {
    outletId: KEMANG,
    hoursAgo: 75,
    title: 'Promo Akhir Pekan Dimulai',
    titleEnglish: 'Weekend Promo Starts',
    content:
      '<p>Promo <b>Beli 2 Gratis 1</b> untuk Es Kopi Susu berlaku Sabtu dan Minggu.</p><p>Pastikan kasir memilih promo saat transaksi.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '0',
    createby: OWNER,
    recepient: `${MANAGER},${CASHIER}`,
    senderName: 'Budi Santoso',
    isSent: true,
    shortTitle: 'Promo akhir pekan',
  },
  {
    outletId: KEMANG,
    hoursAgo: 100,
    title: 'Sinkronisasi Data Kasir',
    titleEnglish: null,
    content: '<p>Data transaksi kasir sudah tersinkron ke server.</p>',
    contentEnglish: null,
    priority: 'LOW',
    isRead: '1',
    createby: null,
    recepient: OWNER,
    senderName: null,
    // No "is_sent": in neither tab.
    shortTitle: null,
  },
  {
    outletId: KEMANG,
    hoursAgo: 150,
    title: 'Pembaruan Harga Menu',
    titleEnglish: null,
    content:
      '<p>Harga <b>Kopi Susu Gula Aren</b> naik menjadi Rp25.000 mulai tanggal 1. Menu di kasir sudah diperbarui.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '2',
    createby: MANAGER,
    recepient: `${OWNER},${CASHIER}`,
    senderName: 'Sari Wulandari',
    isSent: false,
    shortTitle: 'Harga menu',
  },
  {
    outletId: KEMANG,
    hoursAgo: 290,
    title: 'Target Penjualan Bulan Ini',
    titleEnglish: null,
    content:
      '<p>Target penjualan Kemang bulan ini <b>Rp180.000.000</b>. Capaian sementara 46%.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '1',
    createby: MANAGER,
    recepient: OWNER,
    senderName: 'Sari Wulandari',
    isSent: false,
    shortTitle: 'Target penjualan',
  },
  {
    outletId: KEMANG,
    hoursAgo: 480,
    title: 'Pelatihan Kasir Baru',
    titleEnglish: null,
    content:
      '<p>Pelatihan aplikasi kasir untuk karyawan baru hari Senin pukul 09.00 di Kemang.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '1',
    createby: OWNER,
    recepient: CASHIER,
    senderName: 'Budi Santoso',
    isSent: true,
    shortTitle: 'Pelatihan kasir',
  },
  {
    outletId: KEMANG,
    hoursAgo: 840,
    title: 'Rekap Penjualan Bulan Lalu',
    titleEnglish: null,
    content: '<p>Rekap penjualan bulan lalu sudah bisa diunduh.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '0',
    createby: MANAGER,
    recepient: OWNER,
    senderName: 'Sari Wulandari',
    isSent: false,
    shortTitle: null,
  },
  {
    outletId: KEMANG,
    hoursAgo: 1100,
    title: 'Libur Nasional',
    titleEnglish: null,
    content: '<p>Outlet tetap buka pada hari libur nasional dengan jam normal.</p>',
    contentEnglish: null,
    priority: 'LOW',
    isRead: '1',
    createby: OWNER,
    recepient: `${MANAGER},${CASHIER}`,
    senderName: 'Budi Santoso',
    isSent: true,
    shortTitle: null,
  },
  {
    outletId: DAGO,
    hoursAgo: 5,
    title: 'Biji Kopi Arabika Habis',
    titleEnglish: null,
    content: '<p>Biji kopi <b>Arabika Java Preanger</b> habis. Sementara memakai Gayo.</p>',
    contentEnglish: null,
    priority: 'HIGH',
    isRead: '0',
    createby: BARISTA,
    recepient: `${OWNER},${SUPERVISOR}`,
    senderName: 'Rina Kartika',
    isSent: false,
    shortTitle: 'Biji kopi',
  },
  {
    outletId: DAGO,
    hoursAgo: 44,
    title: 'Briefing Pagi Dago',
    titleEnglish: null,
    content: '<p>Briefing pagi besok pukul 07.30 membahas menu musiman.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '1',
    createby: OWNER,
    recepient: `${BARISTA},${SUPERVISOR}`,
    senderName: 'Budi Santoso',
    isSent: true,
    shortTitle: null,
  },
  {
    outletId: DAGO,
    hoursAgo: 1000,
    title: 'Pembukaan Outlet Dago',
    titleEnglish: null,
    content: '<p>Terima kasih atas kerja keras saat pembukaan outlet Dago.</p>',
    contentEnglish: null,
    priority: 'NORMAL',
    isRead: '1',
    createby: OWNER,
    recepient: `${BARISTA},${SUPERVISOR},${MANAGER}`,
    senderName: 'Budi Santoso',
    isSent: true,
    shortTitle: null,
  },
];

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" of an instant in Jakarta time (UTC+7, no daylight saving). */
export function jakartaDateTime(epochMs: number): string {
  return new Date(epochMs + JAKARTA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The notifications of a business, newest first, dated back from `now` (epoch ms). */
export function notificationsOf(businessId: number, now: number): DemoNotification[] {
  if (businessId !== DEMO_BUSINESS.id) return [];
  return [...SEEDS]
    .sort((a, b) => a.hoursAgo - b.hoursAgo)
    .map(({hoursAgo, ...seed}, index) => ({
      ...seed,
      id: String(61000 + index + 1),
      recipientId: String(62000 + index + 1),
      // Minutes off the full hour, so the rows do not all show the same time.
      createdate: jakartaDateTime(now - hoursAgo * HOUR_MS - ((index * 7) % 60) * 60_000),
    }));
}
