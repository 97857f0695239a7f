import {type ComponentType, type LazyExoticComponent, lazy} from 'react';

import {loadFeatures} from '../injection';

/** The feature registrations, asked for one task later: the screen that wants them is drawn first. */
const featuresAfterThisScreen = () =>
  new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => loadFeatures());

/**
 * A page component loaded on first use, so heavy pages stay out of the start-up bundle. It draws
 * only once the feature registrations are in too (they load after the first screen), so every page
 * finds its blocs in the registry.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [page] = await Promise.all([load(), featuresAfterThisScreen()]);
    return {default: page};
  });
}
