import {type ComponentType, type LazyExoticComponent, lazy} from 'react';

import {loadFeatures} from '../injection';

/**
 * A page component loaded on first use, so heavy pages stay out of the start-up bundle. It draws
 * only once the feature registrations are in too (they load after the first screen), so every page
 * finds its blocs in the registry.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [page] = await Promise.all([load(), loadFeatures()]);
    return {default: page};
  });
}
