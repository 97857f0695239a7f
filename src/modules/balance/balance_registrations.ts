import {type Registry} from '@/common/di';

import {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';

export function registerBalance(registry: Registry): void {
  registry.registerFactory(GetBalanceBloc, () => new GetBalanceBloc());
}
