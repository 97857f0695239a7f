/*
 * Shows the inbox list and ties three things together: the bloc's state, the page-owned selection
 * and the scroll position. Scrolling near the end, or a list too short to scroll, asks the bloc
 * for the next page. The listener answers state changes with selection updates, reloads and
 * toasts, while rendering picks between error, empty and list views. After a successful update or
 * delete the selection is cleared and page 1 is loaded again.
 */
import {useCallback, useEffect, useLayoutEffect, useRef} from 'react';

import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {BuildContextX} from '@/common/extensions/build_context_x';
import {MessageDetailRoute, useBuildContext} from '@/common/router';
import {EmptyStateWidget, ErrorWidgetPage} from '@/common/widgets/states';
import {SeparatorWidget} from '@/common/widgets/views';

import {type MessageItemEntity} from '../../domain/entities/message_entity';
import {MessageBloc} from '../message_bloc';
import {MessageEvent} from '../message_event';
import {type MessageState, MessageStatus} from '../message_state';
import {MessageToast} from '../message_toast';
import {MESSAGE_IMAGES, MESSAGE_TEXTS, NEXT_PAGE_THRESHOLD_PX} from '../message_texts';
import {LoadingItemSkeleton} from './loading_item_skeleton';
import {MessageBottomSheetContentWidget} from './message_bottom_sheet_content_widget';
import {MessageBusyLayer} from './message_busy_layer';
import {MessageItemWidget} from './message_item_widget';
import {MessageSelectionHeader} from './message_selection_header';

/** The page's selection: owned by the page, so it outlives a spell offline. */
export interface MessageSelection {
  readonly selectAll: boolean;
  readonly selected: readonly MessageItemEntity[];
  setSelectAll(value: boolean): void;
  setSelected(value: readonly MessageItemEntity[]): void;
}

/**
 * Matched by delivery id and not by object, since a reload builds new entities for the same
 * messages.
 */
const sameEntry = (a: MessageItemEntity, b: MessageItemEntity) =>
  a.idMessageRecipient === b.idMessageRecipient;

const isChanged = (state: MessageState) =>
  state.status === MessageStatus.updated || state.status === MessageStatus.deleted;

