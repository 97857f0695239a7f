export {registerConnectivity} from './connectivity_registrations';
export {ConnectivityBloc} from './presentation/connectivity_bloc';
