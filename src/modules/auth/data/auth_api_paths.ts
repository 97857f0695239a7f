/** Paths of the sign-in calls, relative to the base URL of the client that sends them. */
export const AuthApiPaths = {
  /** Main API: check-only and full login. */
  login: '0_0_11/user/login',
  /** Owner-authentication API. */
  ownerLogin: 'login',
  resetPassword: '0_0_4/user/reset',
  changePassword: 'user-management/api/v1/employee-app/change-password',
} as const;
