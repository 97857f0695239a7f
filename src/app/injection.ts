import {type ProvidedBloc} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {type Registry, getIt} from '@/common/di';
import {type CoreRegistrationOptions, registerStartupCore} from '@/common/di_module/app_module';
import {type KeyValueStore, isNativePlatform, platformProviders} from '@/common/platform';

export type InitGetItOptions = CoreRegistrationOptions;

/**
 * The core of the registry that start-up and the first screen need (the platform, the key-value
 * store, remote configuration, analytics). Nothing is built here except the key-value store, which
 * is awaited first: if it cannot be had the registry stays empty, so start-up can run this again.
 * The rest comes later, through {@link loadFeatures}.
 */
export async function initCore(registry: Registry, options: InitGetItOptions = {}): Promise<void> {
  features.delete(registry);
  await registerStartupCore(registry, options);
}

const features = new WeakMap<Registry, Promise<void>>();

/** What the feature chunk (`feature_registrations.ts`) exports. */
export interface FeatureModule {
  /** The HTTP clients and the other services of the core, then every feature module. */
  registerAfterFirstScreen(registry: Registry): void;
  /** The blocs the root view provides to every screen. */
  rootBlocs(registry: Registry): readonly ProvidedBloc[];
}
let featureModule: FeatureModule | undefined;
const featureModuleListeners = new Set<() => void>();

/** The loaded feature chunk, or undefined before its first load. */
export function loadedFeatureModule(): FeatureModule | undefined {
  return featureModule;
}

/** Tells `listener` when the feature chunk has loaded. */
export function subscribeFeatureModule(listener: () => void): () => void {
  featureModuleListeners.add(listener);
  return () => featureModuleListeners.delete(listener);
}

/**
 * Registers the HTTP clients and every feature module, once per filled registry. Their code is a
 * chunk of its own (`feature_registrations.ts`), loaded after the first screen: every page loader
 * awaits this before its page draws, so the registry stays synchronous for the pages and blocs.
 * A failed load is forgotten, so the next caller tries again.
 */
export function loadFeatures(registry: Registry = getIt): Promise<void> {
  let loading = features.get(registry);
  if (!loading) {
    // The HTTP stack (axios, the error mapping) first, so its evaluation and the features' are two
    // shorter tasks rather than one long one.
    loading = import('@/common/di_module/service_module')
      .then(() => import('./feature_registrations'))
      .then((module: FeatureModule) => {
        module.registerAfterFirstScreen(registry);
        // The custom-access flag is read through the sign-in repository, which exists only now.
        if (AppConfig.isInitialized(registry)) AppConfig.of(registry).cachedPrefs.updateAll();
        if (featureModule !== module) {
          featureModule = module;
          featureModuleListeners.forEach((listener) => listener());
        }
      });
    loading.catch(() => features.delete(registry));
    features.set(registry, loading);
  }
  return loading;
}

/** Fills the whole registry at once: the core, then the features. */
export async function initGetIt(
  registry: Registry,
  options: InitGetItOptions = {},
): Promise<Registry> {
  await initCore(registry, options);
  await loadFeatures(registry);
  return registry;
}

/**
 * Fills the core of the process registry; start-up awaits it once. `openedStore` is the key-value
 * store start-up began to open at its very start, if it did.
 */
export async function configureDependencies(openedStore?: Promise<KeyValueStore>): Promise<void> {
  const native = isNativePlatform();
  const platform = platformProviders(native);
  await initCore(getIt, {
    native,
    platform: openedStore ? {...platform, openKeyValueStore: () => openedStore} : platform,
  });
}
