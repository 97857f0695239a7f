import {type Subscription} from 'rxjs';

import {Bloc} from '@/common/bloc';

import {type StreamInternetConnection} from '../domain/usecases/stream_internet_connection_use_case';
import {type ConnectivityEvent, ConnectivityEvent as Events} from './connectivity_event';
import {ConnectivityState, initialConnectivityState} from './connectivity_state';

/**
 * The app-wide connection state: one instance per process (a lazy singleton the root view provides),
 * listening to the phone's connection changes from its construction until it is closed.
 */
export class ConnectivityBloc extends Bloc<ConnectivityEvent, ConnectivityState> {
  private subscription: Subscription | undefined;

  constructor(streamInternetConnection: StreamInternetConnection) {
    super(initialConnectivityState);
    this.on('connectionReceived', (event, emit) => {
      emit(new ConnectivityState({internetConnectionStatus: event.internetConnection}));
    });
    this.subscription = streamInternetConnection
      .call()
      .subscribe((connection) => this.add(Events.connectionReceived(connection.isConnected)));
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}
