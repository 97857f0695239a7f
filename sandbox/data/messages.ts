/**
 * Inbox messages from the Zelvo service to the demo accounts. Invented, but written as the service
 * would write them. Bodies are HTML; "{{media}}" stands for the sandbox's own address, so images
 * load from it.
 */

export interface DemoMessage {
  /**
   * Numbered by position in the sorted inbox, from "3001" for the newest message. The count starts
   * again for each account, so "3001" exists in every inbox that has messages, and this field
   * alone cannot tell two accounts' rows apart.
   */
  readonly id: string;
  /** This delivery to this account: the key the app reads, marks and deletes by. */
  readonly recipientId: string;
  /**
   * Not a key: the same title can stand in several accounts' lists with a different body, priority
   * and read flag, as the maintenance notice of 15 March does.
   */
  readonly title: string;
  /**
   * Passed on by inboxOf exactly as written, with "{{media}}" still in it, so the placeholder has
   * to be replaced after that call before an image can load. The markup is not filtered either:
   * HOSTILE_CONTENT arrives here complete with its script.
   */
  readonly content: string;
  /** As the service writes it: "HIGH", "MEDIUM", "high", "LOW"… */
  readonly priority: string;
  /**
   * The starting state only. The owner's list begins with 7 unread messages of 25, the manager's
   * with 2 of 4 and the list of account 5004 with 1 of 2; changing a flag in a seed changes these
   * numbers.
   */
  readonly read: boolean;
  /** "yyyy-MM-dd HH:mm:ss", a blank before the time. */
  readonly createdate: string;
  /**
   * Display text, not an account or staff id. It may be a team, an automatic service or a person,
   * so nothing can be looked up by it.
   */
  readonly sender: string;
  /**
   * May be a text, null or absent. Among the seeds only the owner's maintenance notice sets it;
   * for the others the spread in inboxOf adds no key at all, so a reader has to cope with
   * undefined as well as null.
   */
  readonly shortTitle?: string | null;
  /**
   * A link kept apart from the body. The Ramadan promo is the one seed that has it, and its body
   * repeats the same address as an ordinary link, so the two must be changed together.
   */
  readonly url?: string | null;
  /**
   * The text to show for `url`. The type does not tie the two together, so a seed that sets one
   * without the other still compiles; the Ramadan promo sets both.
   */
  readonly urlCaption?: string | null;
  readonly fileUrl?: string | null;
}

/** Images the bodies show, served under /media/messages/. */
export const MESSAGE_MEDIA: Readonly<Record<string, {color: string; label: string}>> = {
  'promo_ramadan.svg': {color: '#04C99E', label: 'Promo Ramadan'},
  'qris_baru.svg': {color: '#0197F4', label: 'QRIS Baru'},
  'laporan_bulanan.svg': {color: '#F5A623', label: 'Laporan Bulanan'},
  'pelatihan_kasir.svg': {color: '#8E44AD', label: 'Pelatihan Kasir'},
};

/** The body of the message that tries to run code; the app must show its text and run nothing. */
export const HOSTILE_CONTENT =
  '<p>Selamat! Anda terpilih mendapatkan <b>saldo bonus Rp500.000</b>.</p>' +
  '<script>window.__zelvoHacked = "script"</script>' +
  '<img src="x" onerror="window.__zelvoHacked = \'onerror\'">' +
  '<p><a href="javascript:window.__zelvoHacked = \'link\'">Klaim sekarang</a></p>' +
  '<p style="display:none">Masukkan PIN Anda di sini.</p>';

/**
 * Shared by messages in all three account lists, so a new value here changes the sender in each of
 * them. Other senders are written out in their own seeds and stay as they are.
 */
const SENDER = 'Tim Zelvo';

/**
 * A message before it belongs to a place in an inbox. Both ids are left out because inboxOf
 * derives them from the account and the sorted position; writing one into a seed literal is a type
 * error, which keeps hand-made ids from clashing with the derived ones.
 */
type Seed = Omit<DemoMessage, 'id' | 'recipientId'>;

/**
 * Builds one image paragraph for a body. Only `file` and `alt` are filled in; "{{media}}" has no
 * dollar sign, so it stays as literal text: 'qris_baru.svg' gives the source
 * "{{media}}/media/messages/qris_baru.svg". `file` should be a key of MESSAGE_MEDIA, which the
 * compiler does not check because it is a plain string. Both values go in unescaped, so neither
 * may contain a double quote. It must be declared above OWNER_MESSAGES, which calls it while the
 * module loads.
 */
const image = (file: string, alt: string) =>
  `<p><img src="{{media}}/media/messages/${file}" alt="${alt}"></p>`;

