import {variantClass} from '@/common/utils/value';

class GetUser extends variantClass('getUser', 'AuthEvent.getUser') {}
class InitListenLogout extends variantClass('initListenLogout', 'AuthEvent.initListenLogout') {}

export type AuthEvent = GetUser | InitListenLogout;

export const AuthEvent = {
  getUser: (): AuthEvent => new GetUser({}),
  initListenLogout: (): AuthEvent => new InitListenLogout({}),
};
