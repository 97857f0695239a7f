import {platformLog} from '../diagnostics';
import {type NativeChannel, type NativeMethodCall, NativeMethods} from './types';

/** What "getFlavorData" answers in a browser build when VITE_FLAVOR is not set. */
export const DEFAULT_WEB_FLAVOR = 'staging';

/**
 * The channel in a browser: answers the flavour from the build settings; the broker receiver does not
 * exist on the web, so its two methods do nothing.
 */
export class WebNativeChannel implements NativeChannel {
  constructor(
    private readonly flavor: string = import.meta.env.VITE_FLAVOR ?? DEFAULT_WEB_FLAVOR,
  ) {}

  async invokeMethod(method: string): Promise<unknown> {
    switch (method) {
      case NativeMethods.getFlavorData:
        return this.flavor;
      case NativeMethods.startRabbitService:
      case NativeMethods.disconnectRabbitReceiver:
        platformLog('NativeChannel', `${method} has no web implementation; ignored`);
        return null;
      default:
        throw new Error(`No implementation found for method ${method} on the web`);
    }
  }

  setMethodCallHandler(_handler: ((call: NativeMethodCall) => void) | null): void {
    // Nothing native calls in on the web.
  }
}
