/*
 * Runs the outlet repository from the harness registry against an MSW server and a key-value
 * store, so a test can compare the requests sent, the texts stored and the Either returned. The
 * first group covers the list: cached, forced, refused and unreadable. The second covers the
 * chosen outlet, where a new registry over the same store stands for a restart. The fake IndexedDB
 * import comes first because it sets globals that must exist before later modules look for them.
 */
import 'fake-indexeddb/auto';

import {isLeft, isRight, left, right} from 'fp-ts/Either';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {ConnectionError} from '@/common/errors';
import {type KeyValueStore} from '@/common/platform';
import {LocalStorageStringStorage} from '@/common/platform/preferences/string_storage';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {
  WEB_PREFS_PREFIX,
  WebKeyValueStore,
} from '@/common/platform/preferences/web_key_value_store';

import {OutletEntity} from '../domain/entities/outlet_entity';
import {OutletParams} from '../domain/entities/outlet_params';
import {OutletRepository} from '../domain/outlet_repository';
import {OutletStoreKeys} from '../outlet_constants';
import {givenListAnswer, givenMerchant, givenOutlet, OWNER_EMAIL} from '../testing/outlet_fixtures';
import {givenOutletRegistry, serveOutlets} from '../testing/outlet_harness';

const server = setupServer();
// A request no handler expects becomes an error, so a wrong URL cannot pass unnoticed. Handlers
// are dropped after each test, so each one states its own answers.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const params = (isForceRefresh = false, phoneNumber = OWNER_EMAIL) =>
  new OutletParams({phoneNumber, isForceRefresh});

/**
 * Each call builds a new registry. Without an argument the store is new and empty too; passing the
 * same store again keeps only what was persisted.
 */
function repositoryOver(store: KeyValueStore = new MemoryKeyValueStore()) {
  const {registry, crashlytics} = givenOutletRegistry(store);
  const record = vi.spyOn(crashlytics, 'recordError');
  return {repository: registry.get(OutletRepository), store, record};
}

/**
 * Unwraps the Left and throws on a Right, so an unexpected success fails with a clear message. The
 * cast gives the result the type of getListOutlet, since the parameter accepts any promise.
 */
async function failureOf(promise: Promise<unknown>) {
  const result = (await promise) as Awaited<ReturnType<OutletRepository['getListOutlet']>>;
  if (!isLeft(result)) throw new Error('expected a failure');
  return result.left;
}

