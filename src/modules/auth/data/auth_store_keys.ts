/** Keys of the sign-in values in the key-value store (the tokens, the app PIN and its lock are kept encrypted). */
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
} as const;
