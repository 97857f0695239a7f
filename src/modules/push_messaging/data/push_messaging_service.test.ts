/*
 * Tests how PushMessagingService starts and stops the native broker receiver, and how it routes
 * the messages that come back. `givenService` builds the service over a fake channel, fake
 * repositories and a mock server for the credentials. Starting collects ids, credentials and the
 * broker address into one map for the channel; incoming calls then go through the handler that the
 * service has set on that channel, so routing tests must start the connection first. Handling runs
 * in a queue after the channel call has returned, which is why many tests wait for a log line or a
 * completion event before they check anything.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {AppError} from '@/common/errors';
import {logger} from '@/common/loggers';
import {createDio} from '@/common/network';
import {
  type NativeChannel,
  type NativeMethodCall,
  type NativeMethodCallHandler,
} from '@/common/platform';
import {type AuthRepository} from '@/modules/auth';
import {EmployeeEntity, type EmployeeRepository} from '@/modules/employee';

import {HANDLE_RESPONSE_COMPLETE, PushMessagingService} from './push_messaging_service';

const API = 'https://api.zelvo.test/main/';
const CREDENTIALS = {username_push: 'zelvo-5001', password: 'rahasia-broker'};

/**
 * Replies used up in order, one per credential request; once the queue is empty, the server
 * answers with valid CREDENTIALS. A test thus queues only the failures it wants to see first.
 */
let credentialAnswers: (() => Response)[] = [];
const credentialBodies: unknown[] = [];
const server = setupServer(
  http.post(`${API}user/register_rabbit`, async ({request}) => {
    // Recorded before the reply is chosen, so failed attempts count as requests too.
    credentialBodies.push(await request.json());
    const answer = credentialAnswers.shift();
    return answer ? answer() : HttpResponse.json({status: true, msg: 'success', data: CREDENTIALS});
  }),
);
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterAll(() => server.close());

const completions: string[] = [];
// The stream is static and accepts a single listener for the whole process, so it is subscribed
// once here and the collected events are cleared between tests.
beforeAll(() => PushMessagingService.pushMessageStream.listen((event) => completions.push(event)));

