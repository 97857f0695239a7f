// @vitest-environment node
import {z} from 'zod';

import {givenSignedInSandbox} from '../testing';

/**
 * Fixes the mix of types in a row: id, permission_id and outlet_total are numbers, while the role,
 * parent and active flags are texts. Parsing throws on a mismatch, so each test that uses the
 * schema checks the shape too. Fields not named here are dropped, not refused.
 */
const employeeSchema = z.object({
  id: z.int(),
  name: z.string(),
  nik: z.string(),
  job_title: z.string(),
  pin: z.string(),
  id_user_role: z.string(),
  permission_name: z.string(),
  permission_id: z.int(),
  user_has_parent: z.string(),
  user_is_active: z.string(),
  outlet_total: z.int(),
  outlet_name: z.string(),
  detail: z.object({email: z.string().nullable(), phone: z.string().nullable()}),
});
const employeesAnswer = z.object({status: z.literal(true), data: z.array(employeeSchema)});

const given = givenSignedInSandbox;

describe('GET /main/0_0_14/employee', () => {
  it('lists the staff of the outlet, the owner first', async () => {
    const response = await given().get(
      '/main/0_0_14/employee?id_outlet=9101&limit=1000&is_synchronize=true',
    );
    const body = employeesAnswer.parse(await response.json());
    // The owner's parent is "0" and the others name 5001. The order counts as well, since
    // employeeIdsOf derives the user id from the first entry.
    expect(body.data.map((e) => [e.id, e.user_has_parent, e.detail.email])).toEqual([
      [5001, '0', 'owner@zelvo.test'],
      [5002, '5001', 'manager@zelvo.test'],
      [5005, '5001', 'kasir@zelvo.test'],
    ]);
  });

  it('gives the manager the owner as parent and their own e-mail', async () => {
    const response = await given('manager@zelvo.test').get(
      '/main/0_0_14/employee?id_outlet=9102&limit=1000&is_synchronize=true',
    );
    const body = employeesAnswer.parse(await response.json());
    // The owner heads this outlet's list too, even for the manager's session. This entry and the
    // one matched by e-mail below give the manager the ids 5001 and 5002.
    expect(body.data[0]?.id).toBe(5001);
    expect(body.data.find((e) => e.detail.email === 'manager@zelvo.test')?.id).toBe(5002);
  });

  // The text "null" fails the digits check with 400 before any lookup. Outlet 9201 passes it, but
  // is not among the outlets of the caller's business.
  it.each([
    ['no token', '/main/0_0_14/employee?id_outlet=9101', null, 401],
    ['an outlet of another business', '/main/0_0_14/employee?id_outlet=9201', undefined, 404],
    ['the text "null" as outlet', '/main/0_0_14/employee?id_outlet=null', undefined, 400],
  ])('refuses %s', async (_name, path, token, status) => {
    const sandbox = given();
    // Null sends no token, while leaving the argument out uses the helper's signed-in one.
    const response = token === null ? await sandbox.get(path, null) : await sandbox.get(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({status: false});
  });
});

describe('GET /main/0_0_14/employee/payroll_detail/{id}', () => {
  it("gives the employee's outlets and a readable join date", async () => {
    const response = await given().get('/main/0_0_14/employee/payroll_detail/5002');
    // Names only the fields under test. The join date must be a full date and time with an offset,
    // so a bare date would fail.
    const body = z
      .object({
        data: z.object({
          outlets: z.array(z.object({id_outlet: z.int(), name: z.string(), is_default: z.int()})),
          employment: z.object({join_date: z.iso.datetime({offset: true})}),
        }),
      })
      .parse(await response.json());
    // Exactly one outlet is the default, and it is the first in the list.
    expect(body.data.outlets.map((o) => [o.id_outlet, o.is_default])).toEqual([
      [9101, 1],
      [9102, 0],
    ]);
  });

  // Both cases give the same 404, so the answer does not reveal that 5003 exists in another
  // business.
  it.each([
    ['an unknown employee', '/main/0_0_14/employee/payroll_detail/9999', 404],
    ['an employee of another business', '/main/0_0_14/employee/payroll_detail/5003', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await given().get(path)).status).toBe(status);
  });
});
