import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {employeesOf} from '../data/accounts';
import {scheduleDays} from '../data/schedules';
import {type SandboxEnv} from '../env';
import {fail} from '../http';
import {ID_LIST, dateRange} from '../query';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

/** Longest range one request may ask for. */
export const SCHEDULE_MAX_DAYS = 62;

/** Main API: the staff's work schedules per day. */
export function scheduleRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Query "outlet_id" (one id or several joined with ","), "start_date", "end_date", "phone_number".
  routes.get('/payroll/api/v1/shift/employee', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const outletText = c.req.query('outlet_id') ?? '';
    if (!ID_LIST.test(outletText)) return fail(c, 400, 'outlet_id wajib diisi');
    const range = dateRange(c, SCHEDULE_MAX_DAYS);
    if (range instanceof Response) return range;
    const {first, last} = range;
    if (!c.req.query('phone_number')) return fail(c, 400, 'phone_number wajib diisi');
    // Only the outlets of the signed-in account's business are answered.
    const outletIds = outletText.split(',').map(Number);
    const own = new Set(account.business.outlets.map((o) => o.id));
    if (outletIds.some((id) => !own.has(id))) return fail(c, 404, 'Outlet tidak ditemukan');
    ensureSignInAccounts(state);
    const staff = employeesOf(account.business, state.accounts);
    return c.json({
      status: true,
      message: 'success',
      data: scheduleDays(staff, [...new Set(outletIds)], first, last),
    });
  });

  return routes;
}
