import {type BankAccountDetailRouteArgs, RouteError} from '@/common/router';

import {UserProfileEntity} from '../../domain/entities/user_profile_entity';

/** The page's account from the route's arguments; the router's error for a value of another type. */
export function bankAccountDetailPageArgs(args: BankAccountDetailRouteArgs): {
  bankAccountEntity: UserProfileEntity;
} {
  if (!(args.bankAccountEntity instanceof UserProfileEntity)) {
    throw new RouteError('BankAccountDetailRoute needs a bank-account entry');
  }
  return {bankAccountEntity: args.bankAccountEntity};
}
