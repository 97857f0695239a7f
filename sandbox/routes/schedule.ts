import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {employeesOf} from '../data/accounts';
import {scheduleDays} from '../data/schedules';
import {type SandboxEnv} from '../env';
import {fail} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const IDS = /^\d+(,\d+)*$/;
/** Longest range one request may ask for. */
export const SCHEDULE_MAX_DAYS = 62;

/** A "yyyy-MM-dd" text as a UTC calendar day, or null when it is not a real date. */
function dayOf(text: string | undefined): Date | null {
  if (!text || !DAY.test(text)) return null;
  const day = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text ? null : day;
}

/** Main API: the staff's work schedules per day. */
export function scheduleRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Query "outlet_id" (one id or several joined with ","), "start_date", "end_date", "phone_number".
  routes.get('/payroll/api/v1/shift/employee', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const outletText = c.req.query('outlet_id') ?? '';
    if (!IDS.test(outletText)) return fail(c, 400, 'outlet_id wajib diisi');
    const first = dayOf(c.req.query('start_date'));
    const last = dayOf(c.req.query('end_date'));
    if (!first || !last) return fail(c, 400, 'start_date dan end_date wajib berformat yyyy-MM-dd');
    if (last < first) return fail(c, 400, 'end_date tidak boleh sebelum start_date');
    if ((last.getTime() - first.getTime()) / 86_400_000 + 1 > SCHEDULE_MAX_DAYS) {
      return fail(c, 400, `Rentang tanggal maksimal ${SCHEDULE_MAX_DAYS} hari`);
    }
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
