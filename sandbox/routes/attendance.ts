/*
 * Lists the attendance of a business's staff per day and counts who was present and absent. Both
 * routes identify the owner, then let daysOf check the query and build the days; one returns them
 * as they are, the other passes them to attendanceSummary. Sharing that step keeps the counts in
 * line with the list for the same query. A Response coming back from any step is a refusal and is
 * returned unchanged.
 */
import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {employeesOf} from '../data/accounts';
import {attendanceDays, attendanceSummary} from '../data/attendance';
import {outletUserId} from '../data/outlets';
import {type DemoAccount} from '../data/owners';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail} from '../http';
import {ID_LIST, dateRange} from '../query';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

/** Longest range one request may ask for. */
export const ATTENDANCE_MAX_DAYS = 62;

/**
 * The days asked for by the query ("start_date", "end_date", "user_id", "outlet_id"), or the
 * failure answer. Only the signed-in business's outlets and their users are answered.
 */
function daysOf(c: SandboxContext, state: SandboxState, account: DemoAccount) {
  // An absent parameter becomes '' and is left to the pattern check, so missing and malformed
  // lists share one answer.
  const outletText = c.req.query('outlet_id') ?? '';
  const userText = c.req.query('user_id') ?? '';
  if (!ID_LIST.test(outletText)) return fail(c, 400, 'outlet_id wajib diisi');
  if (!ID_LIST.test(userText)) return fail(c, 400, 'user_id wajib diisi');
  const range = dateRange(c, ATTENDANCE_MAX_DAYS);
  if (range instanceof Response) return range;
  const {first, last} = range;
  const outlets = account.business.outlets;
  // The Set drops repeats: "9101,9101" becomes [9101], so a repeated outlet is asked for once.
  const outletIds = [...new Set(outletText.split(',').map(Number))];
  // One foreign or unknown id refuses the whole request instead of being skipped.
  if (outletIds.some((id) => !outlets.some((o) => o.id === id))) {
    return fail(c, 404, 'Outlet tidak ditemukan');
  }
  // Each outlet has its own user id; a requested id outside that set gives 404.
  const users = new Set(outlets.map(outletUserId));
  if (userText.split(',').some((id) => !users.has(Number(id)))) {
    return fail(c, 404, 'Pengguna tidak ditemukan');
  }
  // Must run before employeesOf, which is given state.accounts and would otherwise work from a
  // list without the ensured accounts.
  ensureSignInAccounts(state);
  const staff = employeesOf(account.business, state.accounts);
  return attendanceDays(staff, outletIds, first, last, state.attendanceWithoutOutlet);
}

/** Main API: the staff's attendance per day, and its present and absent counts. */
export function attendanceRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get('/payroll/api/v1/attendance', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const days = daysOf(c, state, account);
    if (days instanceof Response) return days;
    return c.json({status: true, message: 'success', data: days});
  });

  routes.get('/payroll/api/v1/attendance/summary', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const days = daysOf(c, state, account);
    if (days instanceof Response) return days;
    return c.json({status: true, message: 'success', data: attendanceSummary(days)});
  });

  return routes;
}
