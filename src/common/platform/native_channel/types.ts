import {token} from '@/common/di';

/** A call that the native side makes into the app (broker messages, for example). */
export interface NativeMethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Handles a call from the native side; a rejection is the native side's failure, and logged. */
export type NativeMethodCallHandler = (call: NativeMethodCall) => void | Promise<void>;

/**
 * The broker connection behind "startRabbitService" and "disconnectRabbitReceiver". It is app code
 * that start-up registers after the first screen (the platform layer imports no feature); the
 * channel looks it up at the first broker call.
 */
export interface BrokerReceiverPort {
  /** Connects with the ten start parameters; reports through `emit` as native code would. */
  start(args: unknown, emit: (call: NativeMethodCall) => void): Promise<void>;
  stop(): Promise<void>;
}

export const BrokerReceiverPort = token<BrokerReceiverPort>('BrokerReceiver');

/** The app's one named channel to the phone's native code. */
export interface NativeChannel {
  /** Calls a native method; rejects when the native side does not implement it. */
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Installs the one handler of calls from the native side (a later call replaces it). */
  setMethodCallHandler(handler: NativeMethodCallHandler | null): void;
}

/** The broker receiver when one is registered; the broker methods do nothing without it. */
export type BrokerReceiverLookup = () => BrokerReceiverPort | null;

export const NativeChannel = token<NativeChannel>('NativeChannel');

/** Name of the Capacitor plugin behind the channel; the native projects register the same name. */
export const NATIVE_CHANNEL_PLUGIN = 'ZelvoNativeChannel';

/** Methods of the channel. */
export const NativeMethods = {
  getFlavorData: 'getFlavorData',
  startRabbitService: 'startRabbitService',
  disconnectRabbitReceiver: 'disconnectRabbitReceiver',
} as const;
