/*
 * Drives the bloc through the module's own registrations, with a `Subject` in the place of the
 * phone's connectivity source, so the path from a reported kind to a bloc state is tested as a
 * whole. Each test builds its own subject and registry, so no singleton carries over. The bloc has
 * to be resolved before a kind is pushed, because a `Subject` does not replay earlier values.
 */
import {Subject} from 'rxjs';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {type ConnectivityKind, ConnectivitySource} from '@/common/platform';

import {registerConnectivity} from '../connectivity_registrations';
import {StreamInternetConnection} from '../domain/usecases/stream_internet_connection_use_case';
import {ConnectivityBloc} from './connectivity_bloc';
import {ConnectivityEvent} from './connectivity_event';
import {ConnectivityState} from './connectivity_state';

/**
 * Returns the subject next to the registry, so a test can push kinds and also see whether somebody
 * still listens.
 */
function setup() {
  const changes = new Subject<ConnectivityKind>();
  const registry = new Registry();
  registry.registerLazySingleton(ConnectivitySource, () => ({
    onConnectivityChanged: () => changes,
  }));
  registerConnectivity(registry);
  return {changes, registry};
}

describe('ConnectivityBloc', () => {
  it('starts online and prints its state and event as value types', () => {
    const {registry} = setup();
    const bloc = registry.get(ConnectivityBloc);
    expect(String(bloc.state)).toBe('ConnectivityState(internetConnectionStatus: true)');
    expect(String(ConnectivityEvent.connectionReceived(false))).toBe(
      'ConnectivityEvent.connectionReceived(internetConnection: false)',
    );
  });

  // Each row holds a name, the kinds pushed and the states expected after the initial one. Two
  // online kinds in a row give a single `true`: the first report shows even though the bloc starts
  // online, the repeat does not.
  it.each<[string, ConnectivityKind[], boolean[]]>([
    ['Wi-Fi to mobile data stays online', ['wifi', 'mobile'], [true]],
    ['flight mode, then Wi-Fi again', ['none', 'wifi'], [false, true]],
    ['only Bluetooth', ['bluetooth'], [false]],
    ['only VPN', ['vpn'], [false]],
    ['Ethernet after none', ['none', 'ethernet'], [false, true]],
    ['any other kind', ['other'], [false]],
  ])('%s', async (_name, kinds, states) => {
    const {registry, changes} = setup();
    // The bloc is an argument and is therefore built, and subscribed, before the callback pushes
    // the first kind.
    await expectStates(
      registry.get(ConnectivityBloc),
      () => kinds.forEach((kind) => changes.next(kind)),
      states,
      {as: (state) => state.internetConnectionStatus},
    );
  });

  it('is one object for every caller, while the stream use case is new each time', () => {
    const {registry} = setup();
    expect(registry.get(ConnectivityBloc)).toBe(registry.get(ConnectivityBloc));
    expect(registry.get(StreamInternetConnection)).not.toBe(registry.get(StreamInternetConnection));
  });

  it('stops listening when closed', async () => {
    const {registry, changes} = setup();
    const bloc = registry.get(ConnectivityBloc);
    await bloc.close();
    // `observed` turns false only when the subject has no subscriber left, which shows that
    // closing the bloc released the whole chain.
    expect(changes.observed).toBe(false);
    expect(bloc.state).toEqual(new ConnectivityState({internetConnectionStatus: true}));
  });
});
