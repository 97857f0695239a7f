// @vitest-environment node
import {type IStompSocket} from '@stomp/stompjs';
import WebSocket from 'ws';

import {logger} from '@/common/loggers';

import {type RunningSandbox, startSandbox} from '../../../../sandbox/server';
import {
  type BrokerNotice,
  BrokerReceiver,
  noticeOf,
  parseDestination,
  plainTextStart,
} from './broker_receiver';
import {type NativeMethodCall} from './types';

// The receiver against the sandbox's own STOMP broker, over real WebSockets.

let sandbox: RunningSandbox;
// One broker serves all the tests here, so a connection left open by one test would show up in the
// next one's `subscriptions()`.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

const OWNER = {accountId: 5001, userKey: '5001'};

/**
 * The lists fill while the receiver works. `opened` gets one URL per socket, so its length counts
 * connection attempts, retries included.
 */
interface Harness {
  readonly receiver: BrokerReceiver;
  readonly calls: NativeMethodCall[];
  readonly notices: BrokerNotice[];
  readonly logLines: string[];
  readonly opened: string[];
  readonly emit: (call: NativeMethodCall) => void;
  methods(): string[];
}

/**
 * Receivers still to be stopped after the current test.
 */
let running: BrokerReceiver[] = [];

function givenReceiver(flavor = 'staging'): Harness {
  const calls: NativeMethodCall[] = [];
  const notices: BrokerNotice[] = [];
  const logLines: string[] = [];
  const opened: string[] = [];
  // The log assertions read console output, so the logger has to be on and all four levels
  // captured.
  logger.enabled = true;
  const capture = (...parts: unknown[]) => void logLines.push(parts.map(String).join(' '));
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(capture);
  }
  // The 50 ms reconnect delay replaces the default 5 000 ms, so an unwanted retry comes soon
  // enough to be noticed.
  const receiver = new BrokerReceiver({
    flavor: async () => flavor,
    notify: (notice) => void notices.push(notice),
    openSocket: (url, protocols) => {
      opened.push(url);
      return new WebSocket(url, protocols) as unknown as IStompSocket;
    },
    reconnectDelayMs: 50,
  });
  running.push(receiver);
  return {
    receiver,
    calls,
    notices,
    logLines,
    opened,
    emit: (call) => void calls.push(call),
    methods: () => calls.map((call) => call.method),
  };
}

afterEach(async () => {
  // Stopping comes before the mocks are restored, so anything logged on the way down stays
  // captured. A receiver that never connected has no client, and its stop does nothing.
  await Promise.all(running.map((receiver) => receiver.stop()));
  running = [];
  logger.enabled = false;
  vi.restoreAllMocks();
});

/**
 * Overrides are spread last and so win over the defaults. The scheme "ws" only passes with the
 * "staging" flavour. Two calls without overrides must give the same credentials, or the test of an
 * unchanged start would see a reconnect.
 */
function startArgs(overrides: Record<string, unknown> = {}) {
  const user = sandbox.state.broker.issue(OWNER.accountId, OWNER.userKey);
  return {
    username: user.username,
    password: user.password,
    idUsaha: '7001',
    idCabang: '9101',
    idUser: '5001',
    idKasir: '5001',
    idDevice: '885001',
    baseUrl: 'localhost',
    port: String(sandbox.port),
    scheme: 'ws',
    ...overrides,
  };
}

/**
 * One row per connection: the user name first, then its destinations.
 */
const subscriptions = () =>
  sandbox.state.broker.connectionList().map((c) => [c.username, ...c.subscriptions]);

/**
 * The key `message_recepient` must keep this spelling, as `noticeOf` reads it under that name. The
 * markup in the content lets a test see the tags dropped.
 */
function notificationBody(recipients: string, title = 'Stok Kopi Menipis') {
  return JSON.stringify({
    push_type: 'notification',
    data: {
      message_recepient: recipients,
      message_title: title,
      message_content: '<p>Biji kopi <b>Arabika</b> tinggal 2 kg.</p>',
    },
  });
}

