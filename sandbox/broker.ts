/**
 * A small STOMP 1.2 broker for the app's live notices, served over WebSocket at /ws on the
 * sandbox's own port. It knows one exchange of direct messages ("mxuserdirect"), whose routing key
 * names the user ("user<id>", or "user" for everyone). Sandbox-only: no TLS, credentials in memory.
 */
import {randomBytes} from 'node:crypto';

export const BROKER_WS_PATH = '/ws';
export const STOMP_SUBPROTOCOL = 'v12.stomp';
export const USER_EXCHANGE = 'mxuserdirect';
export const BROADCAST_KEY = 'user';
/** What the broker offers in "heart-beat": it sends and wants one every 10 s at the most. */
export const BROKER_HEARTBEAT_MS = 10_000;

/** A socket as the broker sees it (the `ws` server's sockets in practice). */
export interface BrokerSocket {
  send(text: string): void;
  close(): void;
}

/** What a client sends and the broker answers: a command, headers and a body. */
export interface StompFrame {
  readonly command: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Credentials the main API issued: the routing keys each broker user may read. */
export interface BrokerUser {
  readonly username: string;
  readonly password: string;
  readonly userKey: string;
}

const ESCAPES: Record<string, string> = {'\\r': '\r', '\\n': '\n', '\\c': ':', '\\\\': '\\'};

const unescape = (text: string) => text.replace(/\\[rnc\\]/g, (escape) => ESCAPES[escape]!);
const escape = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c');

/**
 * Splits a WebSocket message into frames; heart-beats (bare end-of-lines) fall away. A frame
 * without its NUL end is refused.
 */
export function parseFrames(data: string): StompFrame[] | 'malformed' {
  const frames: StompFrame[] = [];
  let rest = data;
  for (;;) {
    rest = rest.replace(/^(?:\r?\n)+/, '');
    if (rest === '') return frames;
    const end = rest.indexOf('\0');
    if (end < 0) return 'malformed';
    const raw = rest.slice(0, end);
    rest = rest.slice(end + 1);
    const split = raw.search(/\r?\n\r?\n/);
    const head = split < 0 ? raw : raw.slice(0, split);
    const body = split < 0 ? '' : raw.slice(split).replace(/^\r?\n\r?\n/, '');
    const [command = '', ...lines] = head.split(/\r?\n/);
    const headers: Record<string, string> = {};
    const plain = command === 'CONNECT' || command === 'STOMP';
    for (const line of lines) {
      const colon = line.indexOf(':');
      if (colon < 0) return 'malformed';
      const name = plain ? line.slice(0, colon) : unescape(line.slice(0, colon));
      // The first of a repeated header counts.
      if (!(name in headers)) {
        headers[name] = plain ? line.slice(colon + 1) : unescape(line.slice(colon + 1));
      }
    }
    frames.push({command, headers, body});
  }
}

export function frameText(command: string, headers: Record<string, string>, body = ''): string {
  const lines = Object.entries(headers).map(([name, value]) => `${escape(name)}:${escape(value)}`);
  return `${[command, ...lines].join('\n')}\n\n${body}\0`;
}

/** How often the broker sends heart-beats: what both sides can do, 0 when the client wants none. */
export function heartbeatInterval(clientHeader: string | undefined): number {
  const [, wanted = 0] = (clientHeader ?? '0,0').split(',').map((n) => Number(n) || 0);
  return wanted === 0 ? 0 : Math.max(BROKER_HEARTBEAT_MS, wanted);
}

interface Connection {
  readonly socket: BrokerSocket;
  user: BrokerUser | null;
  readonly subscriptions: Map<string, string>;
  heartbeat: ReturnType<typeof setInterval> | null;
}

/** Connected broker users, as `GET /__sandbox/broker/connections` lists them. */
export interface BrokerConnectionInfo {
  readonly username: string;
  readonly subscriptions: readonly string[];
}

/**
 * The broker's own logic over abstract sockets; `attachBroker` (server.ts) feeds it. Credentials
 * come from the main API ("user/register_rabbit") through {@link issue}.
 */
export class SandboxBroker {
  private readonly users = new Map<string, BrokerUser>();
  private readonly connections = new Set<Connection>();
  private nextMessageId = 1;
  private nextSession = 1;

  /** The broker user of one account and user key: made on first ask, kept for this run. */
  issue(accountId: number, userKey: string): BrokerUser {
    const username = `zelvo-${accountId}-${userKey}`;
    let user = this.users.get(username);
    if (!user) {
      user = {username, password: randomBytes(18).toString('base64url'), userKey};
      this.users.set(username, user);
    }
    return user;
  }

  /** A new socket; returns the handlers of its messages and of its end. */
  open(socket: BrokerSocket): {message(data: string): void; closed(): void} {
    const connection: Connection = {socket, user: null, subscriptions: new Map(), heartbeat: null};
    this.connections.add(connection);
    return {
      message: (data) => this.receive(connection, data),
      closed: () => this.drop(connection),
    };
  }

