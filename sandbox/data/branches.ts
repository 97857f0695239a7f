/** The main API's branch list of each demo business. Invented, sandbox-only. */
import {DEMO_BUSINESS, type DemoAccount, type DemoOutlet} from './owners';

/** Branches that no longer trade: listed, but on nobody's payroll. */
const CLOSED_BRANCHES: Readonly<Record<number, readonly DemoOutlet[]>> = {
  [DEMO_BUSINESS.id]: [
    {
      id: 9103,
      name: 'Kopi Senja Bintaro',
      address: 'Jl. Bintaro Utama 3A No. 7, Pondok Karya, Pondok Aren',
      city: 'Kota Tangerang Selatan',
      province: 'Banten',
      phone: '0215550987',
    },
  ],
};

const SUPERVISORS: Readonly<Record<number, string>> = {
  9101: 'Budi Santoso',
  9102: 'Sari Wulandari',
};

/** The account's branches in the wire format: every value a text, or null. */
export function branchesOf(account: DemoAccount) {
  const business = account.business;
  const branch = (outlet: DemoOutlet, active: boolean, index: number) => ({
    id_cabang: String(outlet.id),
    cabang_name: outlet.name,
    cabang_email: active ? `outlet${outlet.id}@zelvo.test` : null,
    cabang_notlp: outlet.phone,
    cabang_logo_path: null,
    supervisor_name: SUPERVISORS[outlet.id] ?? null,
    cabang_jenis_outlet: business.category,
    active_status: active ? '1' : '0',
    cabang_is_primary: index === 0 ? '1' : '0',
  });
  return [
    ...business.outlets.map((outlet, index) => branch(outlet, true, index)),
    ...(CLOSED_BRANCHES[business.id] ?? []).map((outlet, index) =>
      branch(outlet, false, business.outlets.length + index),
    ),
  ];
}
