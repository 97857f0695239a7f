import {
  type CSSProperties,
  type ReactNode,
  Suspense,
  memo,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import {type BackButtonSource} from '@/common/platform/app_lifecycle/types';
import {OVNavigatorProvider, type OVNavigator} from '@/orvane';

import {connectBackButton} from './back_button';
import {EntryErrorBoundary} from './entry_error_boundary';
import {type ModalSheetObserver} from './modal_sheet_observer';
import {type AppNavigator, type StackEntry} from './navigator';
import {
  ModalSheetObserverContext,
  NavigatorContext,
  type RouteEntryHandle,
  RouteEntryContext,
} from './router_context';
import {Backdrop, DialogFrame, SheetFrame} from './sheet_frame';

export interface RouterViewProps {
  navigator: AppNavigator;
  /** The phone's back button; none means the back button is not listened to. */
  backButton?: BackButtonSource;
  /** Told while a "modal-pin" sheet shows (see `BuildContextX.showBottomSheetModal`). */
  modalSheetObserver?: ModalSheetObserver;
  /** Shown in an entry while its page's code is loading. */
  loadingFallback?: ReactNode;
  /** Shown in an entry whose page failed to draw or to load. */
  errorFallback?: (retry: () => void) => ReactNode;
}

const rootStyle: CSSProperties = {position: 'fixed', inset: 0, overflow: 'hidden'};
// Each entry is its own stacking context, so a z-index inside a page never rises over a sheet.
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  overflow: 'auto',
  background: '#ffffff',
};
const overlayStyle: CSSProperties = {position: 'absolute', inset: 0, isolation: 'isolate'};

const defaultErrorFallback = (retry: () => void) => (
  <div role="alert" style={{padding: 24, textAlign: 'center'}}>
    <p>Halaman gagal dimuat.</p>
    <button type="button" onClick={retry}>
      Coba Lagi
    </button>
  </div>
);

/**
 * Draws the navigator's stack. Every entry stays mounted while it is on the stack, so a page below
 * the top keeps its state; pages under the topmost page are hidden, and only the top entry takes
 * input and is seen by assistive technology. Each entry's container carries `data-route-name`.
 */
export function RouterView({
  navigator,
  backButton,
  modalSheetObserver,
  loadingFallback = null,
  errorFallback = defaultErrorFallback,
}: RouterViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useEffect(() => navigator.start(), [navigator]);
  useEffect(
    () => (backButton ? connectBackButton(navigator, backButton) : undefined),
    [navigator, backButton],
  );

  let topPage = 0;
  stack.forEach((entry, i) => {
    if (entry.kind === 'page') topPage = i;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <ModalSheetObserverContext.Provider value={modalSheetObserver ?? null}>
        <div data-router-view="" style={rootStyle}>
          {stack.map((entry, i) => (
            <EntryView
              key={entry.id}
              entry={entry}
              navigator={navigator}
              visible={i >= topPage}
              active={i === stack.length - 1}
              loadingFallback={loadingFallback}
              errorFallback={errorFallback}
            />
          ))}
        </div>
      </ModalSheetObserverContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface EntryViewProps {
  entry: StackEntry;
  navigator: AppNavigator;
  visible: boolean;
  active: boolean;
  loadingFallback: ReactNode;
  errorFallback: (retry: () => void) => ReactNode;
}

const EntryView = memo(function EntryView({
  entry,
  navigator,
  visible,
  active,
  loadingFallback,
  errorFallback,
}: EntryViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const handle = useMemo<RouteEntryHandle>(
    () => ({
      id: entry.id,
      name: entry.name,
      kind: entry.kind,
      isActive: active,
      close: (value?: unknown) => navigator.close(entry.id, value),
    }),
    [entry, navigator, active],
  );

  // An overlay takes the focus when it opens, so keyboard and screen-reader users land in it.
  useEffect(() => {
    if (entry.kind === 'page' || !active) return;
    const dialog = container.current?.querySelector<HTMLElement>('[role="dialog"]');
    if (dialog && !dialog.contains(document.activeElement)) dialog.focus();
  }, [entry.kind, active]);

  // The design system's app bars and sheets close the entry they are drawn in.
  const ovNavigator = useMemo<OVNavigator>(
    () => ({canPop: () => navigator.canPop(), pop: () => void navigator.close(entry.id)}),
    [navigator, entry.id],
  );

  const body = (
    <RouteEntryContext.Provider value={handle}>
      <OVNavigatorProvider navigator={ovNavigator}>
        <EntryErrorBoundary routeName={entry.name} fallback={errorFallback}>
          <Suspense fallback={loadingFallback}>{entry.content}</Suspense>
        </EntryErrorBoundary>
      </OVNavigatorProvider>
    </RouteEntryContext.Provider>
  );

  const common = {
    ref: container,
    'data-route-name': entry.name ?? undefined,
    'data-entry-kind': entry.kind,
    inert: !active,
    'aria-hidden': active ? undefined : true,
  };

  if (entry.kind === 'page') {
    return (
      <div {...common} style={visible ? pageStyle : {...pageStyle, visibility: 'hidden'}}>
        {body}
      </div>
    );
  }
  return (
    <div {...common} style={overlayStyle}>
      <Backdrop color={entry.barrierColor} onTap={() => navigator.dismiss(entry.id)} />
      {entry.kind === 'sheet' ? (
        <SheetFrame
          framed={entry.framed}
          draggable={entry.draggable}
          onDragClose={() => navigator.dragDismiss(entry.id)}
        >
          {body}
        </SheetFrame>
      ) : (
        <DialogFrame>{body}</DialogFrame>
      )}
    </div>
  );
});
