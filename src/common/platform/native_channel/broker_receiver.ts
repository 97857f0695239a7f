import {type Client, type IMessage, type IStompSocket} from '@stomp/stompjs';

import {platformLog} from '../diagnostics';
import {type NativeMethodCall} from './types';

const TAG = 'BrokerReceiver';

/** The exchange of the direct messages to one user; the routing key names the user. */
export const BROKER_EXCHANGE = 'mxuserdirect';
/** Path of the broker's WebSocket endpoint on its host. */
export const BROKER_PATH = '/ws';
export const BROKER_HEARTBEAT_MS = 10_000;
export const BROKER_RECONNECT_DELAY_MS = 5_000;
/** How much of a message's content the notice shows. */
export const NOTICE_CONTENT_LENGTH = 120;

/** What the receiver shows of an accepted message: a title over the start of its content. */
export interface BrokerNotice {
  readonly title: string;
  readonly content: string;
}

export interface BrokerReceiverOptions {
  /** The build flavour: only "staging" may connect without TLS. */
  readonly flavor: () => Promise<string>;
  /** Shows a notice (a local notification on phones, a snack bar in the browser). */
  readonly notify: (notice: BrokerNotice) => void;
  /** Opens the socket; the browser's WebSocket when not given (tests pass one for Node). */
  readonly openSocket?: (url: string, protocols: string[]) => IStompSocket;
  readonly reconnectDelayMs?: number;
}

/** What the receiver is connected with; the same parameters keep the connection. */
interface Session {
  readonly url: string;
  readonly login: string;
  readonly passcode: string;
  readonly userId: string;
  readonly cashierId: string;
}

/** A host name or an IP address; nothing that could add a user, a path or a query. */
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])$/;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "/exchange/<exchange>/<routing key>", as the broker names the destination of a message. */
export function parseDestination(
  destination: string | undefined,
): {exchange: string; routingKey: string} | null {
  const match = /^\/exchange\/([^/]+)\/(.*)$/.exec(destination ?? '');
  if (!match) return null;
  return {exchange: match[1]!, routingKey: match[2]!};
}

/** The start of `html` as plain text: tags dropped, spaces joined, nothing run or loaded. */
export function plainTextStart(html: string, length: number = NOTICE_CONTENT_LENGTH): string {
  // The result is only ever shown as text, so outside a browser dropping the tags is enough.
  const raw =
    typeof DOMParser === 'undefined'
      ? html.replace(/<[^>]*>/g, ' ')
      : (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '');
  const flat = raw.replace(/\s+/g, ' ').trim();
  return flat.length <= length ? flat : `${flat.slice(0, length - 1).trimEnd()}…`;
}

/**
 * The notice of a message that is for this user: sent to "user" + the user id, listing the
 * cashier id among its recipients, with a title. Anything else shows nothing.
 */
export function noticeOf(
  body: string,
  exchange: string,
  routingKey: string,
  session: Pick<Session, 'userId' | 'cashierId'>,
): BrokerNotice | null {
  if (session.userId === '' || session.cashierId === '') return null;
  if (exchange !== BROKER_EXCHANGE || routingKey !== `user${session.userId}`) return null;
  let message: unknown;
  try {
    message = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(message) || !isRecord(message.data)) return null;
  const {data} = message;
  if (!text(data.message_recepient).split(',').includes(session.cashierId)) return null;
  const title = text(data.message_title) || text(data.title);
  if (title.trim() === '') return null;
  return {title, content: plainTextStart(text(data.message_content) || text(data.content))};
}

/**
 * The broker connection that the phone's native code would hold, in app code: STOMP over a
 * WebSocket, behind the channel methods "startRabbitService" and "disconnectRabbitReceiver". It
 * reports back as native code would ("connection_online", "connection_offline", "message").
 * Neither the passcode nor a frame is ever written to the log.
 */
export class BrokerReceiver {
  private client: Client | null = null;
  private session: Session | null = null;
  private online = false;
  /** Starts and stops run one after the other, in call order. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly options: BrokerReceiverOptions) {}

  /** "startRabbitService": connects with these parameters, unless already connected with them. */
  start(args: unknown, emit: (call: NativeMethodCall) => void): Promise<void> {
    return this.serialise(() => this.connect(args, emit));
  }

  /** "disconnectRabbitReceiver". */
  stop(): Promise<void> {
    return this.serialise(() => this.disconnect());
  }

