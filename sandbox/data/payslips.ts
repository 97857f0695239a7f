/*
 * Builds payslips for demo staff from fixed tables and arithmetic on the month and employee id, so
 * the same employee and month give the same figures. payslipsOf selects an outlet's paid staff and
 * calls payslipOf once per person and month. The full slips it returns feed both payslipRow, which
 * narrows one to its list form, and payslipPdf, which prints the totals already on the slip
 * instead of adding them up again.
 */
import {type DemoEmployee} from './accounts';
import {type DemoBusiness} from './owners';

/** The months of the demo payslips, newest first (the owner sees the latest two as new). */
export const PAYSLIP_MONTHS: readonly (readonly [number, number])[] = [
  [2026, 11],
  [2026, 10],
  [2026, 9],
  [2026, 8],
  [2026, 7],
  [2026, 6],
];
export const PAYSLIPS_PER_PAGE = 10;

const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * Looked up by exact job title; payslipOf pays a title not listed here 4_500_000, the same as a
 * Barista.
 */
const BASE_PAY: Readonly<Record<string, number>> = {
  'Manajer Outlet': 6_500_000,
  Supervisor: 5_500_000,
  Kasir: 4_800_000,
  Barista: 4_500_000,
};

/**
 * Bank name and account-number prefix. The table's length is the divisor in payslipOf, so adding a
 * bank moves existing employees to other accounts.
 */
const BANKS: readonly (readonly [string, string])[] = [
  ['BCA', '5271'],
  ['Bank Mandiri', '1370'],
  ['BRI', '0345'],
];

export interface PayslipLine {
  readonly name: string;
  readonly type: string;
  /**
   * Positive in deductions too; the subtraction happens once, in net_earning.
   */
  readonly value: number;
  readonly description: string;
}

/** One demo payslip in the detail's wire form (the list rows are a subset). */
export interface DemoPayslip {
  readonly id: string;
  readonly user_id: number;
  readonly user_name: string;
  readonly nik: string;
  readonly employee_status: string;
  readonly role_name: string;
  readonly payment_name: string;
  readonly merchant_name: string;
  readonly merchant_address: string;
  readonly merchant_phone_number: string;
  readonly merchant_email: string;
  readonly merchant_bank_name: string;
  readonly merchant_bank_account_number: string;
  readonly merchant_bank_account_name: string;
  readonly outlet_id: number;
  readonly outlet_name: string;
  readonly period: string;
  readonly recapitulation_start: string;
  readonly recapitulation_end: string;
  /**
   * Null marks a payslip nobody has opened yet.
   */
  readonly payslip_view_at: string | null;
  readonly earning: number;
  readonly deduction: number;
  readonly earning_detail: readonly PayslipLine[];
  readonly deduction_detail: readonly PayslipLine[];
  readonly net_earning: number;
  readonly bank_name: string;
  readonly bank_account_number: string;
  readonly bank_account_name: string;
}

const two = (n: number) => String(n).padStart(2, '0');

function line(name: string, type: string, value: number, description = ''): PayslipLine {
  return {name, type, value, description};
}

function payslipOf(
  business: DemoBusiness,
  employee: DemoEmployee,
  outlet: {id: number; name: string},
  [year, month]: readonly [number, number],
  newest: boolean,
): DemoPayslip {
  const base = BASE_PAY[employee.jobTitle] ?? 4_500_000;
  // Overtime and commission vary with the month number. November (11) gives 11 % 3 = 2, so 300_000
  // for 12 hours, and 11 % 4 = 3, so 400_000. A Barista then earns 5_600_000. In months divisible
  // by 3 the overtime line stays, with value 0.
  const earnings = [
    line('Gaji Pokok', 'fixed', base),
    line('Tunjangan Transport', 'fixed', 400_000),
    line('Lembur', 'overtime', (month % 3) * 150_000, `${(month % 3) * 6} jam`),
    line('Komisi Penjualan', 'commission', 250_000 + (month % 4) * 50_000),
  ];
  // Even months add a lateness penalty, so the list has two or three lines. For a Barista in
  // November it is 45_000 + 90_000 = 135_000, leaving 5_465_000 net.
  const deductions = [
    line('BPJS Kesehatan', 'insurance', base * 0.01),
    line('BPJS Ketenagakerjaan', 'insurance', base * 0.02),
    ...(month % 2 === 0 ? [line('Keterlambatan', 'penalty', 50_000, '2 kali terlambat')] : []),
  ];
  const earning = earnings.reduce((sum, l) => sum + l.value, 0);
  const deduction = deductions.reduce((sum, l) => sum + l.value, 0);
  // The id must be a non-negative whole number, or the lookup finds no bank. Id 5002 leaves
  // remainder 1: Bank Mandiri, account 1370005002.
  const [bankName, prefix] = BANKS[employee.id % BANKS.length]!;
  // Date.UTC counts months from 0, so the 1-based month points at the following one, and day 0
  // steps back to the last day of the intended month: 30 for November.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return {
    id: `slip-${outlet.id}-${employee.id}-${year}${two(month)}`,
    user_id: employee.id,
    user_name: employee.name,
    nik: employee.nik,
    employee_status: 'Karyawan Tetap',
    role_name: employee.jobTitle,
    payment_name: 'Bulanan',
    merchant_name: business.name,
    merchant_address: business.address,
    merchant_phone_number: business.phone,
    merchant_email: 'keuangan@kopisenja.test',
    merchant_bank_name: 'BCA',
    merchant_bank_account_number: '5270998811',
    merchant_bank_account_name: business.name,
    outlet_id: outlet.id,
    outlet_name: outlet.name,
    period: `${MONTH_NAMES[month - 1]} ${year}`,
    recapitulation_start: `${year}-${two(month)}-01T00:00:00+07:00`,
    recapitulation_end: `${year}-${two(month)}-${two(lastDay)}T23:59:59+07:00`,
    payslip_view_at: newest ? null : `${year}-${two(month)}-${two(lastDay)}T19:30:00+07:00`,
    earning,
    deduction,
    earning_detail: earnings,
    deduction_detail: deductions,
    net_earning: earning - deduction,
    bank_name: bankName,
    bank_account_number: `${prefix}${String(employee.id).padStart(6, '0')}`,
    bank_account_name: employee.name,
  };
}

