export {registerBalance} from './balance_registrations';
export {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';
export {GetBalanceEvent} from './presentation/get_balance/get_balance_event';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadBalancePage = () =>
  import('./presentation/pages/balance/balance_page').then((m) => m.BalancePage);
