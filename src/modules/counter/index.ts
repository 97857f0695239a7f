export {registerCounter} from './counter_registrations';
export {CounterBloc} from './presentation/counter_bloc';
