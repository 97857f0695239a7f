// Test support: payslip rows and answers in the main API's wire form.
import {DetailPayslipEntity, PayslipDetailEntity} from '../domain/entities/payslip_detail_entity';
import {PayslipEntity, type PayslipFields} from '../domain/entities/payslip_entity';

/** One row of the list answer; `overrides` replaces members. */
export function payslipJson(id: string, overrides: Record<string, unknown> = {}) {
  // Overrides are spread last, so they win over the defaults. An override of `undefined` removes
  // the member from the JSON answer, while null sends it as null. The default null view time makes
  // the row a never viewed one.
  return {
    id,
    user_id: 5101,
    user_name: 'Rina Kartika',
    nik: '3273034403990004',
    employee_status: 'Karyawan Tetap',
    role_name: 'Barista',
    payment_name: 'Bulanan',
    merchant_name: 'Kopi Senja Nusantara',
    outlet_id: 9102,
    outlet_name: 'Kopi Senja Dago',
    period: 'November 2026',
    recapitulation_start: '2026-11-01T00:00:00+07:00',
    recapitulation_end: '2026-11-30T23:59:59+07:00',
    payslip_view_at: null,
    ...overrides,
  };
}

/** A list page answer with `rows` and "meta.last_page". */
export function payslipPageJson(rows: readonly unknown[], page = 1, lastPage = 1) {
  // `to` and `total` count just the rows passed, whatever `page` says. With the defaults the
  // answer is the only page; pass a `lastPage` above `page` to describe an answer with more to
  // load.
  return {
    status: true,
    code: 200,
    message: 'success',
    meta: {
      current_page: page,
      per_page: 10,
      to: rows.length,
      total: rows.length,
      last_page: lastPage,
    },
    data: rows,
  };
}

/** A detail answer of one payslip with one earning and one deduction line. */
export function payslipDetailJson(overrides: Record<string, unknown> = {}) {
  // The detail answer has no outlet id and no view time, so both are taken out of the list row;
  // the rest is shared, which keeps the two wire forms in step.
  const {outlet_id: _o, payslip_view_at: _v, ...row} = payslipJson('slip-1');
  // Amounts are fixed numbers that agree with each other: 4,900,000 less 135,000 is the net
  // 4,765,000. Nothing is recalculated, so a test that overrides one amount must override the
  // related ones too. Overrides replace members of `data` whole, including the two line lists.
  return {
    status: true,
    data: {
      ...row,
      merchant_address: 'Jl. Kemang Raya No. 12',
      merchant_phone_number: '0215550123',
      merchant_email: 'keuangan@kopisenja.test',
      merchant_bank_name: 'BCA',
      merchant_bank_account_number: '5270998811',
      merchant_bank_account_name: 'Kopi Senja Nusantara',
      earning: 4_900_000,
      deduction: 135_000,
      earning_detail: [{name: 'Gaji Pokok', type: 'fixed', value: 4_900_000, description: ''}],
      deduction_detail: [
        {name: 'BPJS Kesehatan', type: 'insurance', value: 135_000, description: ''},
      ],
      net_earning: 4_765_000,
      bank_name: 'BCA',
      bank_account_number: '5271005101',
      bank_account_name: 'Rina Kartika',
      ...overrides,
    },
  };
}

/** A payslip entity of the list with fixed ids. */
export function givenPayslip(id: string, fields: Partial<PayslipFields> = {}) {
  // Built directly, without the wire form, and with null recapitulation dates where `payslipJson`
  // has real ones. The two are therefore not interchangeable in a comparison.
  return new PayslipEntity({
    id,
    userId: 5101,
    userName: 'Rina Kartika',
    nik: '3273034403990004',
    employeeStatus: 'Karyawan Tetap',
    roleName: 'Barista',
    paymentName: 'Bulanan',
    merchantName: 'Kopi Senja Nusantara',
    outletId: 9102,
    outletName: 'Kopi Senja Dago',
    period: 'November 2026',
    recapitulationStart: null,
    recapitulationEnd: null,
    payslipViewAt: null,
    ...fields,
  });
}

/** The payslip of {@link payslipDetailJson} as the domain holds it. */
export function givenPayslipDetail(): PayslipDetailEntity {
  // Written out by hand, so a change to the wire fixture must be repeated here. The dates are the
  // same instants in UTC: midnight on 1 November at +07:00 is 17:00 on 31 October, and 23:59:59 on
  // 30 November is 16:59:59 that day.
  return new PayslipDetailEntity({
    id: 'slip-1',
    userId: 5101,
    userName: 'Rina Kartika',
    nik: '3273034403990004',
    employeeStatus: 'Karyawan Tetap',
    paymentName: 'Bulanan',
    merchantName: 'Kopi Senja Nusantara',
    merchantAddress: 'Jl. Kemang Raya No. 12',
    merchantPhoneNumber: '0215550123',
    merchantEmail: 'keuangan@kopisenja.test',
    merchantBankName: 'BCA',
    merchantBankAccountNumber: '5270998811',
    merchantBankAccountName: 'Kopi Senja Nusantara',
    outletName: 'Kopi Senja Dago',
    roleName: 'Barista',
    period: 'November 2026',
    recapitulationStart: new Date('2026-10-31T17:00:00Z'),
    recapitulationEnd: new Date('2026-11-30T16:59:59Z'),
    earning: 4_900_000,
    deduction: 135_000,
    earningDetail: Object.freeze([
      new DetailPayslipEntity({
        name: 'Gaji Pokok',
        type: 'fixed',
        value: 4_900_000,
        description: '',
      }),
    ]),
    deductionDetail: Object.freeze([
      new DetailPayslipEntity({
        name: 'BPJS Kesehatan',
        type: 'insurance',
        value: 135_000,
        description: '',
      }),
    ]),
    netEarning: 4_765_000,
    bankName: 'BCA',
    bankAccountNumber: '5271005101',
    bankAccountName: 'Rina Kartika',
  });
}
