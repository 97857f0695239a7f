import {useCallback, useRef} from 'react';

import {useBuildContext} from '@/common/router';
import {DialogHelper} from '@/common/utils/dialog_helper';

/**
 * The loading dialog of a page, opened at most once at a time. Closing removes that dialog's own
 * entry rather than whatever is on top, so a sheet or page opened meanwhile is never closed.
 */
export function useLoadingDialog() {
  const context = useBuildContext();
  const entryId = useRef<number | null>(null);

  const open = useCallback(() => {
    if (entryId.current !== null) return;
    void DialogHelper.showLoadingDialog(context).then(() => {
      entryId.current = null;
    });
    entryId.current = context.navigator.top.id;
  }, [context]);

  const close = useCallback(() => {
    const id = entryId.current;
    if (id === null) return;
    entryId.current = null;
    context.navigator.close(id);
  }, [context]);

  return {open, close};
}
