import {type ReactNode} from 'react';

import {type PageRouteInfo} from './page_route_info';
import {BACKDROP_COLOR} from './router_constants';

/** The route table as the navigator sees it. */
export interface RouteResolver {
  /**
   * The page of a route value. Throws a {@link RouteError} for a name outside the table or for
   * missing or mistyped arguments; the navigator then leaves its stack as it was.
   */
  buildPage(route: PageRouteInfo): ReactNode;
}

/** A route that cannot be shown (unknown name, missing or mistyped arguments). */
export class RouteError extends Error {
  override readonly name = 'RouteError';
}

export type EntryKind = 'page' | 'sheet' | 'dialog';

/** One entry of the stack: a page, or a sheet or dialog shown over the entries below it. */
export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route name ("LoginRoute", "modal-pin"); null for unnamed sheets and dialogs. */
  readonly name: string | null;
  /** The route value of a table page; null for plain pages, sheets and dialogs. */
  readonly route: PageRouteInfo | null;
  readonly content: ReactNode;
  /** A tap on the backdrop closes it (sheets and dialogs). */
  readonly barrierDismissible: boolean;
  /** The back button closes it; when false the entry stays (PIN and force-update sheets). */
  readonly backDismissible: boolean;
  /** Sheets: can be dragged down to close. */
  readonly draggable: boolean;
  /** Sheets: drawn in the white rounded frame; false when the content draws its own. */
  readonly framed: boolean;
  /** Colour of the dimmed area behind a sheet or dialog. */
  readonly barrierColor: string;
}

export interface OverlayOptions {
  name?: string | null;
  /** Tap outside and back button close it (default true); see the two flags below to split them. */
  dismissible?: boolean;
  barrierDismissible?: boolean;
  backDismissible?: boolean;
  draggable?: boolean;
  framed?: boolean;
  /** Colour of the dimmed area behind it (default black at 54 %). */
  barrierColor?: string;
}

/** What observers see of an entry: its name and kind, never its arguments or content. */
export interface ObservedRoute {
  readonly name: string | null;
  readonly kind: EntryKind;
}

export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}

/** Matches an entry by route name, or by a test. */
export type RouteMatch = string | ((entry: StackEntry) => boolean);

/** What a press of the back button did. */
export type BackOutcome = 'closed' | 'popped' | 'refused' | 'exit' | 'handled';

export interface AppNavigatorOptions {
  readonly initialRoutes: readonly PageRouteInfo[];
  readonly observers?: readonly NavigatorObserver[];
  /** Where failures of observers go; they never break a navigation. */
  readonly onObserverError?: (error: unknown) => void;
}

type Resolve = (value: unknown) => void;
type Change = {kind: 'push' | 'pop' | 'remove'; entry: StackEntry; previous: StackEntry | null};

const observed = (entry: StackEntry | null): ObservedRoute | null =>
  entry ? {name: entry.name, kind: entry.kind} : null;

