/** An identifier that cannot travel as one path segment. */
export class UnsafePathSegmentError extends Error {
  constructor(segment: string) {
    super(`"${segment}" cannot be used as a path segment`);
    this.name = 'UnsafePathSegmentError';
  }
}

// Characters a path segment may hold as they are, besides letters, digits and "-._~": e-mails
// ("@", "+") and ids pass unchanged. ";" stays encoded: some servers cut a segment there.
const SEGMENT_SAFE = /%(24|26|2B|2C|3A|3D|40)/g;

/**
 * Percent-encodes a text as exactly one path segment: "/", "?", "#", "%", blanks and the like are
 * encoded, so an identifier can never reach another path. "." and ".." are refused: URL parsers
 * treat them, even percent-encoded, as moves within the path.
 */
export function encodePathSegment(identifier: string | number): string {
  const segment = String(identifier);
  if (segment === '.' || segment === '..') throw new UnsafePathSegmentError(segment);
  return encodeURIComponent(segment).replace(SEGMENT_SAFE, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

const seg = encodePathSegment;

/** API paths that carry identifiers, relative to the base URL of the client that sends them. */
export const ApiPathConstants = {
  getEmployeePayroll(employeeId: string | number): string {
    return `0_0_14/employee/payroll_detail/${seg(employeeId)}`;
  },

  downloadDetailPayslip(payslipId: string | number, userId: string | number): string {
    return `payroll/api/v1/app/slip/${seg(payslipId)}/slip/${seg(userId)}/pdf`;
  },

  /** `phoneNumber`: the owner's identity from the outlet request (an e-mail or a phone number). */
  listOutlet(phoneNumber: string): string {
    return `user-management/api/v1/employee-app/outlets/${seg(phoneNumber)}`;
  },

  getBankAccountDetail(bankAccountId: string | number): string {
    return `0_0_12/user_profile/${seg(bankAccountId)}`;
  },

  /** The payout account of an outlet. */
  getBankAccount(outletId: string | number): string {
    return `0_0_12/user_profile/info_account_number/${seg(outletId)}`;
  },

  getDetailEmployee(employeeId: string | number): string {
    return `user-management/api/v1/employee-app/employment/${seg(employeeId)}`;
  },
} as const;
