import {type ProvidedBloc} from '@/common/bloc';
import {type Registry} from '@/common/di';
import {DownloadRegistry} from '@/common/platform';
import {BottomNavigationBloc, ModalPinAppBloc} from '@/modules/app';
import {AuthBloc, AuthEvent, LogoutSignal} from '@/modules/auth';
import {GetBalanceBloc} from '@/modules/balance';
import {ConnectivityBloc} from '@/modules/connectivity';
import {MainSalesBloc} from '@/modules/sales';

/**
 * The root `AuthBloc` learns who is signed in and starts listening for forced logouts, once. From
 * then on every sign-out also forgets the files this process downloaded.
 */
function startAuthBloc(registry: Registry, bloc: AuthBloc): AuthBloc {
  bloc.add(AuthEvent.getUser());
  bloc.add(AuthEvent.initListenLogout());
  registry.get(LogoutSignal).onLogout(() => registry.get(DownloadRegistry).clear());
  return bloc;
}

/** A shared bloc whose state is the signed-in owner's: back to its start at every sign-out. */
function resetAtSignOut<B extends {reset(): void}>(registry: Registry, bloc: B): B {
  registry.get(LogoutSignal).onLogout(() => bloc.reset());
  return bloc;
}

/**
 * The six blocs the root view provides to every screen, each built from the registry at its first
 * lookup. They come with the feature registrations (their classes are feature code), so the root
 * view shows them from then on; no page draws before that.
 */
export function rootBlocs(registry: Registry): readonly ProvidedBloc[] {
  return [
    {type: BottomNavigationBloc, create: () => registry.get(BottomNavigationBloc)},
    {type: ModalPinAppBloc, create: () => registry.get(ModalPinAppBloc)},
    {type: AuthBloc, create: () => startAuthBloc(registry, registry.get(AuthBloc))},
    {type: MainSalesBloc, create: () => resetAtSignOut(registry, registry.get(MainSalesBloc))},
    {type: ConnectivityBloc, create: () => registry.get(ConnectivityBloc)},
    {type: GetBalanceBloc, create: () => resetAtSignOut(registry, registry.get(GetBalanceBloc))},
  ];
}