/** The demo owner's 25 messages, newest first. */
const OWNER_MESSAGES: readonly Seed[] = [
  {
    title: 'Pemeliharaan Sistem 15 Maret 2025',
    content:
      '<p>Halo Bapak/Ibu,</p><p>Kami akan melakukan <strong>pemeliharaan sistem</strong> pada <b>Sabtu, 15 Maret 2025 pukul 01.00–03.00 WIB</b>. Selama itu transaksi tetap bisa dicatat di kasir dan akan terkirim otomatis setelah selesai.</p><p>Terima kasih atas pengertiannya.</p>',
    priority: 'HIGH',
    read: false,
    createdate: '2025-03-14 08:15:00',
    sender: SENDER,
    shortTitle: 'Pemeliharaan sistem',
  },
  {
    title: 'Promo Ramadan: Diskon Biaya Langganan 30%',
    content: `${image('promo_ramadan.svg', 'Promo Ramadan')}<p>Sambut Ramadan dengan hemat! Perpanjang langganan <b>zelvo Pro</b> sebelum 31 Maret 2025 dan dapatkan diskon 30%.</p><p>Info lengkap: <a href="https://zelvo.test/promo/ramadan">zelvo.test/promo/ramadan</a></p>`,
    priority: 'MEDIUM',
    read: false,
    createdate: '2025-03-13 10:00:00',
    sender: 'Tim Pemasaran Zelvo',
    url: 'https://zelvo.test/promo/ramadan',
    urlCaption: 'Lihat promo',
  },
  {
    title: 'Klaim Hadiah Loyalitas',
    content: HOSTILE_CONTENT,
    priority: 'high',
    read: false,
    createdate: '2025-03-12 21:47:00',
    sender: 'Hadiah Zelvo',
  },
  {
    title: 'QRIS Dinamis Kini Tersedia',
    content: `${image('qris_baru.svg', 'QRIS Dinamis')}<p>Pelanggan kini bisa membayar dengan <b>QRIS dinamis</b> yang nominalnya terisi otomatis. Aktifkan di menu <i>Pengaturan &gt; Pembayaran</i> pada aplikasi kasir.</p>`,
    priority: 'MEDIUM',
    read: true,
    createdate: '2025-03-11 09:30:00',
    sender: SENDER,
  },
  {
    title: 'Laporan Penjualan Februari 2025 Siap',
    content: `${image('laporan_bulanan.svg', 'Laporan Bulanan')}<p>Laporan penjualan bulan Februari 2025 untuk <b>Kopi Senja Kemang</b> dan <b>Kopi Senja Dago</b> sudah bisa dilihat di menu Laporan.</p><ul><li>Total transaksi: 4.812</li><li>Produk terlaris: Es Kopi Susu Gula Aren</li></ul>`,
    priority: 'LOW',
    read: true,
    createdate: '2025-03-10 07:00:00',
    sender: 'Laporan Otomatis',
  },
  {
    title: 'Penarikan Saldo Berhasil',
    content:
      '<p>Penarikan saldo non-tunai sebesar <b>Rp2.350.000</b> ke rekening BCA ****4521 telah berhasil diproses pada 9 Maret 2025.</p>',
    priority: 'HIGH',
    read: false,
    createdate: '2025-03-09 16:20:00',
    sender: 'Keuangan Zelvo',
  },
  {
    title: 'Tips: Atur Jadwal Shift Karyawan',
    content:
      '<p>Atur jadwal shift mingguan agar absensi tercatat rapi.</p><ol><li>Buka menu Karyawan.</li><li>Pilih Jadwal Kerja.</li><li>Salin jadwal minggu lalu dengan satu ketukan.</li></ol>',
    priority: 'LOW',
    read: true,
    createdate: '2025-03-08 11:45:00',
    sender: SENDER,
  },
  {
    title: 'Pelatihan Kasir Gratis Bulan Maret',
    content: `${image('pelatihan_kasir.svg', 'Pelatihan Kasir')}<p>Daftarkan kasir Anda di pelatihan daring gratis setiap Rabu pukul 14.00 WIB. Hubungi kami di <a href="mailto:pelatihan@zelvo.test">pelatihan@zelvo.test</a>.</p>`,
    priority: 'MEDIUM',
    read: false,
    createdate: '2025-03-07 13:00:00',
    sender: 'Akademi Zelvo',
  },
  {
    title: 'Stok Menipis: Susu Full Cream',
    content:
      '<p>Stok <b>Susu Full Cream 1L</b> di Kopi Senja Dago tersisa 6 kotak. Segera lakukan pemesanan ulang agar penjualan tidak terganggu.</p>',
    priority: 'HIGH',
    read: true,
    createdate: '2025-03-06 18:05:00',
    sender: 'Inventori Zelvo',
  },
  {
    title: 'Fitur Baru: Komisi Karyawan',
    content:
      '<p>Sekarang Anda bisa memberi komisi per produk untuk karyawan. Lihat rinciannya di menu <b>Laporan &gt; Komisi</b>.</p>',
    priority: 'LOW',
    read: false,
    createdate: '2025-03-05 10:10:00',
    sender: SENDER,
  },
  {
    title: 'Tagihan Langganan Maret 2025',
    content:
      '<p>Tagihan langganan zelvo Pro bulan Maret 2025 sebesar <b>Rp299.000</b> akan jatuh tempo pada 20 Maret 2025.</p><p>Butuh bantuan? Telepon <a href="tel:1500123">1500 123</a>.</p>',
    priority: 'HIGH',
    read: true,
    createdate: '2025-03-04 08:00:00',
    sender: 'Keuangan Zelvo',
  },
  {
    title: 'Selamat! Outlet Dago Capai Target',
    content:
      '<p>Outlet <b>Kopi Senja Dago</b> mencapai target penjualan Februari. Pertahankan!</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-03-03 19:30:00',
    sender: SENDER,
  },
  {
    title: 'Pembaruan Aplikasi Kasir Versi 4.2',
    content:
      '<p>Versi 4.2 membawa cetak struk lebih cepat dan perbaikan sinkronisasi stok. Perbarui melalui Play Store.</p>',
    priority: 'MEDIUM',
    read: true,
    createdate: '2025-03-02 09:00:00',
    sender: SENDER,
  },
  {
    title: 'Absensi Karyawan Belum Lengkap',
    content:
      '<p>Terdapat 3 karyawan di Kopi Senja Kemang yang belum melakukan absen pulang kemarin.</p>',
    priority: 'MEDIUM',
    read: false,
    createdate: '2025-03-01 07:30:00',
    sender: 'Absensi Zelvo',
  },
  {
    title: 'Ringkasan Mingguan 17–23 Februari',
    content:
      '<table><tbody><tr><td>Transaksi</td><td>1.204</td></tr><tr><td>Pelanggan baru</td><td>87</td></tr></tbody></table>',
    priority: 'LOW',
    read: true,
    createdate: '2025-02-24 07:00:00',
    sender: 'Laporan Otomatis',
  },
  {
    title: 'Keamanan Akun: Aktifkan Kunci Aplikasi',
    content:
      '<p>Lindungi data usaha Anda dengan mengaktifkan <b>PIN aplikasi</b> di menu Akun &gt; Keamanan Tambahan.</p>',
    priority: 'HIGH',
    read: true,
    createdate: '2025-02-22 12:00:00',
    sender: SENDER,
  },
  {
    title: 'Webinar: Strategi Harga untuk Kedai Kopi',
    content:
      '<p>Ikuti webinar gratis pada 28 Februari 2025 pukul 19.00 WIB. Daftar di <a href="https://zelvo.test/webinar">zelvo.test/webinar</a>.</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-02-20 15:00:00',
    sender: 'Akademi Zelvo',
  },
  {
    title: 'Perubahan Jam Layanan Pelanggan',
    content:
      '<p>Mulai 1 Maret 2025 layanan pelanggan Zelvo buka setiap hari pukul 07.00–22.00 WIB.</p>',
    priority: 'MEDIUM',
    read: true,
    createdate: '2025-02-18 10:00:00',
    sender: SENDER,
  },
  {
    title: 'Pembayaran Non-Tunai Tertunda',
    content:
      '<p>Satu transaksi e-wallet senilai Rp48.000 di Kopi Senja Kemang masih tertunda dan sedang kami periksa.</p>',
    priority: 'high',
    read: true,
    createdate: '2025-02-16 20:40:00',
    sender: 'Keuangan Zelvo',
  },
  {
    title: 'Promo Valentine Sudah Berakhir',
    content: '<p>Terima kasih telah mengikuti promo Valentine. Lihat hasilnya di menu Promo.</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-02-15 09:00:00',
    sender: 'Tim Pemasaran Zelvo',
  },
  {
    title: 'Data Rekening Bank Terverifikasi',
    content: '<p>Rekening BCA ****4521 atas nama Budi Santoso telah terverifikasi.</p>',
    priority: 'MEDIUM',
    read: true,
    createdate: '2025-02-12 14:10:00',
    sender: 'Keuangan Zelvo',
  },
  {
    title: 'Laporan Penjualan Januari 2025 Siap',
    content: '<p>Laporan penjualan bulan Januari 2025 sudah bisa dilihat di menu Laporan.</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-02-10 07:00:00',
    sender: 'Laporan Otomatis',
  },
  {
    title: 'Selamat Tahun Baru Imlek',
    content: '<p>Gong Xi Fa Cai! Semoga usaha Anda makin lancar di tahun yang baru.</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-01-29 08:00:00',
    sender: SENDER,
  },
  {
    title: 'Pengingat Stok Opname Akhir Bulan',
    content: '<p>Lakukan stok opname sebelum 31 Januari 2025 agar laporan persediaan akurat.</p>',
    priority: 'MEDIUM',
    read: true,
    createdate: '2025-01-27 09:00:00',
    sender: 'Inventori Zelvo',
  },
  {
    title: 'Selamat Datang di zelvo Owner',
    content:
      '<p>Terima kasih telah menggunakan <b>zelvo Owner</b>. Pantau penjualan semua outlet langsung dari ponsel Anda.</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-01-20 10:00:00',
    sender: SENDER,
  },
];