let logLines: string[] = [];
beforeEach(() => {
  credentialAnswers = [];
  // These arrays are emptied in place because they are constants shared with the handler and the
  // stream listener. The other two are replaced, which works because their users read the variable
  // anew each time.
  credentialBodies.length = 0;
  completions.length = 0;
  logLines = [];
  vi.spyOn(logger, 'log').mockImplementation((message) => void logLines.push(message));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Plays the native side in both directions: `invoked` records what the service asks for, and
 * `call` sends a message to the service through the handler it has set.
 */
class FakeChannel implements NativeChannel {
  readonly invoked: {method: string; args?: Record<string, unknown>}[] = [];
  handler: NativeMethodCallHandler | null = null;

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    // A call without arguments is recorded without an `args` key, so tests can tell it from one
    // with an empty map. The null answer means the service must not depend on a result to count as
    // started.
    this.invoked.push(args ? {method, args} : {method});
    return null;
  }

  setMethodCallHandler(handler: NativeMethodCallHandler | null): void {
    this.handler = handler;
  }

  useBrokerReceiver(): void {}

  /** A call from the receiver, as the channel hands it over. */
  async call(call: NativeMethodCall): Promise<void> {
    // Fails if the service has not yet set its handler. A rejection from the handler passes on to
    // the test, but a resolved call only means that the message was taken in, not that it was
    // handled.
    await this.handler!(call);
  }

  methods(): string[] {
    return this.invoked.map((call) => call.method);
  }
}

/**
 * Only the two fields that decide the business id are open to the tests; the rest is filler.
 */
function employee(fields: {id: number | null; userHasParent: string | null}): EmployeeEntity {
  return new EmployeeEntity({
    ...fields,
    name: 'Budi Santoso',
    nik: null,
    jobTitle: null,
    pin: null,
    idUserRole: null,
    permissionName: null,
    permissionId: null,
    userIsActive: null,
    outletTotal: null,
    outletName: null,
    detail: null,
  });
}

/**
 * What the fake auth repository holds. Null stands for "nothing stored", while `deviceFails` makes
 * the read itself fail; the service treats the two differently.
 */
interface Stored {
  userId?: string | null;
  outletId?: string | null;
  deviceId?: number | null;
  deviceFails?: boolean;
}

/**
 * Two addresses, to show that the first one is taken and the second is ignored.
 */
const BROKER_CONFIG = {
  scheme: 'wss',
  data: [
    {host: 'mq.zelvo.test', port: 15673},
    {host: 'mq2.zelvo.test', port: 1},
  ],
};

function givenService(
  options: {
    stored?: Stored;
    employees?: readonly EmployeeEntity[] | 'fails';
    brokerConfig?: Record<string, unknown>;
  } = {},
) {
  // The fake repository reads this object on each call, and it is returned to the test, so
  // changing a field later acts like a new sign-in or a newly chosen outlet.
  const stored: Stored = {userId: '5001', outletId: '9101', deviceId: 885001, ...options.stored};
  const channel = new FakeChannel();
  const auth = {
    getUserId: () => right(stored.userId ?? null),
    getBranchId: async () => right(stored.outletId ?? null),
    getDeviceId: async () =>
      stored.deviceFails
        ? left(new AppError({message: 'Error store'}))
        : right(stored.deviceId ?? null),
  } as unknown as AuthRepository;
  // Records the outlet ids asked for, which shows both how often the staff was fetched and for
  // which outlet.
  const employeeRequests: string[] = [];
  // Only a missing value gets the default: an empty list stays empty and means an outlet without
  // staff.
  const employees = options.employees ?? [employee({id: 5001, userHasParent: '7001'})];
  const employeeRepository = {
    getEmployees: async (outletId: string) => {
      employeeRequests.push(outletId);
      return employees === 'fails'
        ? left(new AppError({message: 'Terjadi kesalahan'}))
        : right(employees);
    },
  } as unknown as EmployeeRepository;
  const client = createDio(API);
  // A spy, so that a test can prove the configuration is not read before the first start.
  const brokerConfig = vi.fn(() => options.brokerConfig ?? BROKER_CONFIG);
  // The dependencies are handed over as functions, which lets the service be constructed without
  // touching any of them.
  const service = new PushMessagingService({
    brokerConfig,
    channel: () => channel,
    httpClient: () => client,
    authRepository: () => auth,
    employeeRepository: () => employeeRepository,
  });
  return {service, channel, stored, employeeRequests, brokerConfig};
}

/**
 * The map that the default setup leads to: the business id 7001 is the first employee's
 * `userHasParent`, the cashier id equals the user id, and the device id and the port turn from
 * numbers into text.
 */
const START_MAP = {
  username: 'zelvo-5001',
  password: 'rahasia-broker',
  idUsaha: '7001',
  idCabang: '9101',
  idUser: '5001',
  idKasir: '5001',
  idDevice: '885001',
  baseUrl: 'mq.zelvo.test',
  port: '15673',
  scheme: 'wss',
};

describe('PushMessagingService.startConnection', () => {
  it('construction does no I/O', () => {
    const {service, channel, brokerConfig} = givenService();
    expect([service.userName, service.password, service.idUser, service.isStarted]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    expect(brokerConfig).not.toHaveBeenCalled();
    expect(channel.invoked).toEqual([]);
  });

  it('fetches ids and credentials once, then sends the ten-entry map of the first address', async () => {
    const {service, channel, stored, employeeRequests} = givenService();
    await service.startConnection();

    expect(service.isStarted).toBe(true);
    expect(employeeRequests).toEqual(['9101']);
    expect(credentialBodies).toEqual([{id_employee: '5001'}]);
    expect(channel.invoked).toEqual([{method: 'startRabbitService', args: START_MAP}]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(channel.invoked[0]!.args!)).toEqual(Object.keys(START_MAP));
    expect(channel.handler).not.toBeNull();

    // A later start keeps the credentials and ids, refreshing only the user and cashier ids.
    stored.userId = '5002';
    stored.outletId = '9102';
    await service.startConnection();
    // One credential request and one staff request in total: the second start reuses them. The
    // outlet has changed to 9102, yet `idCabang` stays "9101", while the user and cashier ids
    // follow the store.
    expect(credentialBodies).toHaveLength(1);
    expect(employeeRequests).toEqual(['9101']);
    expect(channel.invoked[1]).toEqual({
      method: 'startRabbitService',
      args: {...START_MAP, idUser: '5002', idKasir: '5002'},
    });
    // The broker password goes to the channel but must not appear in the log.
    expect(logLines.join('\n')).not.toContain('rahasia-broker');
  });

  // The last column lists only the entries that differ from START_MAP. The first employee alone
  // decides the business id, even when it is not the signed-in user: its parent if it has one,
  // else its own id, so the parent "3" of the second employee is ignored. A device id that is not
  // stored becomes the text "null", whereas a failing store gives a real null.
  it.each([
    [
      'the first employee\'s "user_has_parent"',
      [employee({id: 5002, userHasParent: '7001'})],
      {},
      {idUsaha: '7001'},
    ],
    [
      "the first employee's id without a parent",
      [employee({id: 5001, userHasParent: null}), employee({id: 9, userHasParent: '3'})],
      {},
      {idUsaha: '5001'},
    ],
    ['no business without staff', [], {}, {idUsaha: ''}],
    ['no business when the staff fails', 'fails' as const, {}, {idUsaha: ''}],
    ['no outlet stored', [], {outletId: null}, {idUsaha: '', idCabang: null}],
    ['device "null" when none is stored', undefined, {deviceId: null}, {idDevice: 'null'}],
    ['no device when the store fails', undefined, {deviceFails: true}, {idDevice: null}],
    [
      'an empty cashier id when no user id is stored',
      undefined,
      {userId: null},
      {idUser: '', idKasir: ''},
    ],
  ])('collects the ids: %s', async (_name, employees, stored, expected) => {
    const {service, channel} = givenService({stored, employees});
    await service.startConnection();
    expect(channel.invoked[0]?.args).toEqual({...START_MAP, ...expected});
  });

  // Credentials count only with HTTP status 200, a "status" that is the boolean true, and a
  // password that is text. The 201 case shows this best: its body is fully valid and is refused
  // all the same.
  it.each([
    ['HTTP 500', () => HttpResponse.json({status: false, msg: 'down'}, {status: 500})],
    ['HTTP 201', () => HttpResponse.json({status: true, data: CREDENTIALS}, {status: 201})],
    ['"status" false', () => HttpResponse.json({status: false, msg: 'Karyawan tidak ditemukan'})],
    ['"status" as text', () => HttpResponse.json({status: 'true', data: CREDENTIALS})],
    ['a malformed body', () => new HttpResponse('{"status": tr', {status: 200})],
    [
      'a numeric password',
      () => HttpResponse.json({status: true, data: {...CREDENTIALS, password: 1}}),
    ],
  ])('goes on without credentials after %s, and asks again next time', async (_name, answer) => {
    // One queued failure is enough, since the second request falls through to the valid default.
    credentialAnswers = [answer];
    const {service, channel} = givenService();
    await service.startConnection();
    // Missing credentials do not stop the start: the receiver is still started, with an empty user
    // name and password.
    expect(channel.invoked).toEqual([
      {method: 'startRabbitService', args: {...START_MAP, username: '', password: ''}},
    ]);

    await service.startConnection();
    // Empty credentials are not kept as if they had been fetched, so the next start sends a second
    // request and gets the full map through.
    expect(credentialBodies).toHaveLength(2);
    expect(channel.invoked[1]).toEqual({method: 'startRabbitService', args: START_MAP});
  });

  it.each([
    ['a port as numeric text', {scheme: 'ws', data: [{host: 'localhost', port: '8787'}]}, '8787'],
    ['a port as a number', {scheme: 'ws', data: [{host: 'localhost', port: 8787}]}, '8787'],
  ])('sends %s as decimal text', async (_name, brokerConfig, port) => {
    const {service, channel} = givenService({brokerConfig});
    await service.startConnection();
    expect(channel.invoked[0]?.args).toMatchObject({baseUrl: 'localhost', port, scheme: 'ws'});
  });

  // Without a usable first address there is nothing to connect to, so the channel stays untouched.
  // A port must be an integer as a whole: "56x" is refused and not cut down to 56.
  it.each([
    ['no "data" list', {scheme: 'wss'}],
    ['an empty "data" list', {scheme: 'wss', data: []}],
    ['a port that is no integer', {scheme: 'wss', data: [{host: 'mq', port: '56x'}]}],
    ['an entry that is no object', {scheme: 'wss', data: ['mq:5672']}],
    ['an empty host', {scheme: 'wss', data: [{host: '', port: 1}]}],
    ['no host', {scheme: 'wss', data: [{port: 1}]}],
  ])('invokes nothing with %s, and raises nothing', async (_name, brokerConfig) => {
    const {service, channel} = givenService({brokerConfig});
    // The promise resolves, so callers need no error handling around a start with a bad
    // configuration.
    await expect(service.startConnection()).resolves.toBeUndefined();
    expect(channel.invoked).toEqual([]);
  });
});

describe('PushMessagingService stop, restart and the logout step', () => {
  it('stops without arguments, restarts only while started, and forgets everything at logout', async () => {
    const {service, channel} = givenService();
    // Before the first start, a restart only disconnects; it must not open a connection that
    // nobody has asked for.
    service.restartConnection();
    expect(channel.methods()).toEqual(['disconnectRabbitReceiver']);

    await service.startConnection();
    service.restartConnection();
    // `restartConnection` is not awaited here, and its start arrives later. Four calls are due by
    // then: the early disconnect, the first start, then the disconnect and the start of the
    // restart.
    await vi.waitFor(() => expect(channel.invoked).toHaveLength(4));
    expect(channel.invoked.slice(1)).toEqual([
      {method: 'startRabbitService', args: START_MAP},
      {method: 'disconnectRabbitReceiver'},
      {method: 'startRabbitService', args: START_MAP},
    ]);

    // Logout takes two steps: stopping disconnects the receiver, and forgetting then clears the
    // credentials, the ids and the started flag, so nothing of the old user reaches the next
    // sign-in.
    service.stopConnection();
    service.forgetSession();
    expect(service).toMatchObject({
      userName: '',
      password: '',
      idUsaha: '',
      idUser: '',
      idKasir: '',
      isStarted: false,
    });
    // A pull-to-refresh after logout only disconnects; the next sign-in fetches anew.
    service.restartConnection();
    // One disconnect comes from the stop and one from the restart, with no start between or after
    // them.
    expect(channel.methods().slice(-2)).toEqual([
      'disconnectRabbitReceiver',
      'disconnectRabbitReceiver',
    ]);
    await service.startConnection();
    // The first start made one request, the restart reused its result, and only the start after
    // the logout had to ask again.
    expect(credentialBodies).toHaveLength(2);
  });
});

/**
 * The receiver hands a message over as JSON text, with the push type beside the data.
 */
function brokerMessage(pushType: string, data: unknown): string {
  return JSON.stringify({push_type: pushType, data});
}

describe('PushMessagingService routing', () => {
  // Starts a service, sends it one message and returns once that message is dealt with. The ids
  // are overwritten after the start, because a start would fill them in again.
  async function deliver(
    exchange: string | null,
    routingKey: string | null,
    message: string,
    ids: {idUser: string; idKasir: string} = {idUser: '5001', idKasir: '5001'},
  ) {
    const {service, channel} = givenService();
    await service.startConnection();
    Object.assign(service, ids);
    // Drops the lines logged by the start, so that the tests can count from the first line of the
    // routing.
    logLines = [];
    await channel.call({method: 'message', arguments: {message, exchange, routingkey: routingKey}});
    // This line also appears after a failed handling, so it works as the end mark for the error
    // cases below.
    await vi.waitFor(() => expect(logLines).toContain('handling done'));
    return service;
  }

  // The cashier 5001 stands between two other ids, so finding it takes a real split of the list.
  const announcement = {message_recepient: '5002,5001,5003', message_title: 'Libur'};
  const dataLine = JSON.stringify(announcement);

  // The last column tells whether the data gets logged. That takes the right exchange, a routing
  // key of "user" plus the user id, and the cashier id as a whole entry of the recipients: "50011"
  // does not match 5001. Splitting "12," leaves an empty entry, which an empty cashier id must not
  // match; likewise an empty user id would make the personal key equal to the broadcast key
  // "user".
  it.each([
    [
      'an announcement for the cashier, push type in capitals',
      'mxuserdirect',
      'user5001',
      brokerMessage('ANNOUNCEMENT', announcement),
      undefined,
      true,
    ],
    [
      'a message for the cashier',
      'mxuserdirect',
      'user5001',
      brokerMessage('message', announcement),
      undefined,
      true,
    ],
    [
      'a notification (not logged)',
      'mxuserdirect',
      'user5001',
      brokerMessage('notification', announcement),
      undefined,
      false,
    ],
    [
      'the cashier missing from the recipients',
      'mxuserdirect',
      'user5001',
      brokerMessage('announcement', {message_recepient: '5002,50011'}),
      undefined,
      false,
    ],
    [
      'no recipients',
      'mxuserdirect',
      'user5001',
      brokerMessage('announcement', {message_recepient: null}),
      undefined,
      false,
    ],
    [
      "another user's key",
      'mxuserdirect',
      'user5002',
      brokerMessage('announcement', announcement),
      undefined,
      false,
    ],
    [
      'the broadcast key',
      'mxuserdirect',
      'user',
      brokerMessage('message', announcement),
      undefined,
      false,
    ],
    [
      'the broadcast key with data that is no object',
      'mxuserdirect',
      'user',
      brokerMessage('message', 'x'),
      undefined,
      false,
    ],
    [
      'another exchange',
      'mxother',
      'user5001',
      brokerMessage('announcement', announcement),
      undefined,
      false,
    ],
    [
      'an empty cashier id against "12,"',
      'mxuserdirect',
      'user12',
      brokerMessage('announcement', {message_recepient: '12,'}),
      {idUser: '12', idKasir: ''},
      false,
    ],
    [
      'an empty user id',
      'mxuserdirect',
      'user',
      brokerMessage('announcement', {message_recepient: ','}),
      {idUser: '', idKasir: ''},
      false,
    ],
  ])(
    '%s: ends with the completion event',
    async (_name, exchange, routingKey, message, ids, logged) => {
      await deliver(exchange, routingKey, message, ids);
      expect(logLines.slice(0, 4)).toEqual([
        'is handling method',
        'handling',
        `exchange name${exchange}`,
        `routing key ${routingKey}`,
      ]);
      expect(logLines.includes(dataLine)).toBe(logged);
      // Exactly one completion event, also when the message was meant for someone else: it marks
      // the end of handling, not a match.
      expect(completions).toEqual([HANDLE_RESPONSE_COMPLETE]);
    },
  );

  // The same non-object data passes under the broadcast key above but fails here, because only a
  // message under the user's own key has its data read. A failure is logged and swallowed, with no
  // completion event.
  it.each([
    [
      'data that is no object',
      'mxuserdirect',
      'user5001',
      brokerMessage('message', '5001'),
      'error in handle response',
    ],
    ['a message that is JSON null', 'mxuserdirect', 'user5001', 'null', 'error in handle response'],
    ['no exchange', null, 'user5001', brokerMessage('message', announcement), 'error in rabbit'],
    [
      'no routing key',
      'mxuserdirect',
      null,
      brokerMessage('message', announcement),
      'error in rabbit',
    ],
  ])(
    '%s: logged, without a completion event',
    async (_name, exchange, routingKey, message, line) => {
      await deliver(exchange, routingKey, message);
      // Only the beginning is compared, as the line goes on with details of the error.
      expect(logLines.some((entry) => entry.startsWith(line))).toBe(true);
      expect(completions).toEqual([]);
    },
  );

  // The message text is decoded before it enters the queue, so these errors reject the channel
  // call itself instead of ending up in the log. The text must be valid JSON but may not hold a
  // list.
  it.each([
    ['no "message"', {exchange: 'mxuserdirect', routingkey: 'user5001'}],
    ['a "message" that is no text', {message: {push_type: 'message'}, exchange: 'mxuserdirect'}],
    ['a "message" that is no JSON', {message: '{"push_type"', exchange: 'mxuserdirect'}],
    ['a "message" holding a list', {message: '[1]', exchange: 'mxuserdirect'}],
  ])('fails %s back to the receiver and queues nothing', async (_name, args) => {
    const {service, channel} = givenService();
    await service.startConnection();
    await expect(channel.call({method: 'message', arguments: args})).rejects.toThrow();
    // Compares whole entries, so the line "is handling method" does not count as "handling".
    expect(logLines).not.toContain('handling');
  });

  it('ignores "connection_online" and "connection_offline"', async () => {
    const {service, channel} = givenService();
    await service.startConnection();
    await channel.call({method: 'connection_online', arguments: null});
    await channel.call({method: 'connection_offline', arguments: null});
    // The calls do reach the handler, which logs its first line for each, but nothing is queued
    // for them.
    expect(logLines.filter((line) => line === 'is handling method')).toHaveLength(2);
    expect(logLines).not.toContain('handling');
  });

  it('handles one message at a time, in arrival order', async () => {
    const {service, channel} = givenService();
    await service.startConnection();
    let release!: () => void;
    // Holds the first message back until `release` is called. The promise runs its callback at
    // once, so `release` is set before anyone uses it.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const handled: string[] = [];
    // Taken before the spy replaces the method, so the wrapper can still run the real handling
    // between its start and end marks.
    const original = service.handleResponse.bind(service);
    vi.spyOn(service, 'handleResponse').mockImplementation(async (exchange, routing, message) => {
      handled.push(`start ${String(message.push_type)}`);
      if (message.push_type === 'first') await slow;
      await original(exchange, routing, message);
      handled.push(`end ${String(message.push_type)}`);
    });
    const send = (pushType: string) =>
      channel.call({
        method: 'message',
        arguments: {
          message: brokerMessage(pushType, announcement),
          exchange: 'mxuserdirect',
          routingkey: 'user5001',
        },
      });
    await send('first');
    await send('second');
    // Both channel calls have returned by now although the first message is still blocked, and the
    // second has not begun. This is what proves the queue.
    await vi.waitFor(() => expect(handled).toEqual(['start first']));
    release();
    await vi.waitFor(() =>
      expect(handled).toEqual(['start first', 'end first', 'start second', 'end second']),
    );
    expect(completions).toEqual([HANDLE_RESPONSE_COMPLETE, HANDLE_RESPONSE_COMPLETE]);
  });
});

describe('PushMessagingService notices of new notifications', () => {
  // Lists the cashier but names no outlet; each case adds the outlet it needs.
  const notice = {message_recepient: '5001,5005', message_title: 'Stok Biji Kopi'};

  // Listeners are told only when the push type is a notification, in any case of letters, the
  // cashier is listed and the outlet matches the chosen one. The outlet ids are compared as text,
  // so the number 9101 equals "9101"; a message that names no outlet matches none.
  it.each([
    ['for this user and the chosen outlet', 1, 'notification', {...notice, id_outlet: '9101'}],
    ['with the outlet id as a number', 1, 'NOTIFICATION', {...notice, id_outlet: 9101}],
    ['for another outlet', 0, 'notification', {...notice, id_outlet: '9102'}],
    ['naming no outlet', 0, 'notification', notice],
    ['not listing the cashier', 0, 'notification', {message_recepient: '5005', id_outlet: '9101'}],
    ['an announcement', 0, 'announcement', {...notice, id_outlet: '9101'}],
  ])('%s: tells the listeners %d times', async (_name, told, pushType, data) => {
    const {service, channel} = givenService();
    await service.startConnection();
    const heard = vi.fn();
    service.onOutletNotification(heard);
    await channel.call({
      method: 'message',
      arguments: {
        message: brokerMessage(pushType, data),
        exchange: 'mxuserdirect',
        routingkey: 'user5001',
      },
    });
    // The wait matters most for the cases that expect 0: without it the count would pass simply
    // because handling had not run yet.
    await vi.waitFor(() => expect(completions).toEqual([HANDLE_RESPONSE_COMPLETE]));
    expect(heard).toHaveBeenCalledTimes(told);
  });

  it('follows the outlet chosen now, stops at unsubscribe, and survives a failing listener', async () => {
    const {service, channel, stored} = givenService();
    await service.startConnection();
    const heard = vi.fn();
    // Subscribed first, so that the call of `heard` proves that an error in one listener does not
    // keep the next from being told.
    service.onOutletNotification(() => {
      throw new Error('boom');
    });
    const stop = service.onOutletNotification(heard);
    const send = () =>
      channel.call({
        method: 'message',
        arguments: {
          message: brokerMessage('notification', {...notice, id_outlet: '9102'}),
          exchange: 'mxuserdirect',
          routingkey: 'user5001',
        },
      });
    // Changed after the start. The service keeps the outlet id it sent to the receiver, yet a
    // notice for 9102 now counts, so the chosen outlet is looked up when the message arrives.
    stored.outletId = '9102';
    await send();
    await vi.waitFor(() => expect(completions).toHaveLength(1));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(logLines.some((line) => line.startsWith('a notification listener failed'))).toBe(true);
    stop();
    await send();
    // The message is still handled to its end after the unsubscribe, which makes the unchanged
    // count below meaningful.
    await vi.waitFor(() => expect(completions).toHaveLength(2));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('PushMessagingService.pushMessageStream', () => {
  // The one permitted listener is the one subscribed at the top for the whole run, so a further
  // attempt has to throw.
  it('has one listener for the process', () => {
    expect(() => PushMessagingService.pushMessageStream.listen(() => undefined)).toThrow(
      /already been listened to/,
    );
  });
});
