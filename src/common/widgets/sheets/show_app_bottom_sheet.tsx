import {type ReactNode} from 'react';

import {type BuildContext} from '@/common/router';
import {OVSimpleBottomSheet} from '@/orvane/selection_sheet/ov_simple_bottom_sheet';

import {openDesignSystemSheet} from './sheet_entry';

/**
 * Opens the plain sheet: a handle, `title` and `items` one under the other. Its content closes it
 * with a result through its navigator entry (`useRouteEntry().close(value)`); a tap beside it or
 * a drag down completes with undefined.
 */
export function showAppBottomSheet<T = unknown>(
  context: BuildContext,
  title: ReactNode,
  items: readonly ReactNode[],
): Promise<T | undefined> {
  return openDesignSystemSheet<T>(context, <OVSimpleBottomSheet title={title} items={items} />);
}
