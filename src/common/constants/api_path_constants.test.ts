/*
 * Checks that identifiers enter API paths as exactly one segment. `encodePathSegment` is tested
 * first on its own, for texts it keeps, encodes or refuses; then the path builders are tested for
 * their exact output and with identifiers that try to leave their segment.
 */
import {ApiPathConstants, UnsafePathSegmentError, encodePathSegment} from './api_path_constants';

describe('encodePathSegment', () => {
  // `encodeURIComponent` would escape "@", "+", "$", "&", ",", ":" and "="; the encoder turns
  // those back. "..." passes because just "." and ".." are dot segments.
  it.each([
    'owner@zelvo.id',
    'first.last+shop@mail.example.co.id',
    '+6281234567890',
    '081234567890',
    'E-001_a.b~c',
    "a!$&'()*,:=b",
    '...',
  ])('leaves %j as it is', (id) => {
    expect(encodePathSegment(id)).toBe(id);
  });

  // "%" itself is encoded, so "%2E%2E" becomes "%252E%252E" and decoding once gives the identifier
  // back instead of "..". "../admin" is not refused: with its slash encoded it is an ordinary
  // segment.
  it.each([
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['a?x=1', 'a%3Fx=1'],
    ['a#frag', 'a%23frag'],
    ['100%', '100%25'],
    ['%2E%2E', '%252E%252E'],
    ['a b', 'a%20b'],
    ['a\\b', 'a%5Cb'],
    ['a;b', 'a%3Bb'],
    ['toko/∂', 'toko%2F%E2%88%82'],
  ])('encodes %j as %j', (id, encoded) => {
    expect(encodePathSegment(id)).toBe(encoded);
  });

  it.each(['.', '..'])('refuses the dot segment %j', (id) => {
    expect(() => encodePathSegment(id)).toThrow(UnsafePathSegmentError);
  });

  it('writes a number as its digits', () => {
    expect(encodePathSegment(42)).toBe('42');
  });
});

describe('ApiPathConstants', () => {
  it.each([
    [ApiPathConstants.getEmployeePayroll('E7'), '0_0_14/employee/payroll_detail/E7'],
    [ApiPathConstants.downloadDetailPayslip('S1', 'U2'), 'payroll/api/v1/app/slip/S1/slip/U2/pdf'],
    [
      ApiPathConstants.listOutlet('owner+1@zelvo.id'),
      'user-management/api/v1/employee-app/outlets/owner+1@zelvo.id',
    ],
    [ApiPathConstants.getBankAccountDetail(15), '0_0_12/user_profile/15'],
    [ApiPathConstants.getDetailEmployee('E7'), 'user-management/api/v1/employee-app/employment/E7'],
    [ApiPathConstants.getBankAccount(9101), '0_0_12/user_profile/info_account_number/9101'],
  ])('builds %j', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Wrapped so that each builder takes one id; `downloadDetailPayslip` gets it in both of its
  // places.
  it.each([
    ['getEmployeePayroll', (id: string) => ApiPathConstants.getEmployeePayroll(id)],
    ['downloadDetailPayslip', (id: string) => ApiPathConstants.downloadDetailPayslip(id, id)],
    ['listOutlet', (id: string) => ApiPathConstants.listOutlet(id)],
    ['getBankAccountDetail', (id: string) => ApiPathConstants.getBankAccountDetail(id)],
    ['getDetailEmployee', (id: string) => ApiPathConstants.getDetailEmployee(id)],
    ['getBankAccount', (id: string) => ApiPathConstants.getBankAccount(id)],
  ])('%s keeps every identifier inside its own segment', (_, build) => {
    // The closing slash matters: without it, URL resolution would replace "v1" instead of
    // appending to it.
    const base = 'https://api.zelvo.test/v1/';
    const safe = new URL(build('ID'), base);
    for (const hostile of ['x/../../admin', 'x?admin=1', 'x#admin', 'x%2F..%2Fadmin']) {
      const url = new URL(build(hostile), base);
      // Compares origin and number of path parts with those for a harmless id. For
      // `getEmployeePayroll` that is 6 parts; an unencoded "x/../../admin" would resolve to 5.
      expect(url.origin + url.pathname.split('/').length).toBe(
        safe.origin + safe.pathname.split('/').length,
      );
      // An unencoded "?" or "#" would move the rest of the id into the query or the fragment.
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    }
    expect(() => build('..')).toThrow(UnsafePathSegmentError);
  });
});
