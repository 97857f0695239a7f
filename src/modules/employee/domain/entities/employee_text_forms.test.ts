/*
 * Checks that printing an employee detail masks the phone as ***, while toJson still gives the
 * full number.
 */
import {EmployeeDetailEntity} from './employee_entity';

describe('EmployeeDetailEntity', () => {
  it('keeps the phone number out of its text form, and in its JSON', () => {
    const detail = new EmployeeDetailEntity({email: 'sari@zelvo.test', phone: '081234567890'});
    expect(String(detail)).toBe('EmployeeDetailEntity(email: sari@zelvo.test, phone: ***)');
    expect(detail.toJson()).toEqual({email: 'sari@zelvo.test', phone: '081234567890'});
  });
});
