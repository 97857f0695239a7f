import {type CSSProperties, type ReactNode, useMemo} from 'react';

import {type BuildContext, useRouteEntry, useRouter} from '@/common/router';
import {type OVSheetRoute, OVSheetRouteProvider} from '@/orvane/bottom_sheet/sheet_route';
import {DIALOG_BARRIER_COLOR} from '@/orvane/date_range_picker/ov_dialog_context';

/**
 * The navigator draws sheets at the bottom, as tall as their content. The design system's sheets
 * size themselves against the whole screen and draw their own frame, so they are laid over it.
 */
const fullBleedStyle: CSSProperties = {position: 'fixed', inset: 0};
/** A dialog's layer lets taps beside its panel through to the navigator's barrier. */
const dialogLayerStyle: CSSProperties = {...fullBleedStyle, pointerEvents: 'none'};

/** The sheet route of the navigator entry this view is drawn in. */
export function useEntrySheetRoute<T = unknown>(): OVSheetRoute<T> {
  const navigator = useRouter();
  const entry = useRouteEntry();
  return useMemo<OVSheetRoute<T>>(
    () => ({
      pop: (result?: T) => void entry.close(result),
      dismiss: () => navigator.dismiss(entry.id),
      dragDismiss: () => navigator.dragDismiss(entry.id),
    }),
    [navigator, entry],
  );
}

function EntrySheet({children}: {readonly children: ReactNode}) {
  const route = useEntrySheetRoute();
  return (
    <div data-full-bleed-sheet="" style={fullBleedStyle}>
      <OVSheetRouteProvider route={route}>{children}</OVSheetRouteProvider>
    </div>
  );
}

function EntryDialog({children}: {readonly children: ReactNode}) {
  return (
    <div data-full-bleed-dialog="" style={dialogLayerStyle}>
      {children}
    </div>
  );
}

/**
 * Opens a design-system sheet as an entry of the navigator's stack: draggable, closed by a tap
 * beside it and by the back button. Completes with what the sheet closes with, or undefined.
 */
export function openDesignSystemSheet<T>(
  context: BuildContext,
  sheet: ReactNode,
): Promise<T | undefined> {
  return context.navigator.showSheet<T>(<EntrySheet>{sheet}</EntrySheet>, {
    framed: false,
    draggable: true,
    dismissible: true,
  });
}

/** Opens a design-system dialog as an entry of the navigator's stack, closed by a tap beside it. */
export function openDesignSystemDialog<T>(
  context: BuildContext,
  dialog: ReactNode,
): Promise<T | undefined> {
  return context.navigator.showDialog<T>(<EntryDialog>{dialog}</EntryDialog>, {
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
}
