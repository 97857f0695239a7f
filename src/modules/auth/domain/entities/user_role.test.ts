/*
 * Pins the role table, the exact look-up by code, and the access decision built on that look-up. A
 * role added, renumbered or moved in the table fails the first test.
 */
import {UnknownUserRoleError, UserRole} from './user_role';

describe('UserRole', () => {
  it('lists the fourteen roles with their codes, in order', () => {
    expect([...UserRole.map].map(([role, code]) => `${role.name}=${code}`)).toEqual([
      'owner=1',
      'manager=2',
      'kasir=3',
      'staff=4',
      'warehouse=5',
      'waiters=6',
      'kitchen=7',
      'orderDisplay=8',
      'selfOrder=9',
      'grab=10',
      'tokopedia=11',
      'shopee=12',
      'bukalapak=13',
      'weborder=14',
    ]);
    expect(String(UserRole.kasir)).toBe('UserRole.kasir');
  });

  it.each([
    ['1', UserRole.owner],
    ['14', UserRole.weborder],
  ])('fromCode("%s")', (code, role) => {
    expect(UserRole.fromCode(code)).toBe(role);
  });

  // Codes are compared as whole text, neither trimmed nor read as numbers, so "01" and " 1" do not
  // find the owner's "1".
  it.each(['01', '', ' 1', '15'])('fromCode("%s") raises', (code) => {
    expect(() => UserRole.fromCode(code)).toThrow(UnknownUserRoleError);
  });

  // For "99" fromCode throws and isCustomAccessCode turns that into true, so an unknown code gets
  // the reduced access.
  it.each([
    ['1', false],
    ['2', true],
    ['3', true],
    ['99', true],
    ['', true],
  ])('role code "%s" is custom access: %s', (code, expected) => {
    expect(UserRole.isCustomAccessCode(code)).toBe(expected);
  });
});