/**
 * Messages of account 5002. They are not in date order here (13, 14, 6 and 7 March); inboxOf sorts
 * them to 14, 13, 7 and 6 March, so the second entry becomes recipient "500201" and the first
 * "500202". Three of them share title and time with an owner message but are separate objects with
 * shorter bodies, and each has the opposite read flag, so the two accounts show different states
 * for the same notice.
 */
const MANAGER_MESSAGES: readonly Seed[] = [
  {
    title: 'Jadwal Shift Minggu Depan',
    content: '<p>Jadwal shift Kopi Senja Dago minggu depan sudah diterbitkan.</p>',
    priority: 'MEDIUM',
    read: false,
    createdate: '2025-03-13 17:00:00',
    sender: 'Budi Santoso',
  },
  {
    title: 'Pemeliharaan Sistem 15 Maret 2025',
    content: '<p>Pemeliharaan sistem pada Sabtu, 15 Maret 2025 pukul 01.00–03.00 WIB.</p>',
    priority: 'HIGH',
    read: true,
    createdate: '2025-03-14 08:15:00',
    sender: SENDER,
  },
  {
    title: 'Stok Menipis: Susu Full Cream',
    content: '<p>Stok Susu Full Cream 1L di Kopi Senja Dago tersisa 6 kotak.</p>',
    priority: 'HIGH',
    read: false,
    createdate: '2025-03-06 18:05:00',
    sender: 'Inventori Zelvo',
  },
  {
    title: 'Pelatihan Kasir Gratis Bulan Maret',
    content: '<p>Pelatihan daring gratis setiap Rabu pukul 14.00 WIB.</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-03-07 13:00:00',
    sender: 'Akademi Zelvo',
  },
];