  /** Sends `body` to every subscription of exchange and routing key; returns how many got it. */
  publish(exchange: string, routingKey: string, body: string): number {
    const destination = `/exchange/${exchange}/${routingKey}`;
    let delivered = 0;
    for (const connection of this.connections) {
      if (!connection.user) continue;
      for (const [id, subscribed] of connection.subscriptions) {
        if (subscribed !== destination) continue;
        connection.socket.send(
          frameText(
            'MESSAGE',
            {
              subscription: id,
              'message-id': `m-${this.nextMessageId++}`,
              destination,
              'content-type': 'application/json',
              'content-length': String(Buffer.byteLength(body)),
            },
            body,
          ),
        );
        delivered++;
      }
    }
    return delivered;
  }

  connectionList(): BrokerConnectionInfo[] {
    return [...this.connections]
      .filter((connection) => connection.user !== null)
      .map((connection) => ({
        username: connection.user!.username,
        subscriptions: [...connection.subscriptions.values()],
      }));
  }

  /** Ends every connection (the sandbox stops). */
  closeAll(): void {
    for (const connection of [...this.connections]) {
      connection.socket.close();
      this.drop(connection);
    }
  }

  private receive(connection: Connection, data: string): void {
    const frames = parseFrames(data);
    if (frames === 'malformed') {
      this.refuse(connection, 'Malformed frame');
      return;
    }
    for (const frame of frames) {
      if (!this.connections.has(connection)) return;
      this.handle(connection, frame);
    }
  }

  private handle(connection: Connection, frame: StompFrame): void {
    const {command, headers} = frame;
    if (command === 'CONNECT' || command === 'STOMP') {
      this.connect(connection, headers);
      return;
    }
    if (!connection.user) {
      this.refuse(connection, 'Not connected');
      return;
    }
    switch (command) {
      case 'SUBSCRIBE': {
        const id = headers.id;
        const destination = headers.destination ?? '';
        if (!id) {
          this.refuse(connection, 'SUBSCRIBE without an id');
          return;
        }
        if (!this.mayRead(connection.user, destination)) {
          this.refuse(connection, 'Access refused', `no access to ${destination}`);
          return;
        }
        connection.subscriptions.set(id, destination);
        break;
      }
      case 'UNSUBSCRIBE':
        if (headers.id) connection.subscriptions.delete(headers.id);
        break;
      case 'DISCONNECT':
        if (headers.receipt) {
          connection.socket.send(frameText('RECEIPT', {'receipt-id': headers.receipt}));
        }
        connection.socket.close();
        this.drop(connection);
        return;
      case 'ACK':
      case 'NACK':
        break;
      default:
        this.refuse(connection, `${command} is not supported here`);
        return;
    }
    if (headers.receipt) {
      connection.socket.send(frameText('RECEIPT', {'receipt-id': headers.receipt}));
    }
  }

  private connect(connection: Connection, headers: Readonly<Record<string, string>>): void {
    if (connection.user) {
      this.refuse(connection, 'Already connected');
      return;
    }
    const versions = (headers['accept-version'] ?? '').split(',');
    if (!versions.includes('1.2')) {
      this.refuse(connection, 'Supported protocol versions are 1.2');
      return;
    }
    const user = this.users.get(headers.login ?? '');
    if (!user || user.password !== headers.passcode) {
      this.refuse(connection, 'Bad CONNECT', 'Access refused for user');
      return;
    }
    connection.user = user;
    const send = heartbeatInterval(headers['heart-beat']);
    connection.socket.send(
      frameText('CONNECTED', {
        version: '1.2',
        'heart-beat': `${BROKER_HEARTBEAT_MS},${BROKER_HEARTBEAT_MS}`,
        session: `session-${this.nextSession++}`,
        server: 'zelvo-sandbox-broker/1.0',
      }),
    );
    if (send > 0) connection.heartbeat = setInterval(() => connection.socket.send('\n'), send);
  }

  /** The user's own key, or the broadcast key, on the one exchange. */
  private mayRead(user: BrokerUser, destination: string): boolean {
    return (
      destination === `/exchange/${USER_EXCHANGE}/user${user.userKey}` ||
      destination === `/exchange/${USER_EXCHANGE}/${BROADCAST_KEY}`
    );
  }

  /** ERROR, then the connection ends, as STOMP asks of a broker. */
  private refuse(connection: Connection, message: string, detail = message): void {
    connection.socket.send(
      frameText('ERROR', {message, 'content-type': 'text/plain'}, `${detail}\n`),
    );
    connection.socket.close();
    this.drop(connection);
  }

  private drop(connection: Connection): void {
    if (connection.heartbeat) clearInterval(connection.heartbeat);
    connection.heartbeat = null;
    this.connections.delete(connection);
  }
}
