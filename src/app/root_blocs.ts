import {type ProvidedBloc} from '@/common/bloc';
import {type Registry} from '@/common/di';
import {BottomNavigationBloc, ModalPinAppBloc} from '@/modules/app';
import {AuthBloc, AuthEvent} from '@/modules/auth';
import {GetBalanceBloc} from '@/modules/balance';
import {ConnectivityBloc} from '@/modules/connectivity';
import {MainSalesBloc} from '@/modules/sales';

/** The root `AuthBloc` learns who is signed in and starts listening for forced logouts, once. */
function startAuthBloc(bloc: AuthBloc): AuthBloc {
  bloc.add(AuthEvent.getUser());
  bloc.add(AuthEvent.initListenLogout());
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
    {type: AuthBloc, create: () => startAuthBloc(registry.get(AuthBloc))},
    {type: MainSalesBloc, create: () => registry.get(MainSalesBloc)},
    {type: ConnectivityBloc, create: () => registry.get(ConnectivityBloc)},
    {type: GetBalanceBloc, create: () => registry.get(GetBalanceBloc)},
  ];
}
