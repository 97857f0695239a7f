import {createContext, type ReactNode, useContext, useMemo} from 'react';

import {useOVNavigator} from '../utils/ov_navigator';

/**
 * How a design-system sheet closes the place it is shown in. The app's sheet launchers provide one
 * bound to the sheet's navigator entry; a sheet drawn straight into a page (the gallery) gets one
 * from its host.
 */
export interface OVSheetRoute<T = unknown> {
  /** Closes the sheet with a result (a chosen row, a button); nothing means "no result". */
  pop(result?: T): void;
  /** A tap beside the sheet. False when the sheet refuses to be closed that way. */
  dismiss(): boolean;
  /** The sheet was dragged down to its minimum. False when it refuses to be closed that way. */
  dragDismiss(): boolean;
}

const OVSheetRouteContext = createContext<OVSheetRoute | null>(null);

export function OVSheetRouteProvider({
  route,
  children,
}: {
  readonly route: OVSheetRoute;
  readonly children?: ReactNode;
}) {
  return <OVSheetRouteContext.Provider value={route}>{children}</OVSheetRouteContext.Provider>;
}

/**
 * The route a sheet closes: the one given, else the nearest provider's, else one that pops the
 * nearest design-system navigator (results are then lost, as that navigator carries none).
 */
export function useOVSheetRoute<T>(given?: OVSheetRoute<T>): OVSheetRoute<T> {
  const provided = useContext(OVSheetRouteContext) as OVSheetRoute<T> | null;
  const navigator = useOVNavigator();
  return useMemo<OVSheetRoute<T>>(() => {
    if (given) return given;
    if (provided) return provided;
    const close = () => {
      navigator?.pop();
      return navigator != null;
    };
    return {pop: () => void close(), dismiss: close, dragDismiss: close};
  }, [given, provided, navigator]);
}
