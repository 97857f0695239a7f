import {type ReactNode, useMemo, useSyncExternalStore} from 'react';

import {BlocProviders, type ProvidedBloc} from '@/common/bloc';
import {type Registry, getIt} from '@/common/di';
import {appLocale} from '@/common/l10n/l10n';
import {Localizations} from '@/common/l10n/localizations';
import {APP_LOCALE} from '@/common/utils/formatting_locale';

import {loadedFeatureModule, subscribeFeatureModule} from './injection';
import {RootContent} from './root_content';

/** The app's locale, whatever language the phone is set to. */
const ROOT_LOCALE = appLocale(APP_LOCALE);

const NO_BLOCS: readonly ProvidedBloc[] = [];

/** The root blocs of the feature chunk, once it has loaded; none before (the first screen). */
function useRootBlocs(registry: Registry): readonly ProvidedBloc[] {
  const features = useSyncExternalStore(
    subscribeFeatureModule,
    loadedFeatureModule,
    loadedFeatureModule,
  );
  return useMemo(() => features?.rootBlocs(registry) ?? NO_BLOCS, [features, registry]);
}

export interface AppProps {
  readonly registry?: Registry;
  /** What the providers wrap; the app's routed content unless a test gives its own. */
  readonly children?: ReactNode;
}

/**
 * The root view: provides the six blocs every screen shares (`root_blocs.ts`), each built from the
 * registry at its first lookup and closed when the root view goes away, and loads the app's locale
 * ("id") around the routed content. The blocs arrive with the feature chunk, after the first screen
 * has drawn; every page waits for that chunk, so each finds them.
 */
export function App({registry = getIt, children = <RootContent registry={registry} />}: AppProps) {
  const blocs = useRootBlocs(registry);
  return (
    <BlocProviders blocs={blocs}>
      <Localizations locale={ROOT_LOCALE}>{children}</Localizations>
    </BlocProviders>
  );
}
