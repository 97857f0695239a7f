import {variantClass} from '@/common/utils/value';

class Initial extends variantClass('initial', 'LoginState.initial') {}
class Loading extends variantClass('loading', 'LoginState.loading') {}
class Success extends variantClass('success', 'LoginState.success') {}
class NeedEmailVerification extends variantClass<'needEmailVerification', {readonly email: string}>(
  'needEmailVerification',
  'LoginState.needEmailVerification',
) {}
class NeedBusinessPhoneVerification extends variantClass(
  'needBusinessPhoneVerification',
  'LoginState.needBusinessPhoneVerification',
) {}
/** The owner-authentication login asks for a one-time code; the form's texts go to its pages. */
class NeedAccountVerification extends variantClass<
  'needAccountVerification',
  {readonly email: string; readonly password: string}
>('needAccountVerification', 'LoginState.needAccountVerification', {secrets: ['password']}) {}
class Failure extends variantClass<'failure', {readonly message: string}>(
  'failure',
  'LoginState.failure',
) {}

/**
 * One login attempt as the login page sees it: `initial` follows every outcome except `success`.
 * `failure.message` is the server's text unchanged ("user not authorized", "email not registered",
 * "Invalid Password" …), which the page recognises.
 */
export type LoginState =
  | Initial
  | Loading
  | Success
  | NeedEmailVerification
  | NeedBusinessPhoneVerification
  | NeedAccountVerification
  | Failure;

export const LoginState = {
  initial: (): LoginState => new Initial({}),
  loading: (): LoginState => new Loading({}),
  success: (): LoginState => new Success({}),
  needEmailVerification: (email: string): LoginState => new NeedEmailVerification({email}),
  needBusinessPhoneVerification: (): LoginState => new NeedBusinessPhoneVerification({}),
  needAccountVerification: (email: string, password: string): LoginState =>
    new NeedAccountVerification({email, password}),
  failure: (message: string): LoginState => new Failure({message}),
};

export const initialLoginState: LoginState = LoginState.initial();
