/*
 * Runs ListOutletBloc through its events and compares the exact sequence of states it emits. Most
 * cases use the real use cases, repository and data sources from the registry, with only the HTTP
 * answers and the key-value store under the test's control. They also look at the requests made
 * and at the stored JSON, because a right final state can hide a needless fetch or a missing
 * write. Where a bloc is used twice, the test waits for it to settle first, so that states of the
 * earlier event do not mix with the expected ones.
 */
import {left} from 'fp-ts/Either';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

import {OutletEntity} from '../domain/entities/outlet_entity';
import {type GetSelectedOutletUseCase} from '../domain/usecases/get_selected_outlet_use_case';
import {type GetListOutletUseCase} from '../domain/usecases/get_list_outlet_use_case';
import {type SaveSelectedOutletUseCase} from '../domain/usecases/save_selected_outlet_use_case';
import {OutletStoreKeys} from '../outlet_constants';
import {givenListAnswer, givenMerchant, givenOutlet, OWNER_EMAIL} from '../testing/outlet_fixtures';
import {givenOutletRegistry, serveOutlets} from '../testing/outlet_harness';
import {ListOutletBloc} from './list_outlet_bloc';
import {ListOutletEvent} from './list_outlet_event';
import {type ListOutletState} from './list_outlet_state';

const server = setupServer();
// A request that no handler covers is an error, so a test that sets up no answers cannot reach the
// network unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Drops the handlers a test added, so its answers do not carry over into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A state in short: status, merchants (or -), chosen outlet id (or -), isHaveNewData. */
const short = (s: ListOutletState) =>
  [
    s.status.name,
    s.listMerchant === null ? '-' : `${s.listMerchant.data.length}m`,
    s.outletSelected?.outletId ?? '-',
    String(s.isHaveNewData),
  ].join(' ');

/**
 * An unforced first load, used by most cases.
 */
const init = ListOutletEvent.initData(OWNER_EMAIL, false);

/**
 * Builds a new registry on each call, so two blocs made over the same store share nothing but that
 * store.
 */
function blocOver(store: MemoryKeyValueStore) {
  return givenOutletRegistry(store).registry.get(ListOutletBloc);
}

/**
 * Reads the raw JSON rather than going through the repository, so it shows what was really
 * written; null means that no choice is stored.
 */
const storedOutletId = (store: MemoryKeyValueStore) => {
  const text = store.getString(OutletStoreKeys.selectedOutlet);
  return text === null ? null : (JSON.parse(text) as {outlet_id: number}).outlet_id;
};

/**
 * An outlet other than 9101, the one a first start picks, so a kept choice can be told from a
 * default one.
 */
const dago = new OutletEntity({
  merchantId: 7001,
  userId: 5102,
  merchantName: 'Kopi Senja Nusantara',
  outletId: 9102,
  outletName: 'Kopi Senja Dago',
  outletLogo: '',
});

describe('ListOutletBloc initData', () => {
  it('on a first start fetches once, stores the list, chooses and stores the first outlet', async () => {
    const paths = serveOutlets(server);
    const store = new MemoryKeyValueStore();
    // No state comes from looking up the stored choice, as there is none. The flag turns false
    // before the list arrives and true once 9101 has been chosen.
    await expectStates(
      blocOver(store),
      [init],
      ['loading - - null', 'loading - - false', 'loaded 1m 9101 true'],
      {as: short},
    );
    expect(paths).toHaveLength(1);
    expect(store.containsKey(OutletStoreKeys.listOutlet)).toBe(true);
    expect(storedOutletId(store)).toBe(9101);
  });

  it('on a second start asks nothing and takes the stored choice', async () => {
    const paths = serveOutlets(server);
    const store = new MemoryKeyValueStore();
    const first = blocOver(store);
    first.add(init);
    await settled(first);
    // Moves the choice away from the default: had 9101 stayed stored, the restart could not show
    // whether the choice was read or made anew.
    first.add(ListOutletEvent.selectedOutlet(dago, true));
    await settled(first);
    expect(storedOutletId(store)).toBe(9102);

    // A restart: a new registry and bloc over the same phone store.
    const bloc = blocOver(store);
    await expectStates(
      bloc,
      [init],
      ['loading - - null', 'loading - 9102 null', 'loading - 9102 false', 'loaded 1m 9102 null'],
      {as: short},
    );
    // The one request belongs to the first start; the restart was answered from the store.
    expect(paths).toHaveLength(1);
    expect(bloc.state.outletSelected?.equals(dago)).toBe(true);
  });

  it('with a forced refresh and a stored outlet keeps the stored list but renews the choice', async () => {
    const paths = serveOutlets(server);
    const store = new MemoryKeyValueStore({
      [OutletStoreKeys.listOutlet]: JSON.stringify({data: [givenMerchant()]}),
      [OutletStoreKeys.selectedOutlet]: JSON.stringify(dago.toJson()),
    });
    // The stored 9102 shows up while loading and then gives way to 9101, the first outlet of the
    // stored list.
    await expectStates(
      blocOver(store),
      [ListOutletEvent.initData(OWNER_EMAIL, true)],
      ['loading - - null', 'loading - 9102 null', 'loading - 9102 false', 'loaded 1m 9101 true'],
      {as: short},
    );
    // Despite the forced refresh no request goes out, because a list was already stored.
    expect(paths).toEqual([]);
    expect(storedOutletId(store)).toBe(9101);
  });

  // Each row holds a name, the merchants in the answer, the expected states and the stored outlet
  // id. An empty answer ends as "-" and not "0m", so the bloc keeps listMerchant null in that
  // case. In the second row merchant 7002 has no outlets, so the choice falls on 9105 of the next
  // merchant.
  it.each([
    ['an empty list', [], ['loading - - null', 'loading - - false', 'loaded - - false'], null],
    [
      'a first merchant without outlets: the first outlet of the next one',
      [
        givenMerchant({merchant_id: 7002, merchant_name: 'Roti Kirana', outlets: []}),
        givenMerchant({outlets: [givenOutlet({outlet_id: 9105})]}),
      ],
      ['loading - - null', 'loading - - false', 'loaded 2m 9105 true'],
      9105,
    ],
    [
      'merchants without any outlet: no choice',
      [givenMerchant({outlets: []})],
      ['loading - - null', 'loading - - false', 'loaded 1m - true'],
      null,
    ],
  ])('on a first start with %s', async (_name, data, expected, stored) => {
    serveOutlets(server, () => HttpResponse.json(givenListAnswer(data)));
    const store = new MemoryKeyValueStore();
    await expectStates(blocOver(store), [init], expected, {as: short});
    expect(storedOutletId(store)).toBe(stored);
  });

  it('ends in failure, keeping the list and choice, when the list cannot be had', async () => {
    // Read by the handler on every request, so changing it later switches the answers from success
    // to status 500.
    let fail = false;
    serveOutlets(server, () =>
      fail
        ? HttpResponse.json({status: false, message: 'Gangguan'}, {status: 500})
        : HttpResponse.json(givenListAnswer()),
    );
    const store = new MemoryKeyValueStore();
    const bloc = blocOver(store);
    bloc.add(init);
    await settled(bloc);
    // The stored list goes, so the next load asks the main API, which fails.
    await store.remove(OutletStoreKeys.listOutlet);
    fail = true;
    // The bloc starts from "loaded 1m 9101 true". Loading first clears the choice, then 9101 comes
    // back from the store, and the failed request changes only the status, so the old list stays.
    await expectStates(
      bloc,
      [init],
      [
        'loading 1m - true',
        'loading 1m 9101 true',
        'loading 1m 9101 false',
        'failure 1m 9101 false',
      ],
      {as: short},
    );
  });

  it('ends in failure, asking for no list, when the stored choice cannot be read', async () => {
    const getList = {call: vi.fn()} as unknown as GetListOutletUseCase;
    const getSelected = {
      call: async () => left(new AppError({message: 'Terjadi kesalahan'})),
    } as unknown as GetSelectedOutletUseCase;
    // Built by hand to make the read of the choice fail. The save use case is an empty object, so
    // any call to it would throw.
    const bloc = new ListOutletBloc(getList, getSelected, {} as SaveSelectedOutletUseCase);
    await expectStates(bloc, [init], ['loading - - null', 'failure - - null'], {as: short});
    expect(getList.call).not.toHaveBeenCalled();
  });
});

