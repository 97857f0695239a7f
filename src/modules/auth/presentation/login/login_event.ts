import {variantClass} from '@/common/utils/value';

class LoginEventLogin extends variantClass<
  'loginEvent',
  {readonly email: string; readonly password: string}
>('loginEvent', 'LoginEvent.loginEvent', {secrets: ['password']}) {}

export type LoginEvent = LoginEventLogin;

export const LoginEvent = {
  /** One sign-in attempt with the texts exactly as typed (no trimming). */
  loginEvent: (email: string, password: string): LoginEvent =>
    new LoginEventLogin({email, password}),
};