describe('parseDestination', () => {
  it.each([
    ['/exchange/mxuserdirect/user5001', {exchange: 'mxuserdirect', routingKey: 'user5001'}],
    ['/exchange/mxuserdirect/user', {exchange: 'mxuserdirect', routingKey: 'user'}],
    ['/exchange/other/a.b', {exchange: 'other', routingKey: 'a.b'}],
    ['/queue/user5001', null],
    ['/exchange/mxuserdirect', null],
    [undefined, null],
  ])('%s', (destination, expected) => {
    expect(parseDestination(destination)).toEqual(expected);
  });
});

describe('noticeOf', () => {
  const session = {userId: '5001', cashierId: '5001'};
  // Recipients are matched as whole entries: "5002,50011" contains the text 5001 but has no such
  // entry. The list "12," splits into "12" and an empty entry, which an empty cashier id would
  // match if `noticeOf` did not return early for it.
  it.each([
    ['for this user', notificationBody('5002,5001'), 'user5001', session, 'Stok Kopi Menipis'],
    ['another recipient list', notificationBody('5002,50011'), 'user5001', session, null],
    ['another routing key', notificationBody('5001'), 'user5002', session, null],
    ['the broadcast key', notificationBody('5001'), 'user', session, null],
    ['no title', notificationBody('5001', ''), 'user5001', session, null],
    ['an empty cashier id', notificationBody('12,'), 'user12', {userId: '12', cashierId: ''}, null],
    ['a body that is no JSON', '{"push_type":', 'user5001', session, null],
    ['data that is no object', '{"data": "5001"}', 'user5001', session, null],
  ])('%s', (_name, body, routingKey, ids, title) => {
    expect(noticeOf(body, 'mxuserdirect', routingKey, ids)?.title ?? null).toBe(title);
  });

  it('falls back to "title" and "content", as plain text', () => {
    const body = JSON.stringify({data: {message_recepient: '5001', title: 'Halo', content: 'x'}});
    expect(noticeOf(body, 'mxuserdirect', 'user5001', session)).toEqual({
      title: 'Halo',
      content: 'x',
    });
    // Under Node there is no `DOMParser`, so tags become spaces and the text flattens to "Satu
    // alert(1) dua tiga", 22 characters. That exceeds 12, so the first 11 are kept and the
    // ellipsis makes the twelfth.
    expect(plainTextStart('<p>Satu</p>\n<script>alert(1)</script><p>dua   tiga</p>', 12)).toBe(
      'Satu alert(…',
    );
  });
});

