/*
 * Checks how ShellOutletHolder passes an outlet chosen elsewhere to the ListOutletBloc it holds.
 * The setup takes both from one registry over an in-memory store, with one outlet stored and
 * chosen. Each test then holds the bloc, subscribes and calls `adoptChosenOutlet`, so the states
 * collected are those the holder caused.
 */
import {settled} from '@/common/bloc/testing/expect_states';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

import {OutletEntity} from '../domain/entities/outlet_entity';
import {OutletStoreKeys} from '../outlet_constants';
import {givenOutletRegistry} from '../testing/outlet_harness';
import {ListOutletBloc} from './list_outlet_bloc';
import {ListOutletEvent} from './list_outlet_event';
import {ShellOutletHolder} from './shell_outlet_holder';

const outlet = (outletId: number, outletName: string) =>
  new OutletEntity({
    merchantId: 7001,
    userId: 5100 + outletId,
    merchantName: 'Kopi Senja Nusantara',
    outletId,
    outletName,
    outletLogo: '',
  });
const kemang = outlet(9101, 'Kopi Senja Kemang');
const dago = outlet(9102, 'Kopi Senja Dago');

async function givenShell() {
  // Seeded with the outlet the bloc will hold, so an unwanted save of another one would show as a
  // changed string.
  const store = new MemoryKeyValueStore({
    [OutletStoreKeys.selectedOutlet]: JSON.stringify(kemang.toJson()),
  });
  const {registry} = givenOutletRegistry(store);
  const shell = registry.get(ListOutletBloc);
  // Sets the choice directly, with no list load; it must settle before a test subscribes, or this
  // state would be collected too.
  shell.add(ListOutletEvent.selectedOutlet(kemang, false));
  await settled(shell);
  const holder = registry.get(ShellOutletHolder);
  return {store, shell, holder, registry};
}

describe('ShellOutletHolder', () => {
  it('is one for the process', async () => {
    const {registry} = await givenShell();
    expect(registry.kindOf(ShellOutletHolder)).toBe('lazySingleton');
  });

  it("hands another outlet to the held shell's state without storing it again", async () => {
    const {store, shell, holder} = await givenShell();
    const stored = store.getString(OutletStoreKeys.selectedOutlet);
    holder.hold(shell);
    const states: unknown[] = [];
    shell.subscribe((state) => states.push(state.outletSelected));

    holder.adoptChosenOutlet(dago);
    await settled(shell);
    expect(states).toEqual([dago]);
    expect(store.getString(OutletStoreKeys.selectedOutlet)).toBe(stored);
  });

  // Null and undefined are separate inputs that must both leave the choice alone. The last row
  // uses an outlet that would be adopted if the bloc were still held.
  it.each([
    ['the same outlet', kemang, true],
    ['no outlet', null, true],
    ['a page left without an answer', undefined, true],
    ['another outlet once the shell has let go', dago, false],
  ])('changes nothing for %s', async (_case, chosen, held) => {
    const {shell, holder} = await givenShell();
    // `hold` returns the function that lets the bloc go again.
    const release = holder.hold(shell);
    if (!held) release();
    const states: unknown[] = [];
    shell.subscribe((state) => states.push(state));

    holder.adoptChosenOutlet(chosen);
    await settled(shell);
    expect(states).toEqual([]);
    expect(shell.state.outletSelected).toEqual(kemang);
  });
});
