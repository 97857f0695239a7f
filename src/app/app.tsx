import {type ReactNode} from 'react';

import {BlocProvider} from '@/common/bloc';
import {type Registry, getIt} from '@/common/di';
import {appLocale} from '@/common/l10n/l10n';
import {Localizations} from '@/common/l10n/localizations';
import {APP_LOCALE} from '@/common/utils/formatting_locale';
import {BottomNavigationBloc, ModalPinAppBloc} from '@/modules/app';
import {AuthBloc, AuthEvent} from '@/modules/auth';
import {GetBalanceBloc} from '@/modules/balance';
import {ConnectivityBloc} from '@/modules/connectivity';
import {MainSalesBloc} from '@/modules/sales';

import {RootContent} from './root_content';

/** The app's locale, whatever language the phone is set to. */
const ROOT_LOCALE = appLocale(APP_LOCALE);

/** The root `AuthBloc` learns who is signed in and starts listening for forced logouts, once. */
function startAuthBloc(bloc: AuthBloc): AuthBloc {
  bloc.add(AuthEvent.getUser());
  bloc.add(AuthEvent.initListenLogout());
  return bloc;
}

export interface AppProps {
  readonly registry?: Registry;
  /** What the providers wrap; the app's routed content unless a test gives its own. */
  readonly children?: ReactNode;
}

/**
 * The root view: provides the six blocs every screen shares, each built from the registry at its
 * first lookup and closed when the root view goes away, and loads the app's locale ("id") around
 * the routed content.
 */
export function App({registry = getIt, children = <RootContent registry={registry} />}: AppProps) {
  return (
    <BlocProvider type={BottomNavigationBloc} create={() => registry.get(BottomNavigationBloc)}>
      <BlocProvider type={ModalPinAppBloc} create={() => registry.get(ModalPinAppBloc)}>
        <BlocProvider type={AuthBloc} create={() => startAuthBloc(registry.get(AuthBloc))}>
          <BlocProvider type={MainSalesBloc} create={() => registry.get(MainSalesBloc)}>
            <BlocProvider type={ConnectivityBloc} create={() => registry.get(ConnectivityBloc)}>
              <BlocProvider type={GetBalanceBloc} create={() => registry.get(GetBalanceBloc)}>
                <Localizations locale={ROOT_LOCALE}>{children}</Localizations>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
