import {isRight} from 'fp-ts/Either';
import {Subject, concatMap} from 'rxjs';
import * as z from 'zod/mini';

import {type PushMessagingPort} from '@/common/config';
import {errorText} from '@/common/errors';
import {logger} from '@/common/loggers';
import {type HttpClient} from '@/common/network';
import {type NativeChannel, type NativeMethodCall, NativeMethods} from '@/common/platform';
import {GlobalMethodHelper} from '@/common/utils/global_method_helper';
import {
  type AuthRepository,
  GetBranchIdUseCase,
  GetDeviceIdUseCase,
  GetUserIdUseCase,
} from '@/modules/auth';
import {type EmployeeRepository, GetEmployeesParams, GetEmployeesUseCase} from '@/modules/employee';

import {SingleListenerStream} from './single_listener_stream';

const LOG = {name: 'PushMessagingService'};
const log = (message: string) => logger.log(message, LOG);

export const BROKER_EXCHANGE = 'mxuserdirect';
export const BROADCAST_ROUTING_KEY = 'user';
export const REGISTER_RABBIT_PATH = 'user/register_rabbit';
export const HANDLE_RESPONSE_COMPLETE = 'handle_response_complete';

/** One broker address of "rmq_config_improvement". */
export interface RmqConfigDataModel {
  readonly host: string;
  readonly port: number;
}

const rmqConfigSchema = z.object({
  scheme: z.optional(z.nullable(z.string())),
  data: z.array(
    z.object({
      host: z.unknown(),
      port: z.union([z.int(), z.string().check(z.regex(/^\s*[+-]?\d+\s*$/))]),
    }),
  ),
});

const credentialsAnswerSchema = z.object({
  username_push: z.string(),
  password: z.string(),
});

/** A queued broker message, as the channel handler builds it. */
interface QueueEntry {
  readonly exchange: string | null;
  readonly routing: string | null;
  /** The decoded message: a JSON object, or null. */
  readonly message: Record<string, unknown> | null;
}

/** The text form of a value as the broker's messages are read: null and absent give "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the service reaches when it runs, resolved at each use. */
export interface PushMessagingDependencies {
  /** "rmq_config_improvement" of the process configuration. */
  readonly brokerConfig: () => Readonly<Record<string, unknown>>;
  readonly channel: () => NativeChannel;
  /** The main API client, with the sign-in's authorisation. */
  readonly httpClient: () => HttpClient;
  readonly authRepository: () => AuthRepository;
  readonly employeeRepository: () => EmployeeRepository;
}

/**
 * The broker push-message service: fetches the broker credentials, collects the signed-in user's
 * ids and asks the receiver behind the native channel to connect; incoming broker messages are
 * handled one at a time, in arrival order. Construction does no I/O and opens no connection.
 * The broker password stays in memory only and is never logged.
 */
export class PushMessagingService implements PushMessagingPort {
  private static stream: SingleListenerStream<string> | undefined;

  /** Process-wide: "handle_response_complete" after each routed message; waits for its one listener. */
  static get pushMessageStream(): SingleListenerStream<string> {
    PushMessagingService.stream ??= new SingleListenerStream<string>();
    return PushMessagingService.stream;
  }

  userName: string | null = '';
  password: string | null = '';
  idUsaha = '';
  idCabang: string | null = '';
  idUser = '';
  idKasir = '';
  idDevice: string | null = '';
  isStarted = false;
  private readonly queue = new Subject<QueueEntry>();
  private readonly outletNotifications = new Subject<void>();

  constructor(private readonly deps: PushMessagingDependencies) {
    this.queue
      .pipe(
        concatMap(async (entry) => {
          try {
            log('handling');
            await this.processMessage(entry);
            log('handling done');
          } catch (error) {
            log(`error in handling event stream ${errorText(error)}`);
          }
        }),
      )
      .subscribe();
  }