describe('ListOutletBloc getListOutlet without a first-time choice', () => {
  it('keeps a chosen outlet that the new list no longer holds', async () => {
    // A copy that differs only in its id, 1234, which the served list does not contain.
    const stranger = dago.copyWith({outletId: 1234});
    serveOutlets(server);
    const bloc = blocOver(new MemoryKeyValueStore());
    bloc.add(ListOutletEvent.selectedOutlet(stranger, false));
    await settled(bloc);
    // The second argument, false, says this is not a first load, so 1234 stays chosen instead of
    // being replaced by 9101. The flag ends as null, since no new choice was made.
    await expectStates(
      bloc,
      [ListOutletEvent.getListOutlet(OWNER_EMAIL, false, true)],
      ['loading - 1234 false', 'loaded 1m 1234 null'],
      {as: short},
    );
  });
});

describe('ListOutletBloc selectedOutlet', () => {
  // The last two columns are the outlet id in the state and the one in the store. The initial load
  // has already stored 9101, so 9101 in the last column means that the event wrote nothing, as for
  // all outlets even when saving is asked for.
  it.each([
    ['an outlet, saved', dago, true, 9102, 9102],
    ['an outlet, not saved', dago, false, 9102, 9101],
    ['all outlets (none), asked to save', null, true, '-', 9101],
  ] as const)('%s', async (_name, outlet, isSaveData, chosen, stored) => {
    serveOutlets(server);
    const store = new MemoryKeyValueStore();
    const bloc = blocOver(store);
    bloc.add(init);
    await settled(bloc);
    await expectStates(
      bloc,
      [ListOutletEvent.selectedOutlet(outlet, isSaveData)],
      [`loaded 1m ${chosen} true`],
      {as: short},
    );
    expect(storedOutletId(store)).toBe(stored);
  });
});

describe('ListOutletBloc values', () => {
  it('prints its initial state and events as the value types do', () => {
    const bloc = blocOver(new MemoryKeyValueStore());
    expect(String(bloc.state)).toBe(
      'ListOutletState(listMerchant: null, outletSelected: null, status: ListOutletStatus.initial, isHaveNewData: null)',
    );
    expect(String(ListOutletEvent.initData(OWNER_EMAIL, false))).toBe(
      'ListOutletEvent.initData(noHp: owner@zelvo.test, isForceRefresh: false)',
    );
    // The two flags are isInitData and then isForceRefresh. Swapped arguments would still compile,
    // but the printed text would differ.
    expect(String(ListOutletEvent.getListOutlet(OWNER_EMAIL, true, false))).toBe(
      'ListOutletEvent.getListOutlet(noHp: owner@zelvo.test, isInitData: true, isForceRefresh: false)',
    );
    expect(String(ListOutletEvent.selectedOutlet(null, true))).toBe(
      'ListOutletEvent.selectedOutlet(outlet: null, isSaveData: true)',
    );
  });
});
