import {BrokerMethods} from './broker_methods';
import {
  type BrokerReceiverLookup,
  type NativeChannel,
  type NativeMethodCallHandler,
  NativeMethods,
} from './types';

/** What "getFlavorData" answers in a browser build when VITE_FLAVOR is not set. */
export const DEFAULT_WEB_FLAVOR = 'production';

/**
 * The channel in a browser: answers the flavour from the build settings; the broker methods go to
 * the receiver that start-up attaches.
 */
export class WebNativeChannel implements NativeChannel {
  private readonly broker: BrokerMethods;

  constructor(
    private readonly flavor: string = import.meta.env.VITE_FLAVOR ?? DEFAULT_WEB_FLAVOR,
    brokerReceiver?: BrokerReceiverLookup,
  ) {
    this.broker = new BrokerMethods(brokerReceiver);
  }

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    const broker = this.broker.invoke(method, args);
    if (broker) return broker;
    if (method === NativeMethods.getFlavorData) return this.flavor;
    throw new Error(`No implementation found for method ${method} on the web`);
  }

  setMethodCallHandler(handler: NativeMethodCallHandler | null): void {
    this.broker.setHandler(handler);
  }
}