  /** Not awaited by its callers; every failure inside is logged and goes no further. */
  async startConnection(): Promise<void> {
    try {
      await this.start();
    } catch (error) {
      log(`the broker connection did not start: ${errorText(error)}`);
    }
  }

  stopConnection(): void {
    this.deps
      .channel()
      .invokeMethod(NativeMethods.disconnectRabbitReceiver)
      .catch((error: unknown) => log(`disconnect failed: ${errorText(error)}`));
  }

  restartConnection(): void {
    this.stopConnection();
    if (!this.isStarted) return;
    this.startConnection().catch((error: unknown) => {
      log(`broker restart failed: ${String(error)}`);
    });
  }

  /**
   * Logout: forgets the person's credentials and ids, so the next sign-in fetches its own. The
   * shell's logout step stops the connection.
   */
  forgetSession(): void {
    this.userName = '';
    this.password = '';
    this.idUsaha = '';
    this.idCabang = '';
    this.idUser = '';
    this.idKasir = '';
    this.idDevice = '';
    this.isStarted = false;
  }

  async generateUrlRabbit(): Promise<Record<string, unknown>> {
    const config = rmqConfigSchema.parse(this.deps.brokerConfig());
    const addresses: RmqConfigDataModel[] = config.data.map((entry) => ({
      host: textForm(entry.host),
      port: typeof entry.port === 'number' ? entry.port : Number.parseInt(entry.port.trim(), 10),
    }));
    const first = addresses[0];
    if (!first) throw new Error('"rmq_config_improvement" lists no broker address');
    return {scheme: config.scheme ?? null, base_url: first.host, port: first.port};
  }

  async getUsernameAndPassword(): Promise<void> {
    const response = await this.deps
      .httpClient()
      .post<unknown>(REGISTER_RABBIT_PATH, {id_employee: this.idUser});
    if (response.status !== 200 || !isMap(response.data) || response.data.status !== true) return;
    const data = credentialsAnswerSchema.parse(response.data.data);
    this.userName = data.username_push;
    this.password = data.password;
  }

  async getIdUser(): Promise<void> {
    const repository = this.deps.authRepository();
    const branch = await new GetBranchIdUseCase(repository).call();
    const outletId = isRight(branch) ? branch.right : null;
    if (outletId !== null) {
      const employees = await new GetEmployeesUseCase(this.deps.employeeRepository()).call(
        new GetEmployeesParams({outletId}),
      );
      const first = isRight(employees) ? employees.right[0] : undefined;
      if (first) {
        this.idUsaha = first.userHasParent ?? this.idUsaha;
        if (this.idUsaha === '' && first.id !== null) this.idUsaha = String(first.id);
      }
      this.idUser = this.storedUserId() ?? this.idUser;
    }
    this.idCabang = outletId;
    const device = await new GetDeviceIdUseCase(repository).call();
    this.idDevice = isRight(device) ? String(device.right) : null;
  }

  /** Routes one decoded broker message: only what is for this user is logged. */
  async handleResponse(
    exchange: string,
    routingKey: string,
    message: Record<string, unknown>,
  ): Promise<void> {
    log(`exchange name${exchange}`);
    log(`routing key ${routingKey}`);
    if (exchange === BROKER_EXCHANGE && routingKey !== BROADCAST_ROUTING_KEY) {
      const data = message.data;
      if (!isMap(data)) throw new TypeError('"data" of the broker message is not an object');
      const recipients = data.message_recepient;
      const forThisUser =
        this.idUser !== '' &&
        this.idKasir !== '' &&
        routingKey === `user${this.idUser}` &&
        !GlobalMethodHelper.isEmpty(recipients) &&
        textForm(recipients).split(',').includes(this.idKasir);
      const pushType = textForm(message.push_type).toLowerCase();
      if (forThisUser && (pushType === 'message' || pushType === 'announcement')) {
        log(JSON.stringify(data));
      }
      if (forThisUser && pushType === 'notification') await this.announceNotification(data);
    }
    this.tellHandleResponseComplete();
  }

