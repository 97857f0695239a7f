import {type ReactNode, useRef} from 'react';

import {logger} from '@/common/loggers';
import {PullToRefresh} from '@/common/widgets/pull_to_refresh';
import {ErrorWidgetPage} from '@/common/widgets/states';
import {OVSeparator} from '@/orvane';
import {MessageBusyLayer, MessageSelectionHeader} from '@/modules/message';

import {type NotificationEntity} from '../../../../domain/entities/notification_entity';
import {
  NotificationListActionStatus,
  type NotificationListState,
  NotificationListStatus,
} from '../notification_list_state';
import {BUSY_LAYER, END_OF_LIST_TOLERANCE_PX, NOTIFICATION_TEXTS} from '../notification_texts';
import {ListNotificationEmpty} from './list_notification_empty';
import {ListNotificationLoading} from './list_notification_loading';
import {NotificationContent} from './notification_content';

const {loading, loaded, failure} = NotificationListStatus;

/** True for the text "1"; any other text (also an odd one) shows as unread. */
export const isRead = (value: string | null) => value === '1';

export interface NotificationTabViewProps {
  /** The tab's name: "Diterima" or "Dikirim". */
  readonly name: string;
  readonly rows: readonly NotificationEntity[];
  readonly state: NotificationListState;
  readonly isSelectAll: boolean;
  readonly isItemSelected: (entity: NotificationEntity) => boolean;
  readonly onSelectAll: (value: boolean) => void;
  readonly onToggle: (entity: NotificationEntity) => void;
  readonly onOpen: (entity: NotificationEntity) => void;
  readonly onManage: () => void;
  readonly onRefresh: () => void;
  readonly onReload: () => void;
  readonly onNextPage: () => void;
}

function content(props: NotificationTabViewProps): ReactNode {
  const {rows, state} = props;
  const {status} = state;
  // A failed reload keeps the rows it had; only a failure with nothing to show is an error view.
  const showsRows =
    status === loaded || status === loading || (status === failure && state.datas.length > 0);
  if (showsRows && rows.length > 0) {
    return (
      <>
        <ul aria-label={props.name} style={{listStyle: 'none', margin: 0, padding: 0}}>
          {rows.map((row, index) => (
            <NotificationContent
              key={row.idMessageRecipient ?? `row-${index}`}
              data={row}
              isSelected={props.isItemSelected(row)}
              isRead={isRead(row.isRead)}
              onToggle={() => props.onToggle(row)}
              onOpen={() => props.onOpen(row)}
            />
          ))}
        </ul>
        {!state.hasReachedMax && status === loading && <ListNotificationLoading />}
      </>
    );
  }
  if (showsRows) return <ListNotificationEmpty />;
  if (status === failure) return <ErrorWidgetPage onRetry={props.onReload} />;
  return [0, 1, 2].map((i) => <ListNotificationLoading key={i} />);
}

/** One tab: the select-all row, the pull-to-refresh list, and the busy layer of a mark or delete. */
export function NotificationTabView(props: NotificationTabViewProps) {
  const {state} = props;
  const body = useRef<HTMLDivElement>(null);

  const onScroll = (offset: number) => {
    // The pull-to-refresh view is the tab's one scroll area; the list's box sits right inside it.
    const box = body.current?.parentElement;
    if (!box || state.status !== loaded) return;
    const max = box.scrollHeight - box.clientHeight;
    if (Math.abs(max - offset) > END_OF_LIST_TOLERANCE_PX) return;
    if (offset === 0) {
      logger.debug('At the top');
      return;
    }
    logger.debug('At the bottom');
    props.onNextPage();
  };

  return (
    <div
      role="tabpanel"
      aria-label={props.name}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <MessageSelectionHeader
        selectAll={props.isSelectAll}
        onSelectAll={props.onSelectAll}
        onManage={props.onManage}
      />
      <OVSeparator />
      <PullToRefresh
        onRefresh={props.onRefresh}
        onScroll={onScroll}
        style={{flex: 1, minHeight: 0}}
      >
        <div ref={body}>{content(props)}</div>
      </PullToRefresh>
      {state.actionStatus === NotificationListActionStatus.loading && (
        <>
          <MessageBusyLayer label={NOTIFICATION_TEXTS.busy} background={BUSY_LAYER} />
          {/* The whole screen waits for the answer: the confirmation closes at the first tap, and a
              quick second one would land on the tab bar under it and leave the tab. */}
          <div
            data-testid="notification-tap-shield"
            aria-hidden="true"
            style={{position: 'fixed', inset: 0, zIndex: 2}}
          />
        </>
      )}
    </div>
  );
}
