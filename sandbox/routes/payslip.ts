import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {employeesOf} from '../data/accounts';
import {JAKARTA_OFFSET_MS} from '../data/balance';
import {PAYSLIPS_PER_PAGE, payslipPdf, payslipRow, payslipsOf} from '../data/payslips';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

/** The payroll back end's error body. */
function payrollError(c: SandboxContext, status: 400 | 404, message: string): Response {
  return c.json({code: status, message, error: {}}, status);
}

const POSITIVE = /^[1-9]\d*$/;

/** When each payslip was first opened in this sandbox, by id, until a reset. */
const viewedBySandbox = new WeakMap<SandboxState, Map<string, string>>();

function viewedOf(state: SandboxState): Map<string, string> {
  let viewed = viewedBySandbox.get(state);
  if (!viewed) {
    const made = new Map<string, string>();
    state.onReset(() => made.clear());
    viewedBySandbox.set(state, made);
    viewed = made;
  }
  return viewed;
}

/** A moment as the payroll service writes it: Jakarta time with its offset. */
const jakartaIso = (ms: number) =>
  `${new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 19)}+07:00`;

/** Main API: the staff's payslips, one payslip, and its PDF. */
export function payslipRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  /** Opening a payslip (its detail or its file) marks it viewed, the first time only. */
  const markViewed = (id: string) => {
    const viewed = viewedOf(state);
    if (!viewed.has(id)) viewed.set(id, jakartaIso(state.now()));
  };

  const findSlip = (c: SandboxContext, id: string) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    ensureSignInAccounts(state);
    const staff = employeesOf(account.business, state.accounts);
    return (
      account.business.outlets
        .flatMap((outlet) => payslipsOf(account.business, staff, outlet.id))
        .find((slip) => slip.id === id) ?? null
    );
  };

  // Query "outlet_id" (one outlet), "search" (part of the name, any case), "page" (from 1).
  routes.get('/payroll/api/v1/app/slip', (c) => {
    const outletText = c.req.query('outlet_id') ?? '';
    const pageText = c.req.query('page') ?? '1';
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    if (!POSITIVE.test(outletText)) return payrollError(c, 400, 'outlet_id wajib diisi');
    if (!POSITIVE.test(pageText)) return payrollError(c, 400, 'page tidak valid');
    if (!account.business.outlets.some((o) => o.id === Number(outletText))) {
      return payrollError(c, 404, 'Outlet tidak ditemukan');
    }
    ensureSignInAccounts(state);
    const staff = employeesOf(account.business, state.accounts);
    const slips = payslipsOf(account.business, staff, Number(outletText));
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const found = search ? slips.filter((s) => s.user_name.toLowerCase().includes(search)) : slips;
    const page = Number(pageText);
    const lastPage = Math.max(1, Math.ceil(found.length / PAYSLIPS_PER_PAGE));
    const rows = found.slice((page - 1) * PAYSLIPS_PER_PAGE, page * PAYSLIPS_PER_PAGE);
    return c.json({
      status: true,
      code: 200,
      message: 'success',
      meta: {
        current_page: page,
        per_page: PAYSLIPS_PER_PAGE,
        to: (page - 1) * PAYSLIPS_PER_PAGE + rows.length,
        total: found.length,
        last_page: lastPage,
      },
      data: rows.map((slip) => {
        const row = payslipRow(slip);
        return {
          ...row,
          payslip_view_at: row.payslip_view_at ?? viewedOf(state).get(slip.id) ?? null,
        };
      }),
    });
  });

  routes.get('/payroll/api/v1/app/slip/:id', (c) => {
    const slip = findSlip(c, c.req.param('id'));
    if (slip instanceof Response) return slip;
    if (!slip) return payrollError(c, 404, 'Slip gaji tidak ditemukan');
    markViewed(slip.id);
    // The detail carries neither the outlet id nor the viewed mark of the list rows.
    const {outlet_id: _outlet, payslip_view_at: _viewed, ...detail} = slip;
    return c.json({status: true, code: 200, message: 'success', data: detail});
  });

  // The app sends the token as "Authorization: Bearer …" alone.
  routes.get('/payroll/api/v1/app/slip/:id/slip/:userId/pdf', (c) => {
    if (!/^Bearer\s+\S+$/i.test(c.req.header('Authorization')?.trim() ?? '')) {
      return fail(c, 401, 'Unauthorized');
    }
    const slip = findSlip(c, c.req.param('id'));
    if (slip instanceof Response) return slip;
    if (!slip || String(slip.user_id) !== c.req.param('userId')) {
      return payrollError(c, 404, 'Slip gaji tidak ditemukan');
    }
    markViewed(slip.id);
    const pdf = payslipPdf(slip);
    return c.body(pdf.slice().buffer, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="slip-gaji-${slip.id}.pdf"`,
    });
  });

  return routes;
}
