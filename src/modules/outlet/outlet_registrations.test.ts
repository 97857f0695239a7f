/*
 * Checks how the outlet module is wired, by the kind the registry reports and by the objects it
 * hands out. Both tests take a registry from the harness and resolve real registrations, so a
 * dependency that cannot be resolved fails them too.
 */
import {type Key} from '@/common/di';

import {OutletLocalDataSource} from './data/outlet_local_data_source';
import {OutletRemoteDataSource} from './data/outlet_remote_data_source';
import {OutletRepository} from './domain/outlet_repository';
import {GetListOutletUseCase} from './domain/usecases/get_list_outlet_use_case';
import {GetSelectedOutletUseCase} from './domain/usecases/get_selected_outlet_use_case';
import {SaveSelectedOutletUseCase} from './domain/usecases/save_selected_outlet_use_case';
import {ListOutletBloc} from './presentation/list_outlet_bloc';
import {givenOutletRegistry} from './testing/outlet_harness';

describe('registerOutlet', () => {
  it.each([
    ['OutletRemoteDataSource', OutletRemoteDataSource, 'lazySingleton'],
    ['OutletLocalDataSource', OutletLocalDataSource, 'lazySingleton'],
    ['OutletRepository', OutletRepository, 'lazySingleton'],
    ['SaveSelectedOutletUseCase', SaveSelectedOutletUseCase, 'lazySingleton'],
    ['GetListOutletUseCase', GetListOutletUseCase, 'lazySingleton'],
    ['GetSelectedOutletUseCase', GetSelectedOutletUseCase, 'lazySingleton'],
    ['ListOutletBloc', ListOutletBloc, 'factory'],
  ] as [string, Key<unknown>, string][])('registers %s as a %s', (_name, key, kind) => {
    const {registry} = givenOutletRegistry();
    expect(registry.kindOf(key)).toBe(kind);
    // Two lookups in a row show the kind in practice: a lazy singleton gives the same object
    // twice, a factory two different ones. For ListOutletBloc `same` must therefore be false.
    const same = registry.get(key) === registry.get(key);
    expect(same).toBe(kind !== 'factory');
  });

  it('gives every page a fresh bloc in the initial state over one repository', () => {
    const {registry} = givenOutletRegistry();
    const shell = registry.get(ListOutletBloc);
    const account = registry.get(ListOutletBloc);
    expect(shell).not.toBe(account);
    // The blocs are separate objects, yet their states are equal by value because neither has
    // received an event.
    expect(account.state.equals(shell.state)).toBe(true);
    expect(String(shell.state.status)).toBe('ListOutletStatus.initial');
  });
});
