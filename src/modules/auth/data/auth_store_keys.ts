/**
 * Keys of the sign-in values in the key-value store (the tokens, the app PIN, its lock and the count
 * of wrong PIN entries are kept encrypted).
 */
export const AuthStoreKeys = {
  token: 'token',
  tokenForVerification: 'token-for-verification',
  email: 'email',
  outletId: 'outletId',
  userId: 'userId',
  actualUserId: 'actualUserId',
  deviceId: 'deviceId',
  isCustomAccess: 'is-custom-access',
  serialNumber: 'serial-number',
  updatedPassword: 'updated-password',
  pinApp: 'pin-app',
  isPinAppActive: 'is-pin-app-active',
  wrongPinCount: 'wrong-pin-count',
} as const;
