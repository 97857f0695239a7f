import {platformLog} from '../diagnostics';
import {
  type BrokerReceiverLookup,
  type NativeMethodCall,
  type NativeMethodCallHandler,
  NativeMethods,
} from './types';

const TAG = 'NativeChannel';

/**
 * What both channel adapters share: the app's call handler, and the broker receiver behind the
 * two broker methods. The receiver's reports reach the handler as calls from the native side do.
 */
export class BrokerMethods {
  private handler: NativeMethodCallHandler | null = null;

  constructor(private readonly receiver: BrokerReceiverLookup = () => null) {}

  setHandler(handler: NativeMethodCallHandler | null): void {
    this.handler = handler;
  }

  /** Hands a call to the app's handler; a failure of the handler is logged, never raised. */
  readonly dispatch = (call: NativeMethodCall): void => {
    const handler = this.handler;
    if (!handler) return;
    Promise.resolve()
      .then(() => handler(call))
      .catch((error: unknown) => platformLog(TAG, `the call "${call.method}" failed:`, error));
  };

  /** The answer of a broker method (null, without waiting for the receiver); undefined for others. */
  invoke(method: string, args: Record<string, unknown> | undefined): Promise<null> | undefined {
    if (
      method !== NativeMethods.startRabbitService &&
      method !== NativeMethods.disconnectRabbitReceiver
    ) {
      return undefined;
    }
    const receiver = this.receiver();
    if (!receiver) {
      platformLog(TAG, `${method}: no broker receiver; ignored`);
      return Promise.resolve(null);
    }
    const done =
      method === NativeMethods.startRabbitService
        ? receiver.start(args ?? {}, this.dispatch)
        : receiver.stop();
    done.catch((error: unknown) => platformLog(TAG, `${method} failed:`, error));
    return Promise.resolve(null);
  }
}
