import {type PluginListenerHandle, WebPlugin, registerPlugin} from '@capacitor/core';

import {platformLog} from '../diagnostics';
import {BrokerMethods} from './broker_methods';
import {
  type BrokerReceiverLookup,
  NATIVE_CHANNEL_PLUGIN,
  type NativeChannel,
  type NativeMethodCallHandler,
} from './types';
import {WebNativeChannel} from './web_native_channel';

/** The plugin's bridge shape: one generic method call, and "methodCall" events from native code. */
export interface NativeChannelPlugin {
  invokeMethod(options: {
    method: string;
    arguments?: Record<string, unknown>;
  }): Promise<{result?: unknown}>;
  addListener(
    eventName: 'methodCall',
    listener: (call: {method: string; arguments?: unknown}) => void,
  ): Promise<PluginListenerHandle>;
}

/** The plugin's web side, used when the Capacitor adapter runs in a browser. */
class NativeChannelWeb extends WebPlugin implements Pick<NativeChannelPlugin, 'invokeMethod'> {
  private readonly channel = new WebNativeChannel();

  async invokeMethod(options: {method: string}): Promise<{result?: unknown}> {
    return {result: await this.channel.invokeMethod(options.method)};
  }
}

const plugin = registerPlugin<NativeChannelPlugin>(NATIVE_CHANNEL_PLUGIN, {
  web: () => new NativeChannelWeb(),
});

/** The channel on a phone: the native projects implement the plugin {@link NATIVE_CHANNEL_PLUGIN}. */
export class CapacitorNativeChannel implements NativeChannel {
  private listener: Promise<PluginListenerHandle> | undefined;
  // The phone's web view runs the same broker receiver as the browser.
  private readonly broker: BrokerMethods;

  constructor(
    private readonly bridge: NativeChannelPlugin = plugin,
    brokerReceiver?: BrokerReceiverLookup,
  ) {
    this.broker = new BrokerMethods(brokerReceiver);
  }

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    const broker = this.broker.invoke(method, args);
    if (broker) return broker;
    const answer = await this.bridge.invokeMethod({method, ...(args ? {arguments: args} : {})});
    return answer.result;
  }

  setMethodCallHandler(handler: NativeMethodCallHandler | null): void {
    this.broker.setHandler(handler);
    if (handler && !this.listener) {
      this.listener = this.bridge.addListener('methodCall', (call) =>
        this.broker.dispatch({method: call.method, arguments: call.arguments ?? null}),
      );
      this.listener.catch((error: unknown) => {
        platformLog('NativeChannel', 'could not listen to native calls', error);
        this.listener = undefined;
      });
    }
  }
}
