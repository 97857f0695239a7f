import {variantClass} from '@/common/utils/value';

class GetUser extends variantClass('getUser', 'AuthEvent.getUser') {}
class InitListenLogout extends variantClass('initListenLogout', 'AuthEvent.initListenLogout') {}
class GetDate extends variantClass('getDate', 'AuthEvent.getDate') {}
class UpdateDate extends variantClass('updateDate', 'AuthEvent.updateDate') {}
class CheckUpdatedPassword extends variantClass(
  'checkUpdatedPassword',
  'AuthEvent.checkUpdatedPassword',
) {}
class LogoutUser extends variantClass('logoutUser', 'AuthEvent.logoutUser') {}
class CheckPinApp extends variantClass('checkPinApp', 'AuthEvent.checkPinApp') {}
class SetUpdatedPassword extends variantClass(
  'setUpdatedPassword',
  'AuthEvent.setUpdatedPassword',
) {}
class ResetPinApp extends variantClass('resetPinApp', 'AuthEvent.resetPinApp') {}

export type AuthEvent =
  | GetUser
  | InitListenLogout
  | GetDate
  | UpdateDate
  | CheckUpdatedPassword
  | LogoutUser
  | CheckPinApp
  | SetUpdatedPassword
  | ResetPinApp;

export const AuthEvent = {
  /** Restores the sign-in (the root view at start; the login page after a successful login). */
  getUser: (): AuthEvent => new GetUser({}),
  /**
   * Starts listening to the logout channel. Send it once per process, to the root instance, right
   * after `getUser()` where that instance is created, never from a component effect: the channel
   * takes one listener, and StrictMode runs effects twice.
   */
  initListenLogout: (): AuthEvent => new InitListenLogout({}),
  getDate: (): AuthEvent => new GetDate({}),
  updateDate: (): AuthEvent => new UpdateDate({}),
  checkUpdatedPassword: (): AuthEvent => new CheckUpdatedPassword({}),
  logoutUser: (): AuthEvent => new LogoutUser({}),
  checkPinApp: (): AuthEvent => new CheckPinApp({}),
  /** Asks the password-changed marker to be stored; no sender in the app yet. */
  setUpdatedPassword: (): AuthEvent => new SetUpdatedPassword({}),
  /** Takes the PIN lock away; no sender in the app yet. */
  resetPinApp: (): AuthEvent => new ResetPinApp({}),
};
