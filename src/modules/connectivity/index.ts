export {registerConnectivity} from './connectivity_registrations';
export {InternetConnection} from './domain/entities/internet_connection';
export {ConnectivityBloc} from './presentation/connectivity_bloc';
export {ConnectionReceived, ConnectivityEvent} from './presentation/connectivity_event';
export {ConnectivityState, initialConnectivityState} from './presentation/connectivity_state';
