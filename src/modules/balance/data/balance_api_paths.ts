/**
 * Paths of the balance calls, relative to the main API's base URL.
 */
export const BALANCE_PATH = 'weborder/balance';
export const BALANCE_HISTORY_PATH = 'weborder/balance_history';
export const SEND_OTP_PATH = 'weborder/send_otp';
export const VERIFY_OTP_PATH = 'weborder/verify_otp';
export const SETTLEMENT_PATH = 'weborder/settlement';
