/*
 * Serves the staff of the signed-in account's business and derives from the same list the user ids
 * that other routes need. Both routes pass the owner check first and then search only within that
 * business, so an id from elsewhere ends in a 404. The staff list is built anew from the shared
 * accounts on each call. Its order matters, because the first employee at an outlet decides which
 * user id sign-in keeps.
 */
import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {type DemoEmployee, employeesOf} from '../data/accounts';
import {type DemoAccount} from '../data/owners';
import {type SandboxEnv} from '../env';
import {fail} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

/**
 * Digits only: empty text, "null", "-1" and "1.5" all fail. The test has to come before Number,
 * which would turn empty text into 0.
 */
const DECIMAL = /^\d+$/;

function staffOf(state: SandboxState, account: DemoAccount): DemoEmployee[] {
  // The list is built from state.accounts, so the sign-in accounts must be there first; right
  // after a reset only the demo owner's would be.
  ensureSignInAccounts(state);
  return employeesOf(account.business, state.accounts);
}

/**
 * The two user ids sign-in keeps, picked from the outlet's staff list the way the app picks them:
 * the first employee's parent (or its own id), and the employee with the account's e-mail.
 */
export function employeeIdsOf(
  state: SandboxState,
  account: DemoAccount,
  outletId: number,
): {userId: string; actualUserId: string} | undefined {
  // Filtering keeps the order of the list, so the first entry is the earliest employee who works
  // at this outlet.
  const staff = staffOf(state, account).filter((e) => e.outletIds.includes(outletId));
  const first = staff[0];
  if (!first) return undefined;
  // Parent 0 marks an employee without a parent. A list headed by owner 5001 gives "5001", and one
  // headed by manager 5002, whose parent is 5001, gives "5001" as well.
  const userId = first.parentId === 0 ? String(first.id) : String(first.parentId);
  const match = staff.find((e) => e.email === account.email);
  // When no employee at the outlet has the account's e-mail, both ids are the same, as they are
  // for the owner.
  return {userId, actualUserId: match ? String(match.id) : userId};
}

/** Main API: the employees of an outlet and one employee's payroll detail. */
export function employeeRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Query "id_outlet", "limit" (default 1000), "is_synchronize".
  routes.get('/0_0_14/employee', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const outletId = c.req.query('id_outlet') ?? '';
    if (!DECIMAL.test(outletId)) return fail(c, 400, 'id_outlet wajib diisi');
    const outlet = account.business.outlets.find((o) => o.id === Number(outletId));
    if (!outlet) return fail(c, 404, 'Outlet tidak ditemukan');
    const limitText = c.req.query('limit');
    // A limit that is not plain digits, such as "abc" or "-5", falls back to 1000 and is not
    // refused. The text "0" counts as given and yields an empty list.
    const limit = limitText && DECIMAL.test(limitText) ? Number(limitText) : 1000;
    const staff = staffOf(state, account).filter((e) => e.outletIds.includes(outlet.id));
    // The limit is applied after the outlet filter, so it counts only this outlet's staff. In each
    // row outlet_total covers all of the employee's outlets, while outlet_name is the one asked
    // for.
    return c.json({
      status: true,
      message: 'success',
      data: staff.slice(0, limit).map((e) => ({
        id: e.id,
        name: e.name,
        nik: e.nik,
        job_title: e.jobTitle,
        pin: e.pin,
        id_user_role: e.roleCode,
        permission_name: e.permissionName,
        permission_id: e.permissionId,
        user_has_parent: String(e.parentId),
        user_is_active: '1',
        outlet_total: e.outletIds.length,
        outlet_name: outlet.name,
        detail: {email: e.email, phone: e.phone},
      })),
    });
  });

  routes.get('/0_0_14/employee/payroll_detail/:id', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const id = c.req.param('id');
    // Ids are compared as texts, so the parameter needs no digits check: "abc" or "05002" simply
    // finds nobody.
    const employee = staffOf(state, account).find((e) => String(e.id) === id);
    if (!employee) return fail(c, 404, 'Karyawan tidak ditemukan');
    // A payroll list of its own wins even when it is empty, because only null or undefined falls
    // back to the work outlets.
    const payrollOutletIds = employee.payrollOutletIds ?? employee.outletIds;
    // Walks the business's outlets, so the result follows their order, not that of the id list,
    // and skips ids the business does not have.
    const outlets = account.business.outlets.filter((o) => payrollOutletIds.includes(o.id));
    // This outlet also becomes the default: for 5002 that is 9101, with 9102 marked 0. With no
    // outlets, outlet_id and outlet_name are null.
    const first = outlets[0];
    // Types and names differ from the staff list: the active flag is the number 1 here and the
    // text "1" there, and the text beside "status" is "msg", not "message".
    return c.json({
      status: true,
      msg: 'success',
      data: {
        id: employee.id,
        name: employee.name,
        email: employee.email,
        phone: employee.phone,
        nik: employee.nik,
        job_title: employee.jobTitle,
        photo: null,
        user_has_parent: String(employee.parentId),
        active_status: 1,
        outlet_id: first?.id ?? null,
        outlet_name: first?.name ?? null,
        role_id: employee.roleCode,
        permission_name: employee.permissionName,
        permission_id: employee.permissionId,
        need_verification: 0,
        is_email_verified: employee.email ? 1 : 0,
        is_phone_verified: 1,
        outlets: outlets.map((o) => ({
          id_outlet: o.id,
          name: o.name,
          is_default: o.id === first?.id ? 1 : 0,
        })),
        is_editable: employee.parentId === 0 ? 0 : 1,
        personal: {
          id: `P-${employee.id}`,
          nik: employee.nik,
          ktp_image_url: null,
          country_id: 'ID',
          gender: null,
          marital_status: null,
          religion: null,
        },
        employment: {
          id: `E-${employee.id}`,
          status: 'Tetap',
          active_status: 1,
          join_date: employee.joinDate,
          bpjs_ketenagakerjaan_number: null,
          bpjs_ketenagakerjaan_image_url: null,
          bpjs_kesehatan_number: null,
          bpjs_kesehatan_image_url: null,
          bank_id: null,
          account_number: null,
          account_name: null,
          status_approval_code: 'APPROVED',
          saving_book_image_url: null,
        },
      },
    });
  });

  return routes;
}
