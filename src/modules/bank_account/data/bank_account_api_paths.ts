/**
 * Relative request paths for the bank-account calls; both OTP paths extend the link path, so
 * changing it moves them too.
 */
export const BANKS_PATH = 'bank/bank';
export const BANK_FEE_PATH = 'settlement/bank_other_fee';
export const LINK_BANK_ACCOUNT_PATH = 'payroll/api/v1/app/link/bank-account';
export const LINK_OTP_REQUEST_PATH = `${LINK_BANK_ACCOUNT_PATH}/otp-request`;
export const LINK_OTP_VERIFY_PATH = `${LINK_BANK_ACCOUNT_PATH}/otp-verify`;
export const UPLOAD_IMAGE_PATH = 'payroll/api/v1/upload';
