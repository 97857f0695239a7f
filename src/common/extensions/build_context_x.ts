import {type ReactNode, useMemo} from 'react';

import {type BuildContext, useBuildContext} from '@/common/router';

/** Route name of the sheets whose showing the shell's PIN lock tracks. */
export const MODAL_PIN_ROUTE_NAME = 'modal-pin';

export interface ShowBottomSheetModalOptions {
  /** Back button and a tap outside close it (default true). */
  readonly isDismissible?: boolean;
}

/** The two ways of showing a modal bottom sheet over the whole stack. */
export const BuildContextX = {
  /**
   * A sheet named "modal-pin", not draggable, that tells the modal-sheet observer it shows from
   * before it opens until after it has closed, however it closed. Completes with the value the
   * sheet was closed with (undefined when dismissed).
   */
  async showBottomSheetModal<T = unknown>(
    context: BuildContext,
    content: ReactNode,
    {isDismissible = true}: ShowBottomSheetModalOptions = {},
  ): Promise<T | undefined> {
    context.modalSheetObserver?.setModalPinApp(true);
    try {
      return await context.navigator.showSheet<T>(content, {
        name: MODAL_PIN_ROUTE_NAME,
        dismissible: isDismissible,
        draggable: false,
      });
    } finally {
      context.modalSheetObserver?.setModalPinApp(false);
    }
  },

  /** A draggable sheet, always dismissible, without a name; completes when it closes. */
  showBottomSheetModalNormal<T = unknown>(
    context: BuildContext,
    content: ReactNode,
  ): Promise<T | undefined> {
    return context.navigator.showSheet<T>(content, {dismissible: true, draggable: true});
  },
};

/** {@link BuildContextX} bound to the calling view's context. */
export function useBuildContextX() {
  const context = useBuildContext();
  return useMemo(
    () => ({
      showBottomSheetModal: <T = unknown>(
        content: ReactNode,
        options?: ShowBottomSheetModalOptions,
      ) => BuildContextX.showBottomSheetModal<T>(context, content, options),
      showBottomSheetModalNormal: <T = unknown>(content: ReactNode) =>
        BuildContextX.showBottomSheetModalNormal<T>(context, content),
    }),
    [context],
  );
}