/** The online inbox: header, list with its placeholders, the busy layer and the sheets. */
export function MessageListView({selection}: {readonly selection: MessageSelection}) {
  const bloc = useBloc(MessageBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const list = useRef<HTMLDivElement>(null);
  // The listener reads the selection through this ref, so it works with the last committed one
  // whichever render it was created in.
  const latest = useRef(selection);
  useLayoutEffect(() => {
    latest.current = selection;
  });

  useBlocListener(bloc, (next, previous) => {
    const {selectAll, setSelectAll, setSelected} = latest.current;
    if (next.status === MessageStatus.loaded && selectAll && next.listData.length > 0) {
      // A page loaded while select-all is on comes in selected.
      setSelected([...next.listData]);
    } else if (isChanged(next)) {
      // The bloc has emptied its list, so the old selection would point at messages no longer
      // shown. Select-all must go off too, or the reloaded page would come in selected.
      setSelectAll(false);
      setSelected([]);
      bloc.add(MessageEvent.page(1));
      if (next.status === MessageStatus.deleted)
        MessageToast.showMessageToast(MESSAGE_TEXTS.deleted);
    } else if (
      next.status === MessageStatus.failure &&
      previous.status !== MessageStatus.failure &&
      next.listData.length > 0
    ) {
      // An empty list shows the error view instead.
      MessageToast.showMessageToast(MESSAGE_TEXTS.failed);
    }
  });

  // A change that finished while the page was offline still needs its reload.
  useEffect(() => {
    if (isChanged(bloc.state)) bloc.add(MessageEvent.page(1));
  }, [bloc]);

  const askForMore = useCallback(() => {
    const element = list.current;
    // Read from the bloc and not from `state`, so a scroll event between two renders still sees
    // the newest page number, and the callback depends on the bloc alone.
    const current = bloc.state;
    if (!element || current.hasReachMax || current.listData.length === 0) return;
    // Pixels still hidden below the visible part: a 1800 px list scrolled by 1100 in a 600 px box
    // leaves 100.
    const left = element.scrollHeight - element.scrollTop - element.clientHeight;
    // A failed load keeps `currentPage`, so the next trigger asks for the same page again.
    // Scrolling may add the same event many times; the bloc's debounce takes the last one.
    if (left <= NEXT_PAGE_THRESHOLD_PX) bloc.add(MessageEvent.page(current.currentPage + 1));
  }, [bloc]);

  // A list shorter than its box cannot be scrolled to its end: ask as soon as it shows.
  useEffect(askForMore, [askForMore, state.listData.length, state.hasReachMax]);

  // The list is empty here while `hasReachMax` may still be true, which would show the empty view
  // below. Hooks must stay above this return, as React needs the same ones on each render.
  if (isChanged(state)) return <LoadingItemSkeleton />;

  const {selectAll, selected, setSelectAll, setSelected} = selection;
  const toggle = (message: MessageItemEntity) =>
    setSelected(
      selected.some((s) => sameEntry(s, message))
        ? selected.filter((s) => !sameEntry(s, message))
        : [...selected, message],
    );
  // Marking as read goes through the same update event as the sheet, so on success it also clears
  // the selection and reloads the list.
  const open = (message: MessageItemEntity) => {
    if (message.isRead === '0') bloc.add(MessageEvent.updateStatus('1', [message]));
    void context.navigator.push(new MessageDetailRoute({data: message}));
  };
  // Loading a page is not counted as busy: the placeholder row shows it, and the list stays
  // usable.
  const busy =
    state.status === MessageStatus.initial ||
    state.status === MessageStatus.onDeleteOrUpdateProcess;

  // Failure is tested before the end of the list, so an empty list whose load failed offers a
  // retry. An empty list still loading falls to the last branch and shows just the placeholder.
  let content;
  if (state.listData.length === 0 && state.status === MessageStatus.failure) {
    content = <ErrorWidgetPage onRetry={() => bloc.add(MessageEvent.page(1))} />;
  } else if (state.listData.length === 0 && state.hasReachMax) {
    content = (
      <EmptyStateWidget
        image={MESSAGE_IMAGES.empty}
        title={MESSAGE_TEXTS.emptyTitle}
        description={MESSAGE_TEXTS.emptyDescription}
      />
    );
  } else {
    content = (
      <div
        ref={list}
        onScroll={askForMore}
        style={{flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none'}}
      >
        <ul aria-label={MESSAGE_TEXTS.title} style={{listStyle: 'none', margin: 0, padding: 0}}>
          {state.listData.map((message) => (
            <MessageItemWidget
              key={message.idMessageRecipient}
              message={message}
              selected={selected.some((s) => sameEntry(s, message))}
              onToggle={() => toggle(message)}
              onOpen={() => open(message)}
            />
          ))}
        </ul>
        {!state.hasReachMax && <LoadingItemSkeleton />}
      </div>
    );
  }

  // `position: relative` makes this box the area the busy layer covers.
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <MessageSelectionHeader
        selectAll={selectAll}
        onSelectAll={(value) => {
          setSelectAll(value);
          // Takes the messages loaded so far; the listener adds later pages. With 20 loaded, 20
          // are selected, and 30 once the next ten arrive.
          setSelected(value ? [...state.listData] : []);
        }}
        onManage={() =>
          void BuildContextX.showBottomSheetModalNormal(
            context,
            <MessageBottomSheetContentWidget selection={selected} bloc={bloc} />,
          )
        }
      />
      <SeparatorWidget />
      {content}
      {busy && <MessageBusyLayer label={MESSAGE_TEXTS.busy} background="rgba(39, 42, 42, 0.235)" />}
    </div>
  );
}
