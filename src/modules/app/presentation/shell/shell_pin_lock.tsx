import {BuildContextX} from '@/common/extensions/build_context_x';
import {type BuildContext} from '@/common/router';
import {VerificationPin} from '@/modules/auth';

/** Heading of the lock's PIN entry. */
export const PIN_LOCK_TITLE = 'Masukkan PIN saat ini';

/**
 * Covers the app with the PIN entry, which only the PIN view itself closes. A sheet opened through
 * `showBottomSheetModal` is closed first, so the lock is never stacked over it.
 */
export function showPinLock(context: BuildContext, isModalSheetShowing: boolean): void {
  if (isModalSheetShowing) context.navigator.pop();
  void BuildContextX.showBottomSheetModal(
    context,
    <VerificationPin title={PIN_LOCK_TITLE} pinToMatch="" isCreatePin={false} canPop={false} />,
    {isDismissible: false},
  );
}