/** The payslips of an outlet's staff (the owner has none), newest month first, then by name. */
export function payslipsOf(
  business: DemoBusiness,
  staff: readonly DemoEmployee[],
  outletId: number,
): DemoPayslip[] {
  const outlet = business.outlets.find((o) => o.id === outletId);
  if (!outlet) return [];
  // filter returns a new array, so the sort leaves the caller's staff list in its own order.
  const paid = staff
    .filter((e) => e.roleCode !== '1' && e.outletIds.includes(outletId))
    .sort((a, b) => a.name.localeCompare(b.name));
  // The index stands for age, so PAYSLIP_MONTHS must stay newest first: entries 0 and 1 become the
  // unopened slips.
  return PAYSLIP_MONTHS.flatMap((month, index) =>
    paid.map((employee) => payslipOf(business, employee, outlet, month, index < 2)),
  );
}

/** A list row: the fourteen members of the list answer. */
export function payslipRow(slip: DemoPayslip) {
  // Members are copied by name, so amounts and bank accounts stay out of the list, and a new
  // DemoPayslip member appears there only once added here.
  return {
    id: slip.id,
    user_id: slip.user_id,
    user_name: slip.user_name,
    nik: slip.nik,
    employee_status: slip.employee_status,
    role_name: slip.role_name,
    payment_name: slip.payment_name,
    merchant_name: slip.merchant_name,
    outlet_id: slip.outlet_id,
    outlet_name: slip.outlet_name,
    period: slip.period,
    recapitulation_start: slip.recapitulation_start,
    recapitulation_end: slip.recapitulation_end,
    payslip_view_at: slip.payslip_view_at,
  };
}

/**
 * Rounds to whole rupiah and puts a dot before each group of three digits: 4500000 becomes
 * Rp4.500.000.
 */
const rupiah = (value: number) =>
  `Rp${Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Parentheses delimit a PDF string and the backslash escapes, so an unescaped one in a name would
 * break the page content.
 */
const escapePdfText = (text: string) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);

/** A small valid PDF (one A4 page, Helvetica) with the payslip's figures. */
export function payslipPdf(slip: DemoPayslip): Uint8Array {
  const lines = [
    `Slip Gaji ${slip.period}`,
    slip.merchant_name,
    `${slip.user_name} - ${slip.role_name} - ${slip.outlet_name}`,
    '',
    'Pendapatan',
    ...slip.earning_detail.map((l) => `  ${l.name}: ${rupiah(l.value)}`),
    `  Total Pendapatan: ${rupiah(slip.earning)}`,
    'Potongan',
    ...slip.deduction_detail.map((l) => `  ${l.name}: ${rupiah(l.value)}`),
    `  Total Potongan: ${rupiah(slip.deduction)}`,
    '',
    `Gaji Bersih: ${rupiah(slip.net_earning)}`,
    `Rekening: ${slip.bank_name} ${slip.bank_account_number} a.n. ${slip.bank_account_name}`,
  ];
  // Each line is placed absolutely, 22 points below the one before; blank entries just use up a
  // step. The longest slip has 18 lines and ends at height 406. Nothing wraps long text or starts
  // a second page.
  const text = lines
    .map(
      (l, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${780 - i * 22} Td (${escapePdfText(l)}) Tj ET`,
    )
    .join('\n');
  // An object's number is its position plus one, and references such as "4 0 R" are written by
  // hand, so reordering or inserting objects means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, since the table needs the byte where it starts. Lengths
    // are measured in latin1, the encoding of the final buffer; another encoding would shift them.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why a space stands before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}
