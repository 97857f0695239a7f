import {createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef} from 'react';

import {type ModalSheetObserver} from './modal_sheet_observer';
import {type AppNavigator, type EntryKind} from './navigator';

/** The entry a view is drawn in. */
export interface RouteEntryHandle {
  readonly id: number;
  readonly name: string | null;
  readonly kind: EntryKind;
  /** True while this entry is the top of the stack. */
  readonly isActive: boolean;
  /** Closes this entry (wherever it is on the stack) with a value for its opener. */
  close(value?: unknown): boolean;
}

/** What the sheet and dialog helpers need of the place they are called from. */
export interface BuildContext {
  readonly navigator: AppNavigator;
  readonly modalSheetObserver: ModalSheetObserver | null;
}

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteEntryContext = createContext<RouteEntryHandle | null>(null);
export const ModalSheetObserverContext = createContext<ModalSheetObserver | null>(null);

/** The app's navigator; only inside a `RouterView`. */
export function useRouter(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useRouter must be used inside a RouterView');
  return navigator;
}

/** The entry this view is drawn in; only inside a page, sheet or dialog of a `RouterView`. */
export function useRouteEntry(): RouteEntryHandle {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry must be used inside a page, sheet or dialog');
  return entry;
}

/** The build context when drawn inside a `RouterView`, else null (views that also stand alone). */
export function useMaybeBuildContext(): BuildContext | null {
  const navigator = useContext(NavigatorContext);
  const modalSheetObserver = useContext(ModalSheetObserverContext);
  return useMemo(
    () => (navigator ? {navigator, modalSheetObserver} : null),
    [navigator, modalSheetObserver],
  );
}

export function useBuildContext(): BuildContext {
  const navigator = useRouter();
  const modalSheetObserver = useContext(ModalSheetObserverContext);
  return useMemo(() => ({navigator, modalSheetObserver}), [navigator, modalSheetObserver]);
}

/**
 * While `canPop` is false, the entry this view is drawn in refuses the back button, backdrop taps
 * and drags (the force-update sheet); code can still close it. With `backOnly` it refuses the back
 * button alone, and a tap outside still closes a sheet opened as dismissible.
 */
export function usePopScope(canPop: boolean, {backOnly = false}: {backOnly?: boolean} = {}): void {
  const navigator = useRouter();
  const entry = useRouteEntry();
  useEffect(() => {
    if (canPop) return undefined;
    return backOnly ? navigator.guardBack(entry.id) : navigator.guard(entry.id);
  }, [navigator, entry.id, canPop, backOnly]);
}

/** The back button runs `action` (read when it is pressed) instead of popping this view's page. */
export function useBackAction(action: () => void): void {
  const navigator = useRouter();
  const entry = useRouteEntry();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => navigator.setBackAction(entry.id, () => latest.current()), [navigator, entry.id]);
}

/**
 * The back button pops the page this view is drawn in with `result()`, read when it is pressed,
 * instead of no value; a page that hands back its choice however it is left.
 */
export function useBackResult(result: () => unknown): void {
  const navigator = useRouter();
  const entry = useRouteEntry();
  const latest = useRef(result);
  useLayoutEffect(() => {
    latest.current = result;
  });
  useEffect(() => navigator.setBackResult(entry.id, () => latest.current()), [navigator, entry.id]);
}
