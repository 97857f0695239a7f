/*
 * Offers the three actions on a selection and routes each tap through one shared handler. That
 * handler closes this sheet, then either shows the empty-selection notice or runs the action.
 * Marking sends an event straight to the page's bloc, while delete opens a second sheet that sends
 * its own event once confirmed. The selection is the one passed in when the sheet opened, and
 * nothing here changes it.
 */
import {BuildContextX} from '@/common/extensions/build_context_x';
import {useBuildContext, useRouteEntry} from '@/common/router';
import {OVColors} from '@/orvane';

import {type MessageItemEntity} from '../../domain/entities/message_entity';
import {type MessageBloc} from '../message_bloc';
import {MessageEvent} from '../message_event';
import {MESSAGE_TEXTS} from '../message_texts';
import {BottomSheetActionButton} from './bottom_sheet_action_button';
import {MessageBottomSheetDeleteConfirmation} from './message_bottom_sheet_delete_confirmation';
import {MessageBottomSheetEmptySelectedItems} from './message_bottom_sheet_empty_selected_items';
import {MessageSheetFrame} from './message_sheet_frame';

export interface MessageBottomSheetContentWidgetProps {
  /** The selection when the sheet opened. */
  readonly selection: readonly MessageItemEntity[];
  /** The page's bloc: the sheet is drawn outside the page's view tree. */
  readonly bloc: MessageBloc;
}

/** "Atur Pesan": mark the selection unread or read, or delete it after asking. */
export function MessageBottomSheetContentWidget({
  selection,
  bloc,
}: MessageBottomSheetContentWidgetProps) {
  const entry = useRouteEntry();
  const context = useBuildContext();

  // Wraps an action into a tap handler. With three messages selected, "mark read" adds one event
  // that carries all three; with none, the bloc gets no event.
  const act = (run: () => void) => () => {
    // Closing comes first, so the confirmation or the notice opens in place of this sheet and not
    // on top of it.
    entry.close();
    if (selection.length === 0) {
      void BuildContextX.showBottomSheetModalNormal(
        context,
        <MessageBottomSheetEmptySelectedItems />,
      );
    } else {
      run();
    }
  };

  return (
    <MessageSheetFrame title={MESSAGE_TEXTS.manage}>
      <BottomSheetActionButton
        label={MESSAGE_TEXTS.markUnread}
        color={OVColors.neutral[900]}
        onTap={act(() => bloc.add(MessageEvent.updateStatus('0', selection)))}
      />
      <BottomSheetActionButton
        label={MESSAGE_TEXTS.markRead}
        color={OVColors.neutral[900]}
        onTap={act(() => bloc.add(MessageEvent.updateStatus('1', selection)))}
      />
      <BottomSheetActionButton
        label={MESSAGE_TEXTS.delete}
        color={OVColors.red[500]}
        onTap={act(
          () =>
            void BuildContextX.showBottomSheetModalNormal(
              context,
              <MessageBottomSheetDeleteConfirmation selection={selection} bloc={bloc} />,
            ),
        )}
      />
    </MessageSheetFrame>
  );
}
