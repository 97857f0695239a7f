// @vitest-environment node
import WebSocket from 'ws';

import {frameText, parseFrames} from './broker';
import {type RunningSandbox, startSandbox} from './server';

// The sandbox's STOMP broker on the wire: frames over a real WebSocket at /ws.

let sandbox: RunningSandbox;
// One server serves all the tests below, so connections and broker state carry over from one test
// to the next unless they are closed.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

/** A raw STOMP client: every frame the broker sends, and whether the socket closed. */
async function openClient(protocol: string | null = 'v12.stomp') {
  // Passing undefined offers no subprotocol at all, which the refusal test needs.
  const socket = new WebSocket(
    `ws://localhost:${sandbox.port}/ws`,
    protocol ? [protocol] : undefined,
  );
  // Filled in place by the listener below, so the returned client sees frames that arrive later.
  // One message may hold several frames, and a heart-beat adds none.
  const frames: {command: string; headers: Record<string, string>; body: string}[] = [];
  let closed = false;
  socket.on('message', (data) => {
    const text = data.toString();
    const parsed = parseFrames(text);
    if (parsed !== 'malformed') frames.push(...parsed);
  });
  socket.on('close', () => (closed = true));
  // The listeners above are attached before this wait, so a frame sent right after opening is not
  // missed. A failed handshake rejects instead of hanging.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const send = (command: string, headers: Record<string, string> = {}, body = '') =>
    socket.send(frameText(command, headers, body));
  return {
    socket,
    frames,
    send,
    // Functions rather than values: returning closed directly would freeze it at false, and the
    // command list would stay empty.
    commands: () => frames.map((frame) => frame.command),
    isClosed: () => closed,
  };
}

const owner = () => sandbox.state.broker.issue(5001, '5001');

/**
 * The default '0,0' turns heart-beats off in both directions. Waiting for CONNECTED as the sole
 * frame fixes the positions later tests count on: the next frame is frames[1].
 */
async function connected(heartBeat = '0,0') {
  const client = await openClient();
  const user = owner();
  client.send('CONNECT', {
    'accept-version': '1.2',
    host: '/',
    login: user.username,
    passcode: user.password,
    'heart-beat': heartBeat,
  });
  await vi.waitFor(() => expect(client.commands()).toEqual(['CONNECTED']));
  return client;
}

// Inputs are raw wire text: command, header lines, a blank line, the body and a closing NUL. In
// the escape row, backslash-c stands for a colon and backslash-n for a newline, so the header name
// becomes a:b and its value spans two lines.
describe('parseFrames', () => {
  it.each([
    [
      'one frame',
      'SEND\ndestination:/a\n\nhi\0',
      [{command: 'SEND', headers: {destination: '/a'}, body: 'hi'}],
    ],
    [
      'heart-beats around frames',
      '\n\r\nSUBSCRIBE\nid:1\n\n\0\n',
      [{command: 'SUBSCRIBE', headers: {id: '1'}, body: ''}],
    ],
    [
      'escaped headers',
      'SEND\na\\cb:c\\nd\n\n\0',
      [{command: 'SEND', headers: {'a:b': 'c\nd'}, body: ''}],
    ],
    [
      'the first of a repeated header',
      'SEND\nx:1\nx:2\n\n\0',
      [{command: 'SEND', headers: {x: '1'}, body: ''}],
    ],
    ['a heart-beat alone', '\n', []],
    ['a frame without its end', 'SEND\n\nhi', 'malformed'],
  ])('%s', (_name, text, expected) => {
    expect(parseFrames(text)).toEqual(expected);
  });
});

