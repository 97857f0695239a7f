export {registerCounter} from './counter_registrations';
export {CounterBloc} from './presentation/counter_bloc';
export {CounterEvent} from './presentation/counter_event';
export {CounterState, initialCounterState} from './presentation/counter_state';
