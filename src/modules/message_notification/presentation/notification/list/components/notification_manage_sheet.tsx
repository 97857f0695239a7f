/*
 * Opens a bottom sheet with three actions for the selected notifications and turns the chosen one
 * into an event for the list bloc. Marking goes straight to the bloc, while deleting adds its
 * event only from the confirmation dialog's callback. The function returns nothing and doesn't
 * wait: the outcome shows up later in the bloc's state.
 */
import {BuildContextX} from '@/common/extensions/build_context_x';
import {type BuildContext} from '@/common/router';
import {showOVBottomSheet, showOVConfirmationDialog} from '@/common/widgets/sheets';
import {OVColors} from '@/orvane';
import {MessageBottomSheetEmptySelectedItems} from '@/modules/message';

import {type NotificationEntity} from '../../../../domain/entities/notification_entity';
import {type NotificationListBloc} from '../notification_list_bloc';
import {NotificationListEvent} from '../notification_list_event';
import {NOTIFICATION_TEXTS} from '../notification_texts';

const T = NOTIFICATION_TEXTS;
/**
 * The labels double as the keys that `act` switches on, so the three texts must differ from one
 * another.
 */
const ENTRIES = [T.markUnread, T.markRead, T.delete] as const;
type Entry = (typeof ENTRIES)[number];

/**
 * "Atur Pesan": mark the selection unread or read, or delete it after the "Hapus Notifikasi"
 * dialog. With nothing selected each entry only says so.
 */
export function showNotificationManageSheet(
  context: BuildContext,
  selection: readonly NotificationEntity[],
  bloc: NotificationListBloc,
): void {
  const act = (entry: Entry) => {
    if (selection.length === 0) {
      void BuildContextX.showBottomSheetModalNormal(
        context,
        <MessageBottomSheetEmptySelectedItems />,
      );
      return;
    }
    switch (entry) {
      case T.markUnread:
        // The status is text: '0' for unread and '1' for read, the value that the tab view's
        // `isRead` compares with.
        bloc.add(NotificationListEvent.updateStatus('0', selection));
        return;
      case T.markRead:
        bloc.add(NotificationListEvent.updateStatus('1', selection));
        return;
      case T.delete:
        void showOVConfirmationDialog(
          context,
          T.deleteQuestion,
          () => {
            bloc.add(NotificationListEvent.deleteNotification(selection));
            return true;
          },
          T.deleteTitle,
        );
    }
  };
  void showOVBottomSheet<Entry>(context, {
    title: T.manage,
    items: ENTRIES,
    itemAsString: (entry) => entry,
    itemTextStyle: (entry, style) =>
      entry === T.delete ? style.copyWith({color: OVColors.red[500]}) : style,
    onChanged: act,
  });
}
