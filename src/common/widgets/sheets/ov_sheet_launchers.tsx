import {type BuildContext} from '@/common/router';
import {OVBottomSheet, type OVBottomSheetProps} from '@/orvane/bottom_sheet/ov_bottom_sheet';
import {
  OVRadioBottomSheet,
  type OVRadioBottomSheetProps,
} from '@/orvane/radio_bottom_sheet/ov_radio_bottom_sheet';

import {openDesignSystemSheet} from './sheet_entry';

export type ShowOVBottomSheetProps<T> = Omit<OVBottomSheetProps<T>, 'route' | 'keyboardInset'>;
export type ShowOVRadioBottomSheetProps<T> = Omit<
  OVRadioBottomSheetProps<T>,
  'route' | 'keyboardInset'
>;

/**
 * Opens the list sheet over the stack. Completes with the chosen item, or with undefined when the
 * sheet was closed any other way (a tap beside it, a drag to its minimum, the back button).
 */
export function showOVBottomSheet<T>(
  context: BuildContext,
  props: ShowOVBottomSheetProps<T>,
): Promise<T | undefined> {
  return openDesignSystemSheet<T>(context, <OVBottomSheet<T> {...props} />);
}

/**
 * Opens the single-choice sheet over the stack. Completes with the chosen item, or with undefined
 * when it was closed without a choice (then `onChanged` is not called).
 */
export function showOVRadioBottomSheet<T>(
  context: BuildContext,
  props: ShowOVRadioBottomSheetProps<T>,
): Promise<T | undefined> {
  return openDesignSystemSheet<T>(context, <OVRadioBottomSheet<T> {...props} />);
}
