/*
 * Checks at run time that a route's arguments are the entities the page needs, and gives them
 * their exact types.
 */
import {type BusinessInfoRouteArgs, RouteError} from '@/common/router';
import {CityEntity, ProvinceEntity} from '@/modules/location';

import {BusinessInfoEntity} from '../../domain/entities/business_info_entity';

/** The page's values from the route's arguments; the router's error for values of another type. */
export function businessInfoPageArgs(args: BusinessInfoRouteArgs): {
  businessInfo: BusinessInfoEntity;
  city: CityEntity | null;
  province: ProvinceEntity | null;
} {
  const {businessInfo, city, province} = args;
  // Only null stands for "none": an `undefined` city is refused, and so is a plain object with the
  // same fields.
  if (
    !(businessInfo instanceof BusinessInfoEntity) ||
    !(city === null || city instanceof CityEntity) ||
    !(province === null || province instanceof ProvinceEntity)
  ) {
    throw new RouteError('BusinessInfoRoute needs a business, and a city and province or none');
  }
  return {businessInfo, city, province};
}
