export {registerBalance} from './balance_registrations';
export {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadBalancePage = () =>
  import('./presentation/pages/balance/balance_page').then((m) => m.BalancePage);
/** The dashboard's balance row, shown by the shell until the home page lands. */
export const loadBalanceShortcut = () =>
  import('./presentation/components/balance_shortcut').then((m) => m.BalanceShortcut);