describe('OutletRepositoryImpl.getListOutlet', () => {
  it('fetches once, stores the answer as the list, and answers later requests from the store', async () => {
    const paths = serveOutlets(server);
    const {repository, store} = repositoryOver();
    const first = await repository.getListOutlet(params());
    const second = await repository.getListOutlet(params());
    // One path after two calls proves that the second answer came from the store.
    expect(paths).toEqual([`/main/user-management/api/v1/employee-app/outlets/${OWNER_EMAIL}`]);
    expect(isRight(first) && isRight(second) && first.right.equals(second.right)).toBe(true);
    // Only "data" is kept; the answer's status and message are not stored.
    expect(JSON.parse(store.getString(OutletStoreKeys.listOutlet)!)).toEqual({
      data: [givenMerchant()],
    });
  });

  it('asks the main API again when forced, and replaces the stored list', async () => {
    const paths = serveOutlets(server, () =>
      HttpResponse.json(givenListAnswer([givenMerchant({merchant_name: 'Kopi Senja Baru'})])),
    );
    // The store already holds a readable list, which an unforced call would return without a
    // request, so the single path below is due to the flag.
    const store = new MemoryKeyValueStore({
      [OutletStoreKeys.listOutlet]: JSON.stringify({data: [givenMerchant()]}),
    });
    const result = await repositoryOver(store).repository.getListOutlet(params(true));
    expect(paths).toHaveLength(1);
    expect(isRight(result) && result.right.data[0]!.merchantName).toBe('Kopi Senja Baru');
    expect(store.getString(OutletStoreKeys.listOutlet)).toContain('Kopi Senja Baru');
  });

  it('sends the login e-mail as one encoded path segment', async () => {
    const paths = serveOutlets(server);
    // Each call gets its own empty store, so the second cannot be answered from a list the first
    // one stored.
    await repositoryOver().repository.getListOutlet(params(false, 'budi+toko@zelvo.test'));
    await repositoryOver().repository.getListOutlet(params(false, '../../admin?x=1'));
    // Left raw, the second value would climb two path levels and start a query. With "/" as %2F
    // and "?" as %3F it stays inside the last segment.
    expect(paths).toEqual([
      '/main/user-management/api/v1/employee-app/outlets/budi+toko@zelvo.test',
      '/main/user-management/api/v1/employee-app/outlets/..%2F..%2Fadmin%3Fx=1',
    ]);
  });

  // The message depends on where the call failed: an answer of the wrong shape gives "Error" with
  // the parser's text, which names the path to the bad field, while a server error passes on the
  // server's own message unchanged.
  it.each([
    [
      'an outlet logo that is null',
      () =>
        HttpResponse.json(
          givenListAnswer([givenMerchant({outlets: [givenOutlet({outlet_logo: null})]})]),
        ),
      /^Error ZodError: data\.0\.outlets\.0\.outlet_logo/,
    ],
    ['a body that is not an object', () => HttpResponse.json([givenMerchant()]), /^Error /],
    [
      'a server error',
      () => HttpResponse.json({status: false, message: 'Layanan sedang gangguan'}, {status: 503}),
      /^Layanan sedang gangguan$/,
    ],
  ])('fails for %s and stores nothing', async (_name, answer, message) => {
    serveOutlets(server, answer);
    const {repository, store} = repositoryOver();
    expect((await failureOf(repository.getListOutlet(params()))).message).toMatch(message);
    // A refused answer must leave no trace, or the next unforced call would find it in the store.
    expect(store.containsKey(OutletStoreKeys.listOutlet)).toBe(false);
  });

  it('gives the connection error when the network is gone', async () => {
    serveOutlets(server, () => HttpResponse.error());
    // toBe asks for the one shared instance, so callers can recognise a lost connection by
    // identity.
    expect(await failureOf(repositoryOver().repository.getListOutlet(params()))).toBe(
      ConnectionError.instance,
    );
  });

  it('fetches again over a stored list that no longer reads, and stores the good one', async () => {
    const paths = serveOutlets(server);
    // The text breaks off in the middle, so JSON.parse already fails. The local source records the
    // error and returns null, which the repository treats like an empty store.
    const store = new MemoryKeyValueStore({
      [OutletStoreKeys.listOutlet]: '{"data": [{"merchant_id": "7001"',
    });
    const {repository, record} = repositoryOver(store);
    const result = await repository.getListOutlet(params());
    expect(isRight(result)).toBe(true);
    expect(paths).toHaveLength(1);
    expect(JSON.parse(store.getString(OutletStoreKeys.listOutlet)!)).toEqual({
      data: [givenMerchant()],
    });
    // The load succeeds, yet the unreadable copy is still reported, and only once.
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe('OutletRepositoryImpl chosen outlet', () => {
  const dago = new OutletEntity({
    merchantId: 7001,
    userId: 5102,
    merchantName: 'Kopi Senja Nusantara',
    outletId: 9102,
    outletName: 'Kopi Senja Dago',
    outletLogo: '',
  });

  it('stores it as JSON and reads it back after a restart (a new registry over the same store)', async () => {
    const store = new MemoryKeyValueStore();
    // No choice yet is a Right holding null, not a failure. Each of these lines builds a new
    // registry, so the value can only travel through the store.
    expect(await repositoryOver(store).repository.getSelectedOutlet()).toEqual(right(null));
    expect(await repositoryOver(store).repository.saveSelectedOutlet(dago)).toEqual(right(true));
    expect(store.getString(OutletStoreKeys.selectedOutlet)).toBe(JSON.stringify(dago.toJson()));
    const again = await repositoryOver(store).repository.getSelectedOutlet();
    // The optional call turns a null outlet into undefined, which is not true and so fails the
    // check.
    expect(isRight(again) && again.right?.equals(dago)).toBe(true);
  });

  it('a chosen outlet the full storage refuses is a failure, not a success', async () => {
    localStorage.clear();
    // The store is opened while localStorage is still empty, so that the refusal hits the save and
    // not the opening.
    const web = await WebKeyValueStore.open(new LocalStorageStringStorage(WEB_PREFS_PREFIX));
    // Another page of the origin filled the quota: the browser refuses the next item.
    localStorage.setItem('other.app', 'x'.repeat(4_999_990));
    const saved = await repositoryOver(web).repository.saveSelectedOutlet(dago);
    // Clearing comes before the assertion: if that failed first, the full storage would be left to
    // the tests after it.
    localStorage.clear();

    // Storage reports the refusal as false, not by throwing; the repository has to turn that into
    // a Left naming the key.
    expect(saved).toEqual(
      left(expect.objectContaining({message: 'Error "selected-outlet" was not stored'})),
    );
  });

  // The two texts fail at different steps: the first in JSON.parse, the second in the schema,
  // because JSON.stringify leaves out a key whose value is undefined. Both end as no choice, not
  // as an error for the caller.
  it.each([
    ['not JSON', '{"outlet_id": 9102'],
    ['a key missing', JSON.stringify({...dago.toJson(), outlet_logo: undefined})],
  ])('reads a stored outlet that is %s as none', async (_name, text) => {
    const store = new MemoryKeyValueStore({[OutletStoreKeys.selectedOutlet]: text});
    expect(await repositoryOver(store).repository.getSelectedOutlet()).toEqual(right(null));
  });
});