  private serialise(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async connect(args: unknown, emit: (call: NativeMethodCall) => void): Promise<void> {
    const session = await this.sessionOf(isRecord(args) ? args : {});
    if (!session) {
      await this.disconnect();
      return;
    }
    if (this.client && this.sameSession(session)) return;
    await this.disconnect();
    const {Client} = await import('@stomp/stompjs');
    const destination = `/exchange/${BROKER_EXCHANGE}/user${session.userId}`;
    const client = new Client({
      connectHeaders: {login: session.login, passcode: session.passcode, host: '/'},
      heartbeatIncoming: BROKER_HEARTBEAT_MS,
      heartbeatOutgoing: BROKER_HEARTBEAT_MS,
      reconnectDelay: this.options.reconnectDelayMs ?? BROKER_RECONNECT_DELAY_MS,
    });
    const {openSocket} = this.options;
    client.webSocketFactory = () =>
      openSocket
        ? openSocket(session.url, client.stompVersions.protocolVersions())
        : new WebSocket(session.url, client.stompVersions.protocolVersions());
    client.onConnect = () => {
      client.subscribe(destination, (message) => this.deliver(message, session, emit));
      if (!this.online) {
        this.online = true;
        emit({method: 'connection_online', arguments: null});
      }
    };
    client.onStompError = (frame) => {
      const reason = text(frame.headers.message);
      if (!client.connected) {
        // A refused login does not get better by trying again.
        platformLog(TAG, `the broker refused the connection: ${reason}`);
        void this.stop();
      } else {
        platformLog(TAG, `broker error: ${reason}`);
      }
    };
    client.onWebSocketClose = () => this.wentOffline(client, emit);
    this.client = client;
    this.session = session;
    this.emitOffline = () => this.wentOffline(client, emit);
    client.activate();
  }

  private emitOffline: () => void = () => undefined;

  private wentOffline(client: Client, emit: (call: NativeMethodCall) => void): void {
    if (this.client !== client || !this.online) return;
    this.online = false;
    emit({method: 'connection_offline', arguments: null});
  }

  private async disconnect(): Promise<void> {
    const client = this.client;
    if (!client) return;
    this.emitOffline();
    this.client = null;
    this.session = null;
    this.online = false;
    this.emitOffline = () => undefined;
    await client.deactivate();
  }

  private sameSession(session: Session): boolean {
    const held = this.session;
    return (
      held !== null &&
      held.url === session.url &&
      held.login === session.login &&
      held.passcode === session.passcode &&
      held.userId === session.userId &&
      held.cashierId === session.cashierId
    );
  }

  /** The parameters of a start, or null (with one log line) when they cannot connect. */
  private async sessionOf(args: Record<string, unknown>): Promise<Session | null> {
    const scheme = text(args.scheme);
    const host = text(args.baseUrl);
    const port = text(args.port);
    const login = text(args.username);
    const passcode = text(args.password);
    const allowed =
      scheme === 'wss' || (scheme === 'ws' && (await this.options.flavor()) === 'staging');
    if (!allowed) {
      platformLog(TAG, `no broker connection: scheme "${scheme}" is not allowed`);
      return null;
    }
    if (!HOST.test(host) || host === 'null' || !/^\d{1,5}$/.test(port)) {
      platformLog(TAG, 'no broker connection: no broker address');
      return null;
    }
    if (login === '' || passcode === '' || login === 'null' || passcode === 'null') {
      platformLog(TAG, 'no broker connection: no broker credentials');
      return null;
    }
    const userId = text(args.idUser);
    if (userId === '' || userId === 'null') {
      platformLog(TAG, 'no broker connection: no user id');
      return null;
    }
    let url: string;
    try {
      url = new URL(`${scheme}://${host}:${port}${BROKER_PATH}`).href;
    } catch {
      platformLog(TAG, 'no broker connection: the broker address is malformed');
      return null;
    }
    return {url, login, passcode, userId, cashierId: text(args.idKasir)};
  }

  private deliver(message: IMessage, session: Session, emit: (call: NativeMethodCall) => void) {
    const destination = parseDestination(message.headers.destination);
    if (!destination) {
      platformLog(TAG, 'a broker message without a destination was dropped');
      return;
    }
    const {exchange, routingKey} = destination;
    emit({
      method: 'message',
      arguments: {message: message.body, exchange, routingkey: routingKey},
    });
    const notice = noticeOf(message.body, exchange, routingKey, session);
    if (!notice) return;
    try {
      this.options.notify(notice);
    } catch (error) {
      platformLog(TAG, 'the notice was not shown:', error);
    }
  }
}