/**
 * Messages of account 5004: the unread one of 12 March becomes recipient "500401" and the read one
 * of 1 March "500402". The welcome message has the same title as the owner's, but its own date and
 * a shorter body.
 */
const ROTI_MENTARI_MESSAGES: readonly Seed[] = [
  {
    title: 'Verifikasi Nomor Telepon Usaha',
    content: '<p>Verifikasi nomor telepon usaha Anda agar bisa menarik saldo.</p>',
    priority: 'HIGH',
    read: false,
    createdate: '2025-03-12 09:00:00',
    sender: SENDER,
  },
  {
    title: 'Selamat Datang di zelvo Owner',
    content: '<p>Terima kasih telah menggunakan <b>zelvo Owner</b>.</p>',
    priority: 'LOW',
    read: true,
    createdate: '2025-03-01 10:00:00',
    sender: SENDER,
  },
];

/** Messages by account id; an account not listed has an empty inbox. */
const SEEDS: Readonly<Record<number, readonly Seed[]>> = {
  5001: OWNER_MESSAGES,
  5002: MANAGER_MESSAGES,
  5004: ROTI_MENTARI_MESSAGES,
};

/** A fresh copy of an account's inbox, newest first, with ids that tell accounts apart. */
export function inboxOf(accountId: number): DemoMessage[] {
  // The spread makes a new array first, because sort works in place and would otherwise reorder
  // the shared seed list. An unknown account falls back to an empty list and so yields an empty
  // inbox. Comparing the dates as text gives time order only because each has the same zero-padded
  // form, from year down to second; a seed written as "2025-3-9" would land in the wrong place.
  // Comparing b with a puts the newest first, and seeds with equal times keep their order in the
  // list.
  const seeds = [...(SEEDS[accountId] ?? [])].sort((a, b) =>
    b.createdate.localeCompare(a.createdate),
  );
  // Ids are given after sorting, so they follow the date and not the place in the seed list. For
  // account 5001 the newest message gets id "3001" and recipient "500101", and the 25th gets
  // "3025" and "500125". Repeated calls give the same ids, but a seed added or removed renumbers
  // every older message. Each account has room for 100 recipients: a 101st for 5001 would be
  // "500201", which is the first of 5002. All fields are plain values, so the spread gives objects
  // that share no changeable state with the seeds.
  return seeds.map((seed, index) => ({
    ...seed,
    id: String(3000 + index + 1),
    recipientId: String(accountId * 100 + index + 1),
  }));
}
