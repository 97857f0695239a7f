/** Keys of the sign-in values in the key-value store. */
export const AuthStoreKeys = {
  email: 'email',
  isCustomAccess: 'is-custom-access',
} as const;
