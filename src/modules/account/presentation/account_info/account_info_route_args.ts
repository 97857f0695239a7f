/*
 * Turns the loosely typed arguments of a route into the props of the account form by checking
 * classes at run time, and throws when a value does not fit.
 */
import {type AccountInfoRouteArgs, type ChoicePair, RouteError} from '@/common/router';
import {CityEntity, ProvinceEntity} from '@/modules/location';

import {AccountInfoEntity} from '../../domain/entities/account_info_entity';
import {type AccountInfoPageProps} from './account_info_page';

/**
 * Null means "none given" and undefined means "wrong type", so the caller can accept the first and
 * refuse the second. An empty list passes `every`, but the chosen entry must still be an instance.
 */
const pairOf = <T>(
  pair: ChoicePair<object> | null,
  type: abstract new (...args: never[]) => T,
): ChoicePair<T> | null | undefined => {
  if (pair === null) return null;
  const [items, chosen] = pair;
  return items.every((item) => item instanceof type) && chosen instanceof type
    ? (pair as unknown as ChoicePair<T>)
    : undefined;
};

/** The page's values from the route's arguments; the router's error for values of another type. */
export function accountInfoPageArgs(args: AccountInfoRouteArgs): AccountInfoPageProps {
  const cityInfo = pairOf(args.cityInfo, CityEntity);
  const provinceInfo = pairOf(args.provinceInfo, ProvinceEntity);
  if (
    !(args.accountInfo instanceof AccountInfoEntity) ||
    cityInfo === undefined ||
    provinceInfo === undefined
  ) {
    throw new RouteError('AccountInfoRoute needs an account, and cities and provinces or none');
  }
  return {accountInfo: args.accountInfo, cityInfo, provinceInfo};
}