/** Counts one more hold on `id` in `holds`; the returned function lets go of it, once. */
function counted(holds: Map<number, number>, id: number): () => void {
  holds.set(id, (holds.get(id) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (holds.get(id) ?? 1) - 1;
    if (count > 0) holds.set(id, count);
    else holds.delete(id);
  };
}

const matcher = (match: RouteMatch) =>
  typeof match === 'string' ? (entry: StackEntry) => entry.name === match : match;

/**
 * The app's one navigator: a stack of pages, sheets and dialogs. Every entry has a result promise
 * that completes when the entry leaves the stack: with the value it was popped with, or with
 * undefined when it was dismissed or removed by another navigation. The bottom entry is always a
 * page, and the stack is never empty.
 */
export class AppNavigator {
  private entries: readonly StackEntry[];
  private readonly results = new Map<number, Resolve>();
  private readonly guards = new Map<number, number>();
  private readonly backGuards = new Map<number, number>();
  private readonly backResults = new Map<number, () => unknown>();
  private readonly backActions = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly NavigatorObserver[];
  private readonly onObserverError: (error: unknown) => void;
  private nextId = 1;
  private started = false;

  constructor(
    private readonly resolver: RouteResolver,
    options: AppNavigatorOptions,
  ) {
    if (options.initialRoutes.length === 0) throw new RouteError('No initial route');
    this.observers = options.observers ?? [];
    this.onObserverError = options.onObserverError ?? (() => {});
    this.entries = options.initialRoutes.map((route) => this.track(this.pageEntry(route)).entry);
  }

  /** The stack, bottom first. A new array after every change. */
  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry {
    return this.entries[this.entries.length - 1]!;
  }

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reports the initial entries to the observers, once; the view calls it when it first shows. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.entries.forEach((entry, i) =>
      this.notify({kind: 'push', entry, previous: this.entries[i - 1] ?? null}),
    );
  }

  /** Pushes a table route; completes with the value the page is popped with. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.pushEntry<T>(() => this.pageEntry(route));
  }

  /** Pushes a page that is not a table row (a plain page route with a name of its own). */
  pushPage<T = unknown>(name: string, content: ReactNode): Promise<T | undefined> {
    return this.pushEntry<T>(() => this.plainEntry('page', name, content, {}));
  }

  showSheet<T = unknown>(content: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(() =>
      this.plainEntry('sheet', options.name ?? null, content, options),
    );
  }

  showDialog<T = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.pushEntry<T>(() =>
      this.plainEntry('dialog', options.name ?? null, content, {framed: false, ...options}),
    );
  }

  /** Replaces the whole stack with the given routes, the last on top. */
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    try {
      if (routes.length === 0) throw new RouteError('replaceAll needs at least one route');
      const added = routes.map((route) => this.pageEntry(route));
      const changes: Change[] = this.removals(this.entries, 'remove');
      added.forEach((entry, i) =>
        changes.push({kind: 'push', entry, previous: added[i - 1] ?? null}),
      );
      this.commit(added, changes);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Pushes a route after removing every entry above the topmost one that matches (all of them when
   * none matches); completes with the value the new page is popped with.
   */
  pushAndPopUntil<T = unknown>(route: PageRouteInfo, until: RouteMatch): Promise<T | undefined> {
    try {
      const entry = this.pageEntry(route);
      const keep = this.entries.slice(0, this.topmostIndex(until) + 1);
      const changes = this.removals(this.entries.slice(keep.length), 'remove');
      changes.push({kind: 'push', entry, previous: keep[keep.length - 1] ?? null});
      const result = this.track(entry).result as Promise<T | undefined>;
      this.commit([...keep, entry], changes);
      return result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Pops every entry above the topmost one that matches; without a match, down to the bottom page. */
  popUntil(until: RouteMatch): void {
    this.popTo(Math.max(this.topmostIndex(until), 0));
  }

  /** Pops every entry above the first. */
  popUntilRoot(): void {
    this.popTo(0);
  }

  /** Pops the top entry, whatever it is, with an optional value; false when nothing can be popped. */
  pop<T>(value?: T): boolean {
    return this.close(this.top.id, value);
  }

  /** Like {@link pop}, but an entry that refuses the back button stays. */
  maybePop<T>(value?: T): boolean {
    return this.top.backDismissible && !this.refusesBack(this.top.id) && this.pop(value);
  }

  /**
   * Makes an entry refuse the back button, backdrop taps and drags, whatever it was opened with,
   * until the returned function is called (a view that must not be closed by the user). Code can
   * still close it.
   */
  guard(entryId: number): () => void {
    return counted(this.guards, entryId);
  }

  /**
   * Makes an entry refuse the back button only, until the returned function is called; backdrop
   * taps and drags still follow how it was opened.
   */
  guardBack(entryId: number): () => void {
    return counted(this.backGuards, entryId);
  }

  /**
   * Makes the back button pop a page with `result()`, read when it is pressed, instead of no value
   * (a page that hands back its choice however it is left), until the returned function is called.
   */
  setBackResult(entryId: number, result: () => unknown): () => void {
    this.backResults.set(entryId, result);
    return () => {
      if (this.backResults.get(entryId) === result) this.backResults.delete(entryId);
    };
  }

  /**
   * Makes the back button run `action` on a page instead of popping it (a page whose back goes
   * somewhere else, as its app bar's does), until the returned function is called.
   */
  setBackAction(entryId: number, action: () => void): () => void {
    this.backActions.set(entryId, action);
    return () => {
      if (this.backActions.get(entryId) === action) this.backActions.delete(entryId);
    };
  }

  isGuarded(entryId: number): boolean {
    return this.guards.has(entryId);
  }

  private refusesBack(entryId: number): boolean {
    return this.guards.has(entryId) || this.backGuards.has(entryId);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Removes one entry wherever it is, completing its promise with the value. The bottom page is
   * refused like popping the last page, so the bottom entry stays a page.
   */
  close<T>(entryId: number, value?: T): boolean {
    const index = this.entries.findIndex((entry) => entry.id === entryId);
    if (index <= 0) return false;
    const entry = this.entries[index]!;
    const rest = this.entries.filter((e) => e.id !== entryId);
    const kind = index === this.entries.length - 1 ? 'pop' : 'remove';
    this.commit(rest, [{kind, entry, previous: this.entries[index - 1] ?? null}], value);
    return true;
  }

  /** A tap on an entry's backdrop: closes it unless it refuses. */
  dismiss(entryId: number): boolean {
    const entry = this.entries.find((e) => e.id === entryId);
    return !!entry && entry.barrierDismissible && !this.isGuarded(entryId) && this.close(entryId);
  }

  /** A sheet dragged down far enough: closes it unless it refuses. */
  dragDismiss(entryId: number): boolean {
    const entry = this.entries.find((e) => e.id === entryId);
    return !!entry && entry.draggable && !this.isGuarded(entryId) && this.close(entryId);
  }

  /**
   * The phone's back button: closes the top sheet or dialog when it allows it, else pops the top
   * page; 'exit' when the bottom page is on top (the caller leaves the app).
   */
  handleBackButton(): BackOutcome {
    const top = this.top;
    if (!top.backDismissible || this.refusesBack(top.id)) return 'refused';
    if (top.kind !== 'page') return this.close(top.id) ? 'closed' : 'refused';
    const action = this.backActions.get(top.id);
    if (action) {
      action();
      return 'handled';
    }
    return this.pop(this.backResults.get(top.id)?.()) ? 'popped' : 'exit';
  }

  private pushEntry<T>(build: () => StackEntry): Promise<T | undefined> {
    try {
      const entry = build();
      const result = this.track(entry).result as Promise<T | undefined>;
      this.commit(
        [...this.entries, entry],
        [{kind: 'push', entry, previous: this.entries[this.entries.length - 1] ?? null}],
      );
      return result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private popTo(index: number): void {
    const removed = this.entries.slice(index + 1);
    if (removed.length === 0) return;
    this.commit(this.entries.slice(0, index + 1), this.removals(removed, 'pop'));
  }

  private topmostIndex(until: RouteMatch): number {
    const test = matcher(until);
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (test(this.entries[i]!)) return i;
    }
    return -1;
  }

  /** Changes for removing entries, top first, as the navigator reports pops. */
  private removals(removed: readonly StackEntry[], kind: 'pop' | 'remove'): Change[] {
    return [...removed].reverse().map((entry) => {
      const index = this.entries.indexOf(entry);
      return {kind, entry, previous: this.entries[index - 1] ?? null};
    });
  }

  private pageEntry(route: PageRouteInfo): StackEntry {
    return {
      ...this.plainEntry('page', route.routeName, this.resolver.buildPage(route), {}),
      route,
    };
  }

  private plainEntry(
    kind: 'page' | 'sheet' | 'dialog',
    name: string | null,
    content: ReactNode,
    options: OverlayOptions,
  ): StackEntry {
    const dismissible = options.dismissible ?? true;
    return {
      id: this.nextId++,
      kind,
      name,
      route: null,
      content,
      barrierDismissible: kind !== 'page' && (options.barrierDismissible ?? dismissible),
      backDismissible: options.backDismissible ?? dismissible,
      draggable: kind === 'sheet' && (options.draggable ?? true),
      framed: kind === 'sheet' && (options.framed ?? true),
      barrierColor: options.barrierColor ?? BACKDROP_COLOR,
    };
  }

  private track(entry: StackEntry): {entry: StackEntry; result: Promise<unknown>} {
    const result = new Promise<unknown>((resolve) => this.results.set(entry.id, resolve));
    return {entry, result};
  }

  /**
   * Applies a new stack. `value` completes the first change's entry when that change is a pop or a
   * removal of a single entry; every other leaving entry completes with undefined.
   */
  private commit(next: readonly StackEntry[], changes: readonly Change[], value?: unknown): void {
    this.entries = next;
    changes.forEach((change, i) => {
      if (change.kind === 'push') return;
      const resolve = this.results.get(change.entry.id);
      this.results.delete(change.entry.id);
      this.guards.delete(change.entry.id);
      this.backGuards.delete(change.entry.id);
      this.backResults.delete(change.entry.id);
      this.backActions.delete(change.entry.id);
      resolve?.(i === 0 ? value : undefined);
    });
    if (this.started) changes.forEach((change) => this.notify(change));
    this.listeners.forEach((listener) => listener());
  }

  private notify(change: Change): void {
    for (const observer of this.observers) {
      try {
        const route = observed(change.entry)!;
        const previous = observed(change.previous);
        if (change.kind === 'push') observer.didPush?.(route, previous);
        else if (change.kind === 'pop') observer.didPop?.(route, previous);
        else observer.didRemove?.(route, previous);
      } catch (error) {
        this.onObserverError(error);
      }
    }
  }
}