  onOutletNotification(listener: () => void): () => void {
    const subscription = this.outletNotifications.subscribe(() => {
      try {
        listener();
      } catch (error) {
        log(`a notification listener failed: ${errorText(error)}`);
      }
    });
    return () => subscription.unsubscribe();
  }

  /**
   * A new notification reaches the open list only when it is for the outlet chosen now: the list
   * shows that outlet's notifications, and the outlet may have changed since the connection began.
   */
  private async announceNotification(data: Record<string, unknown>): Promise<void> {
    const chosen = await new GetBranchIdUseCase(this.deps.authRepository()).call();
    if (!isRight(chosen) || chosen.right === null) return;
    if (textForm(data.id_outlet) === chosen.right) this.outletNotifications.next();
  }

  tellHandleResponseComplete(): void {
    PushMessagingService.pushMessageStream.add(HANDLE_RESPONSE_COMPLETE);
  }

  async processMessage(entry: QueueEntry): Promise<void> {
    const {exchange, routing, message} = entry;
    if (exchange === null || routing === null) {
      const error = new TypeError('the broker message has no exchange or routing key');
      log(`error in rabbit ${errorText(error)} ${error.stack ?? ''}`);
      return;
    }
    try {
      if (message === null) throw new TypeError('the broker message is not an object');
      await this.handleResponse(exchange, routing, message);
    } catch (error) {
      log(
        `error in handle response ${errorText(error)} ${error instanceof Error ? error.stack : ''}`,
      );
    }
  }

  /** Calls from the receiver. A "message" without a JSON object fails back to it, unqueued. */
  private async handleMethod(call: NativeMethodCall): Promise<void> {
    log('is handling method');
    if (call.method !== 'message') return;
    const args = isMap(call.arguments) ? call.arguments : {};
    if (typeof args.message !== 'string') throw new TypeError('"message" is not a text');
    const message: unknown = JSON.parse(args.message);
    if (message !== null && !isMap(message)) throw new TypeError('"message" is not a JSON object');
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    try {
      this.queue.next({
        exchange: text(args.exchange),
        routing: text(args.routingkey),
        message,
      });
    } catch (error) {
      log(`error in rabbit ${errorText(error)} ${error instanceof Error ? error.stack : ''}`);
    }
  }

  private async start(): Promise<void> {
    const storedUserId = this.storedUserId();
    if (storedUserId !== null) this.idUser = storedUserId;
    if (GlobalMethodHelper.isEmpty(this.userName) && GlobalMethodHelper.isEmpty(this.password)) {
      this.isStarted = true;
      try {
        await this.getIdUser();
        await this.getUsernameAndPassword();
      } catch {
        // The start goes on without credentials; the next one asks again.
        if (storedUserId !== null) this.idUser = storedUserId;
      }
    }
    const url = await this.generateUrlRabbit();
    if (GlobalMethodHelper.isEmpty(url.base_url) || GlobalMethodHelper.isEmpty(url.port)) return;
    this.idKasir = storedUserId ?? '';
    const channel = this.deps.channel();
    channel.setMethodCallHandler((call) => this.handleMethod(call));
    channel
      .invokeMethod(NativeMethods.startRabbitService, {
        username: this.userName,
        password: this.password,
        idUsaha: this.idUsaha,
        idCabang: this.idCabang,
        idUser: this.idUser,
        idKasir: this.idKasir,
        idDevice: this.idDevice,
        baseUrl: url.base_url,
        port: String(url.port),
        scheme: url.scheme,
      })
      .catch((error: unknown) => log(`startRabbitService failed: ${errorText(error)}`));
  }

  private storedUserId(): string | null {
    const stored = new GetUserIdUseCase(this.deps.authRepository()).call();
    return isRight(stored) ? stored.right : null;
  }
}
