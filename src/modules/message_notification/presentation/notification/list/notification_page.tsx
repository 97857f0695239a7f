/*
 * Connects the notification list bloc to the screen and holds what belongs to one visit: the open
 * tab and the selected rows. Mounting asks for a reload, and user actions become bloc events.
 * Their results come back in two ways: rows through the bloc's state, and one-off effects such as
 * toasts, reloads and clearing the selection through the listener. A mark or delete does not
 * change the rows here; the reload that follows its success does.
 */
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {logger} from '@/common/loggers';
import {NotificationDetailRoute, useBuildContext} from '@/common/router';
import {MessageToast} from '@/modules/message';

import {type NotificationEntity} from '../../../domain/entities/notification_entity';
import {NotificationAppBar} from './components/notification_app_bar';
import {showNotificationManageSheet} from './components/notification_manage_sheet';
import {NotificationTabView} from './components/notification_tab_view';
import {NotificationListBloc} from './notification_list_bloc';
import {NotificationListEvent} from './notification_list_event';
import {
  NotificationListActionStatus,
  type NotificationListState,
  NotificationListStatus,
} from './notification_list_state';
import {NOTIFICATION_TEXTS} from './notification_texts';

const Action = NotificationListActionStatus;

/**
 * Compares ids rather than objects, so a selected row is still recognised when a reload delivers a
 * new object for it.
 */
const sameRow = (a: NotificationEntity, b: NotificationEntity) =>
  a.idMessageRecipient === b.idMessageRecipient;

/**
 * Gives the action status only at the moment it changes, otherwise null. The reload after a mark
 * emits further states that may still say `updated`; without this check each of them would start
 * another reload.
 */
const actionBecame = (previous: NotificationListState, next: NotificationListState) =>
  previous.actionStatus !== next.actionStatus ? next.actionStatus : null;

/**
 * Tab "Notifikasi": the business's notifications of the last 31 days, received and sent, over the
 * shell's `NotificationListBloc`. The selection lives with the page, so every visit starts afresh;
 * the rows live with the bloc.
 */
export function NotificationPage() {
  const bloc = useBloc(NotificationListBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const [tab, setTab] = useState(0);
  const [isSelectAll, setSelectAll] = useState(false);
  const [selectedItems, setSelectedItems] = useState<readonly NotificationEntity[]>([]);

  // Kept stable with `useCallback` because both effects depend on it. A new function on every
  // render would renew the push subscription each time.
  const reload = useCallback(
    () => bloc.add(NotificationListEvent.getNotificationListEvent(true)),
    [bloc],
  );
  const clearSelection = () => {
    setSelectAll(false);
    setSelectedItems([]);
  };

  // Once per visit, also under StrictMode's second run.
  const started = useRef(false);
  // The load does not wait for the broker connection. If that fails, it is only logged, and the
  // list works without live notices.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    reload();
    AppConfig.instance.pushMessagingService.startConnection().catch((error: unknown) => {
      logger.warn('The broker connection did not start', error);
    });
  }, [reload]);

  // A live notice of a new notification for the chosen outlet brings it into the open list.
  useEffect(() => AppConfig.instance.pushMessagingService.onOutletNotification(reload), [reload]);

  useBlocListener(bloc, (next, previous) => {
    switch (actionBecame(previous, next)) {
      case Action.updated:
        reload();
        clearSelection();
        break;
      case Action.deleted:
        reload();
        MessageToast.showMessageToast(NOTIFICATION_TEXTS.deleted);
        clearSelection();
        break;
      case Action.failure:
      case Action.deleteFailure:
        MessageToast.showMessageToast(NOTIFICATION_TEXTS.failed);
        break;
    }
    // A failed reload or next page over rows already shown: the rows stay, the failure is told.
    const failed =
      next.status === NotificationListStatus.failure &&
      previous.status !== NotificationListStatus.failure;
    // Without rows there is no toast, since the error view already tells of the failure. Comparing
    // with the previous status keeps it to one toast per failure.
    if (failed && next.datas.length > 0) MessageToast.showMessageToast(NOTIFICATION_TEXTS.failed);
  });

  const isItemSelected = (entity: NotificationEntity) =>
    selectedItems.some((item) => sameRow(item, entity));
  // Only the open tab's rows, whereas `selectedItems` may hold rows of both tabs.
  const rows = tab === 0 ? state.receivedDatas : state.sentDatas;

  const open = (entity: NotificationEntity) => {
    // Just the exact value "0" sends a mark; "1" and odd values such as "2" do not.
    if (entity.isRead === '0') bloc.add(NotificationListEvent.updateStatus('1', [entity]));
    // Not waiting for the mark; a row without an id opens from its data alone.
    void context.navigator.push(
      new NotificationDetailRoute({notificationId: entity.id ?? '', data: entity}),
    );
  };

  return (
    <section
      aria-label={NOTIFICATION_TEXTS.title}
      style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}
    >
      <NotificationAppBar tab={tab} onTab={setTab} />
      <NotificationTabView
        key={tab}
        name={tab === 0 ? NOTIFICATION_TEXTS.received : NOTIFICATION_TEXTS.sent}
        rows={rows}
        state={state}
        isSelectAll={isSelectAll}
        isItemSelected={isItemSelected}
        onSelectAll={(value) => {
          // Ticking replaces the selection with the open tab's rows as they are now, so rows
          // picked in the other tab are dropped and rows loaded later are not added. Unticking
          // empties it for both tabs.
          setSelectAll(value);
          setSelectedItems(value ? [...rows] : []);
        }}
        onToggle={(entity) =>
          setSelectedItems((items) =>
            items.some((item) => sameRow(item, entity))
              ? items.filter((item) => !sameRow(item, entity))
              : [...items, entity],
          )
        }
        onOpen={open}
        onManage={() => showNotificationManageSheet(context, selectedItems, bloc)}
        onRefresh={() => {
          // Only a pull clears the selection here; a reload through a live notice or `onReload`
          // keeps it.
          clearSelection();
          reload();
        }}
        onReload={reload}
        onNextPage={() => bloc.add(NotificationListEvent.getNotificationListEvent(false))}
      />
    </section>
  );
}