describe('BrokerReceiver against the sandbox broker', () => {
  it('connects, reports online, passes messages on, shows notices for this user, and goes offline', async () => {
    const h = givenReceiver();
    await h.receiver.start(startArgs(), h.emit);
    // `start` resolves once the client is activated, before the broker has accepted the login, so
    // the online report has to be awaited.
    await vi.waitFor(() => expect(h.methods()).toEqual(['connection_online']));
    expect(h.opened).toEqual([`ws://localhost:${sandbox.port}/ws`]);
    expect(subscriptions()).toEqual([['zelvo-5001-5001', '/exchange/mxuserdirect/user5001']]);

    const forOwner = notificationBody('5002,5001');
    const forOthers = notificationBody('5002', 'Bukan untuk Anda');
    // The count returned is 1 for the subscribed key and 0 for `user5002`, so the third message
    // does not reach this receiver.
    expect(sandbox.state.broker.publish('mxuserdirect', 'user5001', forOwner)).toBe(1);
    expect(sandbox.state.broker.publish('mxuserdirect', 'user5001', forOthers)).toBe(1);
    expect(sandbox.state.broker.publish('mxuserdirect', 'user5002', forOwner)).toBe(0);
    // Three calls are the online report and two messages. The message for others is still passed
    // on as a call; only its notice is held back.
    await vi.waitFor(() => expect(h.calls).toHaveLength(3));
    expect(h.calls.slice(1)).toEqual([
      {
        method: 'message',
        arguments: {message: forOwner, exchange: 'mxuserdirect', routingkey: 'user5001'},
      },
      {
        method: 'message',
        arguments: {message: forOthers, exchange: 'mxuserdirect', routingkey: 'user5001'},
      },
    ]);
    // Needs no wait of its own: `deliver` emits the call and decides on the notice in the same
    // synchronous run.
    expect(h.notices).toEqual([
      {title: 'Stok Kopi Menipis', content: 'Biji kopi Arabika tinggal 2 kg.'},
    ]);

    await h.receiver.stop();
    // The offline report goes out before the client is deactivated, so it is there once `stop`
    // resolves. The broker may notice the closed connection later, hence the wait below.
    expect(h.methods()).toEqual(['connection_online', 'message', 'message', 'connection_offline']);
    await vi.waitFor(() => expect(subscriptions()).toEqual([]));
  });

  it('keeps the connection on a start with the same parameters and reconnects on new ones', async () => {
    const h = givenReceiver();
    await h.receiver.start(startArgs(), h.emit);
    await vi.waitFor(() => expect(h.methods()).toEqual(['connection_online']));
    await h.receiver.start(startArgs(), h.emit);
    expect(h.opened).toHaveLength(1);

    // Same user id, other credentials: the destination stays the same, yet the changed login and
    // passcode alone must force a new connection.
    const manager = sandbox.state.broker.issue(5002, '5001');
    await h.receiver.start(
      startArgs({username: manager.username, password: manager.password}),
      h.emit,
    );
    // The old connection reports offline before the new one is opened, which fixes this order.
    await vi.waitFor(() =>
      expect(h.methods()).toEqual(['connection_online', 'connection_offline', 'connection_online']),
    );
    expect(h.opened).toHaveLength(2);
    await vi.waitFor(() =>
      expect(subscriptions()).toEqual([['zelvo-5002-5001', '/exchange/mxuserdirect/user5001']]),
    );
  });

  it('stops after a refused login, with one log line and never the passcode', async () => {
    const h = givenReceiver();
    const args = startArgs({password: 'salah-sekali'});
    await h.receiver.start(args, h.emit);
    await vi.waitFor(() =>
      expect(h.logLines.filter((line) => line.includes('refused'))).toHaveLength(1),
    );
    // No offline report either: it is only sent after an online one.
    expect(h.methods()).toEqual([]);
    expect(subscriptions()).toEqual([]);

    // A good start afterwards connects; nothing logged holds either passcode.
    const good = startArgs();
    await h.receiver.start(good, h.emit);
    await vi.waitFor(() => expect(h.methods()).toEqual(['connection_online']));
    // One socket for the refused login and one for the good one; a retry of the refused login
    // would have made it three.
    expect(h.opened).toHaveLength(2);
    expect(h.logLines.join('\n')).not.toContain('salah-sekali');
    expect(h.logLines.join('\n')).not.toContain(good.password);
  });

  // Each case breaks a single check of `sessionOf`, which logs and returns at the first failure. A
  // null scheme is read as empty text, and the slash and question mark fail the host pattern.
  it.each([
    ['"ws" outside staging', 'production', {}],
    ['another scheme', 'staging', {scheme: 'amqp'}],
    ['no scheme', 'staging', {scheme: null}],
    ['an empty host', 'staging', {baseUrl: ''}],
    ['a host "null"', 'staging', {baseUrl: 'null'}],
    ['a host with a path', 'staging', {baseUrl: 'evil.test/x?'}],
    ['empty credentials', 'staging', {username: '', password: ''}],
    ['no password', 'staging', {password: null}],
    ['no user id', 'staging', {idUser: ''}],
  ])('does not connect with %s, and says so in one log line', async (_name, flavor, overrides) => {
    const h = givenReceiver(flavor);
    await h.receiver.start(startArgs(overrides), h.emit);
    // Can be checked at once, because a rejected session ends `start` before a client is created.
    expect(h.opened).toEqual([]);
    expect(h.logLines.filter((line) => line.includes('no broker connection'))).toHaveLength(1);
    expect(h.calls).toEqual([]);
  });
});
