export {registerBalance} from './balance_registrations';
export {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';
