import {Suspense, lazy} from 'react';

import {h} from '@/orvane';

const Loaded = lazy(() => import('./outlet_selected').then((m) => ({default: m.OutletSelected})));

/**
 * {@link import('./outlet_selected').OutletSelected} for other modules: it loads with the first
 * page that shows it, so start-up, which imports this module's index, does not carry it.
 */
export function OutletSelectedLazy() {
  return (
    <Suspense fallback={<div aria-hidden="true" style={{height: h(48)}} />}>
      <Loaded />
    </Suspense>
  );
}