describe('the sandbox broker', () => {
  it('connects with issued credentials, answers heart-beats and a receipt, and lists the subscription', async () => {
    const client = await connected('10000,10000');
    expect(client.frames[0]!.headers).toMatchObject({version: '1.2', 'heart-beat': '10000,10000'});
    // The receipt shows that the broker has handled the subscription, so the listing fetched next
    // must contain it.
    client.send('SUBSCRIBE', {
      id: 'sub-0',
      destination: '/exchange/mxuserdirect/user5001',
      receipt: 'r1',
    });
    await vi.waitFor(() => expect(client.commands()).toEqual(['CONNECTED', 'RECEIPT']));
    const listed = await (await fetch(`${sandbox.url}/__sandbox/broker/connections`)).json();
    expect(listed).toEqual({
      status: true,
      connections: [
        {username: 'zelvo-5001-5001', subscriptions: ['/exchange/mxuserdirect/user5001']},
      ],
    });

    // A bare newline is a heart-beat; the connection has to survive it and still answer the
    // DISCONNECT that follows.
    client.socket.send('\n');
    client.send('DISCONNECT', {receipt: 'bye'});
    await vi.waitFor(() => expect(client.isClosed()).toBe(true));
    // The receipt has to arrive before the socket closes, as the last frame of the connection.
    expect(client.frames.at(-1)).toMatchObject({
      command: 'RECEIPT',
      headers: {'receipt-id': 'bye'},
    });
    expect(sandbox.state.broker.connectionList()).toEqual([]);
  });

  // Credentials are built by functions because owner() needs the running sandbox, which beforeAll
  // starts only after this table is evaluated.
  it.each([
    ['a wrong passcode', () => ({login: owner().username, passcode: 'salah'})],
    ['an unknown login', () => ({login: 'zelvo-1-1', passcode: owner().password})],
    ['no credentials', () => ({})],
  ])('refuses %s with ERROR and closes', async (_name, credentials) => {
    const client = await openClient();
    client.send('CONNECT', {'accept-version': '1.2', host: '/', ...credentials()});
    await vi.waitFor(() => expect(client.isClosed()).toBe(true));
    expect(client.commands()).toEqual(['ERROR']);
    // An error text that echoed the expected passcode would give it to a client that failed to
    // sign in.
    expect(client.frames[0]!.body).not.toContain(owner().password);
  });

  // These clients use openClient directly, not connected(), because each fault must be the first
  // thing the broker receives. The malformed row lacks the closing NUL.
  it.each([
    [
      'a frame before CONNECT',
      (c: Awaited<ReturnType<typeof openClient>>) =>
        c.send('SUBSCRIBE', {id: '1', destination: '/exchange/mxuserdirect/user5001'}),
    ],
    [
      'a version other than 1.2',
      (c: Awaited<ReturnType<typeof openClient>>) =>
        c.send('CONNECT', {
          'accept-version': '1.0,1.1',
          ...owner(),
          login: owner().username,
          passcode: owner().password,
        }),
    ],
    [
      'a malformed frame',
      (c: Awaited<ReturnType<typeof openClient>>) => c.socket.send('CONNECT\n\n'),
    ],
  ])('answers %s with ERROR and closes', async (_name, act) => {
    const client = await openClient();
    act(client);
    await vi.waitFor(() => expect(client.isClosed()).toBe(true));
    expect(client.commands()).toEqual(['ERROR']);
  });

  // openClient resolves only on open, so the handshake itself succeeds and the broker closes the
  // socket afterwards, without sending an ERROR frame.
  it('refuses a socket without the STOMP subprotocol', async () => {
    const client = await openClient(null);
    await vi.waitFor(() => expect(client.isClosed()).toBe(true));
    expect(client.frames).toEqual([]);
  });

  // User 5001 may subscribe only to its own key or the bare broadcast key, and only on the
  // mxuserdirect exchange; the right key on another exchange is still refused.
  it.each([
    ["another user's key", '/exchange/mxuserdirect/user5002', false],
    ['another exchange', '/exchange/amq.topic/user5001', false],
    ['a queue', '/queue/user5001', false],
    ['the broadcast key', '/exchange/mxuserdirect/user', true],
  ])('subscribing to %s: allowed %s', async (_name, destination, allowed) => {
    const client = await connected();
    client.send('SUBSCRIBE', {id: 's', destination, receipt: 'r'});
    // Waits for a second frame of any kind, so a wrong outcome fails on the comparison below with
    // the command that actually came.
    await vi.waitFor(() => expect(client.frames).toHaveLength(2));
    expect(client.commands()).toEqual(['CONNECTED', allowed ? 'RECEIPT' : 'ERROR']);
    client.socket.close();
  });

  it('routes a publication to the subscriptions of its exchange and key only', async () => {
    const own = await connected();
    own.send('SUBSCRIBE', {id: 'mine', destination: '/exchange/mxuserdirect/user5001'});
    const everyone = await connected();
    everyone.send('SUBSCRIBE', {
      id: 'all',
      destination: '/exchange/mxuserdirect/user',
      receipt: 'r',
    });
    await vi.waitFor(() => expect(everyone.commands()).toEqual(['CONNECTED', 'RECEIPT']));

    const body = '{"push_type":"notification","data":{"message_title":"Halo"}}';
    // publish returns how many subscriptions it reached. Keys are compared whole: 'user' does not
    // reach 'user5001' although it is a prefix of it, and the right key on another exchange
    // reaches nobody.
    expect(sandbox.state.broker.publish('mxuserdirect', 'user5001', body)).toBe(1);
    expect(sandbox.state.broker.publish('mxuserdirect', 'user', 'untuk semua')).toBe(1);
    expect(sandbox.state.broker.publish('other', 'user5001', body)).toBe(0);
    await vi.waitFor(() => expect(own.commands()).toEqual(['CONNECTED', 'MESSAGE']));
    // The content-length header counts bytes, not characters, hence Buffer.byteLength; the two
    // differ as soon as a body holds non-ASCII text.
    expect(own.frames[1]).toMatchObject({
      headers: {
        subscription: 'mine',
        destination: '/exchange/mxuserdirect/user5001',
        'content-length': String(Buffer.byteLength(body)),
      },
      body,
    });
    await vi.waitFor(() =>
      expect(everyone.commands()).toEqual(['CONNECTED', 'RECEIPT', 'MESSAGE']),
    );
    // Index 2, because this client asked for a receipt and got it between CONNECTED and the
    // message.
    expect(everyone.frames[2]!.body).toBe('untuk semua');
    own.socket.close();
    everyone.socket.close();
  });
});
