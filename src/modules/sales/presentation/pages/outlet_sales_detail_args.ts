import {type OutletSalesDetailRouteArgs, RouteError} from '@/common/router';

import {OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {PeriodeType} from '../../domain/entities/periode_type';

export interface OutletSalesDetail {
  readonly data: OutletSalesEntity;
  readonly periodeType: PeriodeType;
}

/**
 * The outlet and period of a detail page. Route arguments are only typed by their shape, so
 * anything else than the sales entity and a period member is refused like missing arguments.
 */
export function outletSalesDetailOf(args: OutletSalesDetailRouteArgs): OutletSalesDetail {
  const {data, periodeType} = args;
  if (!(data instanceof OutletSalesEntity)) {
    throw new RouteError('OutletSalesDetailRoute needs an OutletSalesEntity');
  }
  if (!PeriodeType.values.some((member) => member === periodeType)) {
    throw new RouteError('OutletSalesDetailRoute needs a PeriodeType');
  }
  return {data, periodeType: periodeType as PeriodeType};
}
