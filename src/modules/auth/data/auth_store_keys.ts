/** Keys of the sign-in values in the key-value store ("token" and "token-for-verification" are kept encrypted). */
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
} as const;
