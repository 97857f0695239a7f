/*
 * Runs both channel adapters through the same checks of the two broker methods, then checks that
 * the registry wiring finds a receiver registered late. Each case builds a channel around a lookup
 * function, calls `invokeMethod`, and compares what the receiver saw with what the call handler
 * got. The channel answers null without waiting for the receiver, and handler calls run in a later
 * microtask, so their effects are polled with `vi.waitFor`.
 */
import {type PluginListenerHandle} from '@capacitor/core';

import {Registry} from '@/common/di';
import {logger} from '@/common/loggers';

import {registerPlatformServices} from '../platform_services';
import {CapacitorNativeChannel, type NativeChannelPlugin} from './capacitor_native_channel';
import {
  type BrokerReceiverLookup,
  BrokerReceiverPort,
  NativeChannel,
  type NativeMethodCall,
  NativeMethods,
} from './types';
import {WebNativeChannel} from './web_native_channel';

/** A receiver that reports once started, as the real one does when it connects. */
function givenReceiver() {
  const seen: string[] = [];
  const receiver: BrokerReceiverPort = {
    // Emits while `start` is still running, so the report is already queued for the handler when
    // `invokeMethod` answers.
    start: async (args, emit) => {
      seen.push(`start ${JSON.stringify(args)}`);
      emit({method: 'connection_online', arguments: null});
    },
    stop: async () => void seen.push('stop'),
  };
  return {receiver, seen};
}

/**
 * Its answer is text such as "native startRabbitService", which sets it apart from the null of the
 * broker methods.
 */
const bridge: NativeChannelPlugin = {
  invokeMethod: async ({method}) => ({result: `native ${method}`}),
  addListener: async () => ({remove: async () => undefined}) as PluginListenerHandle,
};

/**
 * Factories rather than instances, since each test brings its own receiver lookup.
 */
const adapters: [string, (lookup: BrokerReceiverLookup) => NativeChannel][] = [
  ['the web channel', (lookup) => new WebNativeChannel('staging', lookup)],
  ['the phone channel', (lookup) => new CapacitorNativeChannel(bridge, lookup)],
];

describe.each(adapters)('the broker methods of %s', (_name, channelWith) => {
  it('go to the receiver, whose reports reach the handler', async () => {
    const {receiver, seen} = givenReceiver();
    const channel = channelWith(() => receiver);
    const calls: NativeMethodCall[] = [];
    channel.setMethodCallHandler((call) => void calls.push(call));

    await expect(
      channel.invokeMethod(NativeMethods.startRabbitService, {username: 'u', idUser: '5001'}),
    ).resolves.toBeNull();
    await expect(channel.invokeMethod(NativeMethods.disconnectRabbitReceiver)).resolves.toBeNull();
    await vi.waitFor(() => expect(calls).toEqual([{method: 'connection_online', arguments: null}]));
    // The start arguments are compared as JSON text, so their key order counts too.
    expect(seen).toEqual(['start {"username":"u","idUser":"5001"}', 'stop']);
  });

  it('answer null without a receiver, and a failing handler or receiver is only logged', async () => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    await expect(
      channelWith(() => null).invokeMethod(NativeMethods.startRabbitService, {}),
    ).resolves.toBeNull();

    const failing: BrokerReceiverPort = {
      start: async (_args, emit) => emit({method: 'message', arguments: {}}),
      stop: async () => {
        throw new Error('socket gone');
      },
    };
    const channel = channelWith(() => failing);
    channel.setMethodCallHandler(async () => {
      throw new TypeError('"message" is not a text');
    });
    // Neither call may reject: a handler or receiver error that got through would fail the test
    // here.
    await channel.invokeMethod(NativeMethods.startRabbitService, {});
    await channel.invokeMethod(NativeMethods.disconnectRabbitReceiver);
    await vi.waitFor(() =>
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        'startRabbitService: no broker receiver; ignored',
        'the call "message" failed: "message" is not a text',
        'disconnectRabbitReceiver failed: socket gone',
      ]),
    );
  });
});

describe('registerPlatformServices', () => {
  it('gives the channel the receiver registered later, looked up at the first broker call', async () => {
    const registry = new Registry();
    registerPlatformServices(registry, {native: false, remoteConfigUrl: 'http://config.test/rc'});
    // The channel must exist before the receiver is registered; otherwise a lookup done at
    // construction would pass as well.
    const channel = registry.get(NativeChannel);
    const {receiver, seen} = givenReceiver();
    registry.registerLazySingleton(BrokerReceiverPort, () => receiver);
    await channel.invokeMethod(NativeMethods.disconnectRabbitReceiver);
    expect(seen).toEqual(['stop']);
  });
});
