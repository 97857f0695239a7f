import {type ComponentType, type ReactNode} from 'react';

import {type PageRouteInfo, type RouteClass, routeWithoutArgs} from '@/common/router';

import {lazyPage} from './lazy_page';
import {PlaceholderPage} from './placeholder_page';

/** Development pages exist only in development and browser-test builds. */
export const DEV_ROUTES_ENABLED = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/** The design system's gallery. */
export const GalleryRoute = routeWithoutArgs('GalleryRoute');

/** A page that drives the navigator for browser tests: a push, sheets, the loading dialog. */
export const NavigatorCheckRoute = routeWithoutArgs('NavigatorCheckRoute');

/** The outlet chooser over the signed-in owner's outlets, which no app page opens yet. */
export const OutletChooserCheckRoute = routeWithoutArgs('OutletChooserCheckRoute');

/** The HTTP inspector's screen; it records in development builds only. */
export const NetworkInspectorRoute = routeWithoutArgs('NetworkInspectorRoute');

/** The development rows; only called in development and browser-test builds. */
export function devRouteRows(): readonly {route: RouteClass; page: () => ReactNode}[] {
  // Looked up with a glob, so this file builds before the gallery exists; the placeholder stands in.
  const galleryModule = import.meta.glob<{GalleryPage: ComponentType}>(
    '../gallery/gallery_page.tsx',
  )['../gallery/gallery_page.tsx'];
  const GalleryPage = lazyPage(async () =>
    galleryModule
      ? (await galleryModule()).GalleryPage
      : () => <PlaceholderPage title="GalleryPage" />,
  );
  const NavigatorCheckPage = lazyPage(() =>
    import('./navigator_check_page').then((m) => m.NavigatorCheckPage),
  );
  const OutletChooserCheckPage = lazyPage(() =>
    import('./outlet_chooser_check_page').then((m) => m.OutletChooserCheckPage),
  );
  const NetworkInspectorPage = lazyPage(() =>
    import('./network_inspector_page').then((m) => m.NetworkInspectorPage),
  );
  return [
    {route: GalleryRoute, page: () => <GalleryPage />},
    {route: NavigatorCheckRoute, page: () => <NavigatorCheckPage />},
    {route: OutletChooserCheckRoute, page: () => <OutletChooserCheckPage />},
    {route: NetworkInspectorRoute, page: () => <NetworkInspectorPage />},
  ];
}

/** The page addresses that open a development page at start. */
export const DEV_START_HASHES = {
  gallery: '#gallery',
  navigatorCheck: '#navigator-check',
  networkInspector: '#network-inspector',
  outletChooserCheck: '#outlet-chooser-check',
} as const;

export function devStartRoute(hash: string): PageRouteInfo | null {
  if (hash === DEV_START_HASHES.gallery) return new GalleryRoute();
  if (hash === DEV_START_HASHES.navigatorCheck) return new NavigatorCheckRoute();
  if (hash === DEV_START_HASHES.networkInspector) return new NetworkInspectorRoute();
  if (hash === DEV_START_HASHES.outletChooserCheck) return new OutletChooserCheckRoute();
  return null;
}
